export const metricTypes = {
  STEPS: 'steps',
  DISTANCE: 'distance',
  MINUTES: 'minutes',
  STEPS_TOTAL: 'stepsTotal',
  STEPS_AVERAGE: 'stepsAverage',
  DISTANCE_TOTAL: 'distanceTotal',
  DISTANCE_AVERAGE: 'distanceAverage',
  MINUTES_TOTAL: 'minutesTotal',
  MINUTES_AVERAGE: 'minutesAverage',
} as const;

export type BaseMetric = 'steps' | 'distance' | 'minutes';

/** A total or daily average of a base metric: summary fields and sort keys. */
export type DerivedMetricKey =
  | 'stepsTotal'
  | 'stepsAverage'
  | 'distanceTotal'
  | 'distanceAverage'
  | 'minutesTotal'
  | 'minutesAverage';

/** Every derived key, the sort keys of the metric filters. */
export const DERIVED_METRIC_KEYS: readonly DerivedMetricKey[] = [
  'stepsTotal',
  'stepsAverage',
  'distanceTotal',
  'distanceAverage',
  'minutesTotal',
  'minutesAverage',
];
