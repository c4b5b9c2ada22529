// Documents ask only for the totals of the three metrics, so a metric
// without one of them (a custom activity) reads no total rather than a
// field its document never asked for.
export type MetricTotals = {
  stepsTotal: number | null;
  distanceTotal: number | null;
  minutesTotal: number | null;
};

/** The summary's `<metric>Total`, or null where the metric has none. */
export function metricTotal(
  summary: MetricTotals | null | undefined,
  metric: string | null | undefined,
): number | null {
  switch (metric) {
    case 'steps':
      return summary?.stepsTotal ?? null;
    case 'distance':
      return summary?.distanceTotal ?? null;
    case 'minutes':
      return summary?.minutesTotal ?? null;
    default:
      return null;
  }
}

/** A day's figures of the three metrics, as a day's row answers them. */
export type MetricAmounts = {
  steps: number | null;
  distance: number | null;
  minutes: number | null;
};

/** A day's amount of the metric, or null where the metric has none. */
export function metricAmount(
  day: MetricAmounts | null | undefined,
  metric: string | null | undefined,
): number | null {
  switch (metric) {
    case 'steps':
      return day?.steps ?? null;
    case 'distance':
      return day?.distance ?? null;
    case 'minutes':
      return day?.minutes ?? null;
    default:
      return null;
  }
}

/** A summary's `<metric>Average`, or null where the metric has none. */
export function metricAverage(
  summary: MetricAverages | null | undefined,
  metric: string | null | undefined,
): number | null {
  switch (metric) {
    case 'steps':
      return summary?.stepsAverage ?? null;
    case 'distance':
      return summary?.distanceAverage ?? null;
    case 'minutes':
      return summary?.minutesAverage ?? null;
    default:
      return null;
  }
}

/** A summary's daily averages of the three metrics. */
export type MetricAverages = {
  stepsAverage: number | null;
  distanceAverage: number | null;
  minutesAverage: number | null;
};
