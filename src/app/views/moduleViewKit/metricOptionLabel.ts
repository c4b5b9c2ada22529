import type { MetricOption } from '#/shared/infrastructure/constants';
import { capitalizeFirst } from '#/app/base/routes/routeInputs';

/** An option's label; a distance option names the member's unit: "Total distance (mi)". */
export function metricOptionLabel(
  option: Pick<MetricOption, 'metric' | 'text'>,
  abbrMetric: string,
): string {
  return option.metric === 'distance'
    ? `${option.text} (${abbrMetric})`
    : option.text;
}

/** The glyph of an option's metric: a flag for the time to the finish line. */
export const metricIconName = (metric: string | null | undefined): string =>
  metric === 'time' ? 'flag' : String(metric ?? '');

/** The dropdown's label: capitalised, with the unit for a distance. */
export function dropdownLabel(
  option: MetricOption,
  abbrMetric: string,
): string {
  const label = capitalizeFirst(option.text);
  return option.metric === 'distance' ? `${label} (${abbrMetric})` : label;
}
