/*
 * Shows a month's step total against its goal, with a progress bar and, when earned, a
 * congratulation. One read keyed by the month supplies the totals as well as the member's name and
 * picture. The component turns the two totals into a percent for the bar and leaves capping, label
 * and animation to it. The band for final stats follows the caller's flag, whereas the
 * congratulation is decided here from the clock and the totals.
 */
import { Image, StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { now } from '#/shared/infrastructure/utils/clock';
import { monthKeyOf } from '#/shared/infrastructure/utils/date';

import { MONTHLY_STEP_GOAL_PROGRESS_STATS_QUERY } from '../monthlyStepGoal.graphql';
import { SectionPending } from '../SectionPending';
import { useMonthSection } from '../useMonthSection';
import { ProgressBar } from '../ProgressBar/ProgressBar';

/**
 * The two props are independent here: the flag is taken as given and is not checked against
 * `date`, so the caller must keep them consistent.
 */
export type ProgressStatsProps = {
  /** Month key. */
  date: string;
  /** An ended month whose steps are final. */
  showFinalNotification: boolean;
};

/** The month's steps against its goal, the final-stats band and the congratulation. */
export function ProgressStats({
  date,
  showFinalNotification,
}: ProgressStatsProps) {
  const section = useMonthSection(MONTHLY_STEP_GOAL_PROGRESS_STATS_QUERY, {
    date,
  });
  // Everything below relies on data being present. The pending view keeps a height of 160, so the
  // section does not collapse while it waits.
  if (!section.data) {
    return <SectionPending section={section} style={styles.loading} />;
  }
  const record = section.data.me?.monthlyStepGoal;
  // A missing record counts as 0 steps and a goal of 0. Dividing 0 by 0 gives NaN, for which the
  // bar stays at its minimum fill and draws no label.
  const total = record?.monthlyStepTotal ?? 0;
  const goal = record?.monthlyStepGoalTotal ?? 0;
  // The congratulation needs the current month as well as a remainder of 0 or less, so reaching
  // the goal exactly is enough: 200,000 of 200,000 leaves 0. An earlier month that met its goal
  // does not show it.
  const isCurrentMonth = date === monthKeyOf(now());
  // The percent is passed on unrounded and uncapped. With a goal of 200,000, a total of 150,000
  // gives 75, and 250,000 gives 125, which fills the bar and is still labelled as 125 percent.
  return (
    <View style={styles.section} testID="msg-progress-stats">
      {showFinalNotification ? (
        <View style={styles.finalBand} testID="msg-final-stats">
          <CustomIcon color={palette.white100} name="flag" size={16} />
          <Text style={styles.finalText}>
            {localize('feature.monthlyStepGoal.recSNAHTLAxdkONWN')}
          </Text>
        </View>
      ) : (
        <View style={styles.rule} />
      )}
      <Text style={styles.total} testID="msg-progress-total">
        {localizeInteger(total)}
      </Text>
      <Text style={styles.outOf}>
        {localize('feature.monthlyStepGoal.recnsDm4QaLhUdNI6', {
          count: localizeInteger(goal),
        })}
      </Text>
      <ProgressBar
        userPercent={(total / goal) * 100}
        userPercentDelay={500}
        width={dimensions.width - 76}
      />
      {isCurrentMonth && goal - total <= 0 ? (
        <View style={styles.bullseye} testID="msg-bullseye">
          <View>
            <Image
              source={{ uri: section.data.me?.avatar ?? undefined }}
              style={styles.avatar}
            />
            <View style={styles.targetIcon}>
              <CustomIcon color={palette.white100} name="target" size={18} />
            </View>
          </View>
          <View style={styles.congrats}>
            <Text style={styles.bullseyeTitle}>
              {localize('feature.monthlyStepGoal.reckNu3D6LnPIcrRV')}
            </Text>
            <Text style={styles.congratsText}>
              {localize('feature.monthlyStepGoal.recgCJ1BfYfkSyDc3', {
                username: section.data.me?.username ?? '',
              })}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The target icon is placed absolutely within the view that wraps the avatar, hanging 8 past its
 * right edge and 6 below it. The avatar's grey background fills the circle when there is no
 * picture.
 */
const styles = StyleSheet.create({
  loading: { height: 160, alignSelf: 'stretch' },
  section: { alignItems: 'center', alignSelf: 'stretch', gap: 8 },
  finalBand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    width: dimensions.width - 48,
    paddingVertical: 8,
    backgroundColor: palette.apple40,
  },
  finalText: { color: palette.white100, fontWeight: '700', fontSize: 14 },
  rule: {
    width: dimensions.width - 48,
    height: 1,
    backgroundColor: palette.slate30,
  },
  total: {
    fontSize: 46,
    fontWeight: '700',
    color: palette.raspberry40,
    marginTop: 16,
  },
  outOf: { fontSize: 14, color: palette.slate100, marginBottom: 8 },
  bullseye: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 20,
    marginTop: 16,
  },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: palette.slate30,
  },
  targetIcon: {
    position: 'absolute',
    right: -8,
    bottom: -6,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: palette.white100,
    backgroundColor: palette.raspberry40,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.slate100,
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  congrats: { maxWidth: 0.667 * (dimensions.width - 78), gap: 4 },
  bullseyeTitle: { fontSize: 22, fontWeight: '700', color: palette.slate100 },
  congratsText: { fontSize: 14, color: palette.slate80 },
});
