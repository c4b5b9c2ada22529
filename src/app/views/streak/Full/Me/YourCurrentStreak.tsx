/*
 * Shows a member's streak figures for one group module as a card. The query delivers the numbers,
 * while the `group` prop decides the title and feeds the challenge pill with its start date and
 * duration. Without a summary the component renders just an empty block with the same margin. Once
 * there is one, missing counts are read as 0, and `days` and `toneOf` turn the numbers into text
 * and colour.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { CardTitle } from '#/app/views/habitParts/customActivity';
import {
  daysSinceStart,
  habitCardLook,
} from '#/app/views/habitParts/habitStats';
import { ChallengePill } from '#/app/views/moduleViewKit';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';

import { hotStreakIcons } from '#/app/views/moduleViewKit/dayRules/hotStreakIcons';

import { STREAK_QUICK_STATS } from './streakFullMe.graphql';

/**
 * The group's fields may all be missing: without a duration the pill gets 0, and a status other
 * than 'completed' gives the title of a running challenge.
 */
export type YourCurrentStreakProps = {
  group: {
    startDate?: string | null;
    duration?: number | null;
    status?: string | null;
  };
  groupModuleId: number;
};

/**
 * `inclusive` puts the number into the text, so 0 gives "0 days" and 1 gives "1 day".
 */
const days = (count: number) =>
  String(localize('count.day', { count }, { pluralize: { inclusive: true } }));

/**
 * The highlight colour starts at 1; a count of 0 stays in the muted tone.
 */
const toneOf = (value: number) =>
  value > 0 ? palette.papaya40 : palette.slate40;

/** The member's current and longest streak and the daily goals met. */
export function YourCurrentStreak({
  group,
  groupModuleId,
}: YourCurrentStreakProps) {
  // A cached summary shows at once and the server is still asked, so the figures can change after
  // the first render.
  const { data } = useQuery(STREAK_QUICK_STATS, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    variables: { groupModuleId },
  });
  const summary = data?.boom?.streak?.summary;
  // Tests the summary and not a loading flag, so cached figures stay on screen while a new request
  // runs. A request that fails with nothing cached also ends here.
  if (!summary) {
    return <View style={styles.block} testID="your-current-streak-waiting" />;
  }
  // The summary can exist while single counts are null; each then shows as zero.
  const currentStreak = summary.currentStreak ?? 0;
  const longestStreak = summary.longestStreak ?? 0;
  const goalsMet = summary.goalsMet ?? 0;
  // Computed for every count, but its message and icon number are used only when `isHot` holds.
  const hot = hotStreakIcons(currentStreak);
  // The hot row starts at three days: a streak of 2 shows the coloured number alone, a streak of 3
  // adds the message and the flames.
  const isHot = currentStreak >= 3;
  return (
    <View style={styles.block} testID="your-current-streak">
      <CardTitle>
        {String(
          localize(
            group.status === 'completed'
              ? 'feature.streak.reciSFm96ifYIVIf1'
              : 'feature.streak.recmHbiONt1wH8nQy',
          ),
        ).toUpperCase()}
      </CardTitle>
      <View style={styles.card}>
        <Text
          style={[styles.current, { color: toneOf(currentStreak) }]}
          testID="your-current-streak-days"
        >
          {days(currentStreak)}
        </Text>
        {isHot ? (
          <View style={styles.hotRow} testID="your-current-streak-hot">
            <Text style={styles.message}>{hot.message}</Text>
            {Array.from({ length: hot.numIcons }, (_, index) => (
              <CustomIcon
                key={index}
                name="streak-calorie-flame"
                size={20}
                color={palette.papaya40}
                style={styles.flame}
              />
            ))}
          </View>
        ) : null}
        <ChallengePill
          isDuration
          customPillStyle="medium"
          daysSinceStart={daysSinceStart(group.startDate)}
          duration={group.duration ?? 0}
          hasDivider
          marginTop={34}
        />
        <View style={styles.row}>
          <Text style={styles.label}>
            {String(localize('feature.streak.recGb7QhQm7bodHXX'))}
          </Text>
          <Text
            style={[styles.value, { color: toneOf(longestStreak) }]}
            testID="your-current-streak-longest"
          >
            {days(longestStreak)}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>
            {String(localize('feature.streak.recX5GoPd0itxPY2G'))}
          </Text>
          <Text
            style={[styles.value, { color: toneOf(goalsMet) }]}
            testID="your-current-streak-goals-met"
          >
            {String(goalsMet)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * In `card`, the order of the keys matters: `habitCardLook` is spread before the paddings, so
 * these win over paddings of the same name in it, while `marginTop` and `width` stand before the
 * spread and would lose. The negative margin of `flame` draws neighbouring icons 4 points closer
 * together.
 */
const styles = StyleSheet.create({
  block: { margin: 24 },
  card: {
    marginTop: 16,
    width: '100%',
    ...habitCardLook,
    paddingTop: 16,
    paddingHorizontal: 12,
    paddingBottom: 20,
  },
  current: { fontSize: 46, fontWeight: '700', textAlign: 'center' },
  hotRow: {
    marginTop: 6,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  message: { fontSize: 14, fontWeight: '400', lineHeight: 20, marginRight: 2 },
  flame: { marginHorizontal: -2 },
  row: {
    marginTop: 12,
    marginHorizontal: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
  },
  label: { fontSize: 18, fontWeight: '500', lineHeight: 22 },
  value: {
    fontSize: 34,
    fontWeight: '700',
    lineHeight: 34,
    textAlign: 'right',
  },
});
