/*
 * Draws the progress of a group fundraiser, either in the activity metric or in donations. The
 * caller brings the finished number text and the percent, so nothing is calculated here beyond
 * colours, widths and the tier markers. The isDonation flag switches the colours and the pill
 * together, while the goal text is built from goalDetails in both modes.
 */
import { StyleSheet, View } from 'react-native';

import {
  ChallengePill,
  formatConvertedValue,
  ProgressBar,
} from '#/app/views/moduleViewKit';
import { palette } from '#/shared/infrastructure/constants';
import type { MetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localize } from '#/shared/infrastructure/localization';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { Container, LargeStatColorText } from './fundraiserParts';
import type { DonationTier } from './fundraiserRules';

export type GroupProgressProps = {
  /**
   * Shown exactly as given, so the caller has to format it, unit or currency sign included.
   */
  displayMetric: string;
  /**
   * Each tier becomes a marker on the bar. Its percent goes through Number with 0 as the fallback,
   * so '50' becomes 50 and a missing or unreadable percent puts the marker at 0 instead of passing
   * NaN on.
   */
  donationDetails: readonly DonationTier[];
  donationGoal?: string;
  goalDetails: MetricUnitDetails;
  isDonation?: boolean;
  metric: string;
  /**
   * Handed to the bar unchanged, so a group past its goal arrives there with more than 100.
   */
  percent: number;
  /**
   * The outer width from which the inner ones are taken: 400 gives 352 for the container and 328
   * for the bar.
   */
  width: number;
};

/** The large number, the goal pill and the bar with a marker per tier. */
export function GroupProgress({
  displayMetric,
  donationDetails,
  donationGoal,
  goalDetails,
  isDonation = false,
  metric,
  percent,
  width,
}: GroupProgressProps) {
  const colors = getMetricColor(metric);
  // One colour serves both the large number and the filled part of the bar, which keeps the two
  // matched in either mode.
  const completedColor = isDonation ? palette.apple40 : colors.metricColor;
  const backgroundColor = isDonation
    ? palette.apple10
    : colors.metricBackgroundColor;
  return (
    <Container data-width={width - 48} testID="fundraiser-group-progress">
      <LargeStatColorText
        color={completedColor}
        testID="fundraiser-progress-value"
      >
        {displayMetric}
      </LargeStatColorText>
      <ChallengePill
        lowercaseGoalText
        hasDivider
        dividerColor={palette.slate30}
        marginTop={12}
        metric={metric}
        metricText={String(
          localize('feature.challenges.rect2o7rXgkZgYZBD', {
            goal: formatConvertedValue(metric, goalDetails.value),
            metric: goalDetails.units,
          }),
        )}
        isDonationGoalPill={isDonation}
        donationGoal={donationGoal}
      />
      <View style={styles.bar}>
        <ProgressBar
          testID="fundraiser-progress-bar"
          percent={percent}
          metric={metric}
          width={width - 72}
          completedColor={completedColor}
          backgroundColor={backgroundColor}
          donationDetails={donationDetails.map((tier) => ({
            percent: Number(tier.percent) || 0,
            donation: tier.donation,
          }))}
          isIncremented
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: 20, alignItems: 'center' },
});
