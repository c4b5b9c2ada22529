/*
 * Picks a metric's set of palette colours by comparing its key with the two metrics that have a
 * set of their own.
 */
import { palette } from '#/shared/infrastructure/constants';

export type MetricColors = {
  metricColor: string;
  metricBackgroundColor: string;
  metricTextColor: string;
  metricHighlightColor: string;
};

/** The four colours of a metric; unknown metrics take the distance colours. */
export function getMetricColor(metric?: string | null): MetricColors {
  if (metric === 'steps') {
    return {
      metricColor: palette.raspberry40,
      metricBackgroundColor: palette.raspberry10,
      metricTextColor: palette.raspberry30,
      metricHighlightColor: palette.mango10,
    };
  }
  if (metric === 'minutes') {
    return {
      metricColor: palette.mango40,
      metricBackgroundColor: palette.mango10,
      metricTextColor: palette.mango30,
      metricHighlightColor: palette.mango50,
    };
  }
  // Reached by `distance`, `customActivity`, a missing metric and any other key, so callers get a
  // full set in every case. The comparison is exact: "Steps" lands here too.
  return {
    metricColor: palette.mahonia40,
    metricBackgroundColor: palette.mahonia10,
    metricTextColor: palette.mahonia30,
    metricHighlightColor: palette.mahonia10,
  };
}
