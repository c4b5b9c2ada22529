import { localize } from '#/shared/infrastructure/localization';

import type { BaseMetric, DerivedMetricKey } from './metricTypes';

export type MetricConfig = {
  /** The record field holding the value: the derived key itself. */
  field: DerivedMetricKey;
  label: string;
  metric: BaseMetric;
};

// In the order the metric filters offer them.
export const DERIVED_METRICS: readonly {
  key: DerivedMetricKey;
  metric: BaseMetric;
  labelKey: string;
}[] = [
  {
    key: 'stepsTotal',
    metric: 'steps',
    labelKey: 'feature.challenges.rec1NRt5WLHC113X0',
  },
  {
    key: 'stepsAverage',
    metric: 'steps',
    labelKey: 'feature.challenges.recHBJYjX6t8ye5Nx',
  },
  {
    key: 'distanceTotal',
    metric: 'distance',
    labelKey: 'feature.challenges.recTatTF1fF4OvY0D',
  },
  {
    key: 'distanceAverage',
    metric: 'distance',
    labelKey: 'feature.challenges.rec0v2YzamBOzNOFg',
  },
  {
    key: 'minutesTotal',
    metric: 'minutes',
    labelKey: 'feature.challenges.recwDSUFCQTX8X4WQ',
  },
  {
    key: 'minutesAverage',
    metric: 'minutes',
    labelKey: 'feature.challenges.recemwaZqED9FIPxu',
  },
];

/** A new map of the six derived keys, labelled in the language now in force. */
export function getMetricConfigs(): Record<DerivedMetricKey, MetricConfig> {
  const configs = {} as Record<DerivedMetricKey, MetricConfig>;
  for (const { key, metric, labelKey } of DERIVED_METRICS) {
    configs[key] = { field: key, label: String(localize(labelKey)), metric };
  }
  return configs;
}
