/*
 * Draws one habit and decides what pressing it does. The card asks for its own group module with
 * today's date, so one failing query takes away one card and leaves its neighbours. The answer
 * passes through habitPart, which tells a streak from a stick-to-it habit, and that kind picks the
 * row of flames or the progress bar. The group's end date settles the rest: a running habit goes
 * back to the list by onSelectGroup, an ended one goes to its module page.
 */
import { useQuery } from '@apollo/client/react';
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { now } from '#/shared/infrastructure/utils/clock';

import { QUERY } from './customActivity.graphql';
import {
  DAY_FORMAT,
  habitNickname,
  habitPart,
  hasEnded,
  type CustomActivityGroup,
} from './customActivityRules';
import { StimProgressBar } from './StimProgressBar';
import { StreakIcons } from './StreakIcons';

export type ModuleCardProps = {
  group: CustomActivityGroup;
  /**
   * Called for a running habit alone; an ended one navigates without telling the list.
   */
  onSelectGroup: (group: CustomActivityGroup) => void;
  isDashboard: boolean;
  navigation: { push: (route: string, params?: object) => void };
  prefix: string;
  /**
   * Present when the card sits in a sheet that has to close before the module page opens.
   */
  closeAddActivity?: () => void;
};

/**
 * The round mark at the left has three looks, tested in order: ended, goal met, open. The order
 * matters, because a habit can be both ended and met; it then shows the ended mark, in line with
 * the press that leads to a review.
 */
function Circle({
  isEnded,
  isGoalMet,
  isDashboard,
}: {
  isEnded: boolean;
  isGoalMet: boolean;
  isDashboard: boolean;
}) {
  if (isEnded) {
    return (
      <View
        style={[styles.circle, { backgroundColor: palette.alertYellow40 }]}
        testID="habit-circle-ended"
      >
        <CustomIcon color={palette.white100} name="sync-refresh" size={24} />
      </View>
    );
  }
  if (isGoalMet) {
    return (
      <View
        style={[styles.circle, styles.ring, styles.metCircle]}
        testID="habit-circle-met"
      >
        <CustomIcon color={palette.white100} name="checkmark" size={24} />
      </View>
    );
  }
  // The fill depends on where the card sits: slate on the dashboard, white in the add-activity
  // sheet.
  return (
    <View
      style={[
        styles.circle,
        styles.ring,
        {
          backgroundColor: isDashboard ? palette.slate20 : palette.white100,
          borderColor: palette.slate40,
        },
      ]}
      testID="habit-circle-open"
    >
      <CustomIcon color={palette.slate40} name="checkmark" size={24} />
    </View>
  );
}

/** One habit's card: today's state, and a press to log it or review it. */
export function ModuleCard({
  group,
  onSelectGroup,
  isDashboard,
  navigation,
  prefix,
  closeAddActivity,
}: ModuleCardProps) {
  const module = group.customActivityModule;
  // Read each drawing, so the card asks for the new day after midnight.
  const at = now();
  // A formatted day such as '2026-05-02' keeps the query variables equal between drawings on the
  // same day. The raw time would differ at each drawing and set off a new request.
  const today = dayjs(at).format(DAY_FORMAT);
  // Without a module, Number(undefined) gives NaN; skip keeps that from being sent. The hook still
  // has to run before the early return below, since React needs the same hooks in the same order
  // at each drawing.
  const { data } = useQuery(QUERY, {
    variables: { date: today, groupModuleId: Number(module?.id) },
    skip: !module,
  });
  const part = habitPart(data, module?.moduleName);
  // Covers a group without a module, a query that has no data yet or failed, and an answer without
  // the habit's part. The card is left out silently, with no loader or error text.
  if (!module || !part) {
    return null;
  }
  // Uses the same moment as the query's date, so both agree even around midnight. With today at
  // 2026-05-02, an end of 2026-05-01 has ended, while an end on 2026-05-02 is still running.
  const isEnded = hasEnded(group.endDate, at);
  // A day without a recorded activity reads as not met.
  const isGoalMet = Boolean(part.part.activity?.isGoalMet);
  const navigateToModule = () => {
    if (!isEnded) {
      onSelectGroup(group);
      return;
    }
    // Closes the surrounding sheet first, so it doesn't stay open over the pushed page. On the
    // dashboard the callback may be missing, hence the optional call.
    closeAddActivity?.();
    // The whole group travels along with its ids.
    navigation.push(`${prefix}_Module`, {
      group,
      groupId: group.id,
      groupModuleId: module.id,
      selectedIndex: 0,
    });
  };
  // The chevron hints at the press: right for leaving to the module page, down for the sheet. The
  // end line reads, for example, 'Challenge ended May 01 - review your activity'.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={navigateToModule}
      style={styles.row}
      testID={`habit-card-${group.id}`}
    >
      <Circle
        isDashboard={isDashboard}
        isEnded={isEnded}
        isGoalMet={isGoalMet}
      />
      <View style={styles.card}>
        <View style={styles.texts}>
          <Text style={styles.nickname}>{habitNickname(module.meta)}</Text>
          {part.kind === 'streak' ? (
            <StreakIcons streak={part.part} />
          ) : (
            <StimProgressBar stickToIt={part.part} />
          )}
          {isEnded ? (
            <Text style={styles.ended} testID="habit-ended">
              {`${localize('feature.customActivity.recOZFTQKJxM1XTnx', {
                date: dayjs(group.endDate ?? undefined).format('MMM DD'),
              })} - ${localize(
                'feature.activityConverter.recvgpb8Mtu1o9hNW',
              ).toLowerCase()}`}
            </Text>
          ) : null}
        </View>
        <CustomIcon
          color={palette.slate60}
          name={isEnded ? 'chevron-right_16px' : 'chevron-down_16px'}
          size={16}
          testID={isEnded ? 'habit-chevron-right' : 'habit-chevron-down'}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The row is as wide as the list's column; the radius of 20 is half the circle's 40, which makes
 * it round.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    marginBottom: 12,
    width: dimensions.width - 48,
  },
  circle: {
    alignItems: 'center',
    borderRadius: 20,
    height: 40,
    justifyContent: 'center',
    marginRight: 12,
    width: 40,
  },
  ring: { borderWidth: 3 },
  metCircle: {
    backgroundColor: palette.apple30,
    borderColor: palette.apple30,
  },
  card: {
    alignItems: 'center',
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderRadius: 12,
    borderWidth: 1,
    elevation: 1,
    flex: 1,
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: palette.slate100,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 2,
  },
  texts: { flex: 1 },
  nickname: { color: palette.slate100, fontSize: 16, fontWeight: '700' },
  ended: {
    color: palette.slate60,
    fontSize: 10,
    fontWeight: '500',
    marginTop: 4,
  },
});
