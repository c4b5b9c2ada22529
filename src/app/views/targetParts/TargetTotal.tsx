import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { formatConvertedValue, ProgressBar } from '#/app/views/moduleViewKit';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

/** A progress card's big figure: the member's total in the metric's colour. */
export function TargetTotal({
  metric,
  value,
  style,
}: {
  metric: string;
  value: number;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text
      style={[
        styles.total,
        { color: getMetricColor(metric).metricColor },
        style,
      ]}
    >
      {formatConvertedValue(metric, value)}
    </Text>
  );
}

/** "out of {goal} {units}" under the total; `units` is the word the caller reads. */
export function OutOfGoal({
  metric,
  goal,
  units,
  style,
}: {
  metric: string;
  goal: number;
  units: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text style={[styles.outOf, style]}>
      {localize('feature.target.recHvoqyQVm3ftGgw', {
        goal: formatConvertedValue(metric, goal),
        metric: units,
      })}
    </Text>
  );
}

/** The member's progress to the goal, with its percentage, in the metric's colours. */
export function TargetProgressBar({
  metric,
  percent,
}: {
  metric: string;
  percent: number;
}) {
  const colors = getMetricColor(metric);
  return (
    <ProgressBar
      percent={percent}
      withPercent
      height={40}
      width={dimensions.width - 72}
      backgroundColor={colors.metricBackgroundColor}
      completedColor={colors.metricColor}
    />
  );
}

const styles = StyleSheet.create({
  total: { fontSize: 46, fontWeight: '700' },
  outOf: { fontSize: 14, fontWeight: '500', color: palette.slate80 },
});
