import { DERIVED_METRICS, getMetricConfigs } from './getMetricConfigs';

/**
 * One choice of a metric filter. Screens may add choices of the same shape
 * (a race adds one with `metric` "time").
 */
export type MetricOption = {
  /** Sent as the sort field of the ranking query. */
  key: string;
  /** Picks the glyph and colour; distance labels get the unit appended. */
  metric: string;
  text: string;
  /** The key again: what a filter compares with its active choice. */
  value: string;
};

/** The six derived metrics as filter choices, steps total first. */
export function getMetricOptions(): MetricOption[] {
  const configs = getMetricConfigs();
  return DERIVED_METRICS.map(({ key, metric }) => ({
    key,
    metric,
    text: configs[key].label,
    value: key,
  }));
}
