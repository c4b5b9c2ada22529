/*
 * Draws a challenge card with the number of goals met, a progress bar and, for a finisher, a
 * congratulation row. The shared hook reads the data and also supplies what to show when there is
 * no module. Both counts are settled once, with zero for missing values, and then feed the
 * finisher test, the bar and the text, so the three agree.
 */
import { StyleSheet, View } from 'react-native';

import { Divider } from '#/app/views/habitParts/customActivity';
import {
  goalsMetPercent,
  hasMetAllGoals,
} from '#/app/views/habitParts/habitStats';
import {
  HabitCardFrame,
  useHabitCardBoom,
  type HabitCardProps,
} from '#/app/views/habitParts/habitStats/HabitCardParts';
import { ProgressBar } from '#/app/views/moduleViewKit';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { HappyMini } from '#/shared/infrastructure/ui/Pills';
import { Text } from '#/shared/infrastructure/ui/Text';

import { STICK_TO_IT_CARD } from './stickToItCard.graphql';

/** The stick-to-it module's card on the challenge page. */
export function StickToItCard(props: HabitCardProps) {
  // The hook hands back either a boom to draw or the element to show instead. The tests expect
  // that element to be a retry after a failed read and nothing when the server answers null.
  const { boom, fallback } = useHabitCardBoom(STICK_TO_IT_CARD, props);
  if (!boom) {
    return fallback;
  }
  const summary = boom.stickToIt?.summary;
  // A missing summary or target counts as 0, so the card shows 0/0 instead of "undefined". The
  // tests expect 0/0 not to congratulate.
  const goalsMet = summary?.goalsMet ?? 0;
  const goalsToMeet = boom.goalsToMeet ?? 0;
  const isFinisher = hasMetAllGoals(goalsMet, goalsToMeet);
  // The count is printed without a cap: 12 goals met out of 10 shows as 12/10 and still
  // congratulates.
  return (
    <HabitCardFrame
      kind="stickToIt"
      props={props}
      boom={boom}
      stickers={{
        icon: 'sticktoit-check-fat',
        emptyIcon: 'sticktoit-check-fat',
        iconColor: palette.blueberry40,
      }}
    >
      <View style={styles.goalsRow}>
        <View>
          <Text style={styles.goalsLabel}>
            {localize('feature.stickToIt.recY1EoY7tneFZSTR')}
          </Text>
          <ProgressBar
            percent={goalsMetPercent(goalsMet, goalsToMeet)}
            isFinisher={isFinisher}
            width={154}
            height={12}
            backgroundColor={palette.blueberry10}
            completedColor={palette.blueberry40}
          />
        </View>
        <Text style={styles.count} testID="stick-to-it-count">
          {`${goalsMet}/${goalsToMeet}`}
        </Text>
      </View>
      {isFinisher ? (
        <>
          <Divider style={styles.divider} />
          <View style={styles.doneRow}>
            <Text style={styles.doneText}>
              {localize('feature.stickToIt.recxMQ0NeLAoK443D')}
            </Text>
            <HappyMini />
          </View>
        </>
      ) : null}
    </HabitCardFrame>
  );
}

/**
 * The divider is sized from the screen width, so a 375-wide screen gives a line of 375 - 72 = 303.
 */
const styles = StyleSheet.create({
  goalsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  goalsLabel: { fontWeight: '500', fontSize: 14, marginBottom: 6 },
  count: {
    color: palette.blueberry40,
    fontWeight: '700',
    fontSize: 46,
    textAlign: 'right',
  },
  divider: { height: 1, marginTop: 0, width: dimensions.width - 72 },
  doneRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 8,
  },
  doneText: { fontWeight: '400', fontSize: 14, marginRight: 4 },
});
