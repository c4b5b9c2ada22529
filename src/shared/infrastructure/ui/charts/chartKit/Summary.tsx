/*
 * Lays out two columns, the daily average and the total, each a coloured figure above a caption.
 * The figures arrive already converted and formatted in the details, so nothing is calculated
 * here. A blank period replaces the figures and keeps the captions.
 */
import { View } from 'react-native';

import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { chartStyles } from './chartStyles';
import type { UnitDetails } from './figures';

export type SummaryProps = {
  averageDetails: UnitDetails;
  totalDetails: UnitDetails;
  /**
   * Chooses the figures' colour and also completes the key `challengeMetric.…` for the total's
   * caption, so a new metric needs a translation under that name.
   */
  metric: string;
  shouldShowBlankState?: boolean;
};

/**
 * Longer than the plain hyphen `RadialChart` shows for a day without activity.
 */
const DASH = '—';

/** The period's daily average and total, dashes for a blank period. */
export function Summary({
  averageDetails,
  totalDetails,
  metric,
  shouldShowBlankState = false,
}: SummaryProps) {
  // One style object for both figures, placed last in their style arrays so that it overrides any
  // colour in `SummaryText`.
  const color = { color: getMetricColor(metric).metricColor };
  return (
    <View style={chartStyles.SummaryContainer} testID="chart-summary">
      <View style={chartStyles.SummaryColumn}>
        <Text style={[chartStyles.SummaryText, color]} testID="summary-average">
          {shouldShowBlankState ? DASH : averageDetails.value}
        </Text>
        <Text style={chartStyles.StatText}>
          {localize('feature.profile.recvm0HBmRXcFVpms')}
        </Text>
      </View>
      <View style={chartStyles.SummaryColumn}>
        <Text style={[chartStyles.SummaryText, color]} testID="summary-total">
          {shouldShowBlankState ? DASH : totalDetails.value}
        </Text>
        <Text style={chartStyles.StatText}>
          {localize('feature.profile.receDMbDTLdr8wgDG', {
            metric: localize(`challengeMetric.${metric}`),
          })}
        </Text>
      </View>
    </View>
  );
}
