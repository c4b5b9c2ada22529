import type { StyleProp, TextStyle } from 'react-native';

import type { MetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { Text } from '#/shared/infrastructure/ui/Text';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { formatConvertedValue } from '#/shared/infrastructure/utils/formatMetricValue';

/**
 * A sentence's amount and unit in the metric's colour, as the parameters
 * `valueKey` and `metric` of its text.
 */
export function metricRuns(
  metric: string,
  details: MetricUnitDetails,
  style: StyleProp<TextStyle>,
  valueKey = 'total',
) {
  const run = [style, { color: getMetricColor(metric).metricColor }];
  return {
    [valueKey]: (
      <Text key={valueKey} style={run}>
        {formatConvertedValue(metric, details.value)}
      </Text>
    ),
    metric: (
      <Text key="metric" style={run}>
        {details.units}
      </Text>
    ),
  };
}
