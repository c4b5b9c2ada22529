import type { MetricOption } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';

/** A race's sort state: the dropdown's label, the metric and the sort key. */
export type RaceMetricConfig = {
  dropdownLabel: string;
  metric: string;
  metricFilterType: string;
};

export const TIME_TO_FINISH_LINE = 'timeToFinishLine';

/** A race's sorts: the given metric sorts, then the time to the finish line. */
export function withTimeToFinish(options: MetricOption[]): MetricOption[] {
  return [
    ...options,
    {
      key: TIME_TO_FINISH_LINE,
      metric: 'time',
      text: localize('feature.journey.recHfc7NZhjVqIn1h'),
      value: TIME_TO_FINISH_LINE,
    },
  ];
}

/**
 * The sort a route hands over, when it names one of `options` and carries
 * its label; else nothing.
 */
export function routeMetricConfig(
  fromRoute: unknown,
  options: readonly MetricOption[],
): RaceMetricConfig | null {
  const given = fromRoute as Partial<RaceMetricConfig> | null | undefined;
  const known = options.find(
    (option) => option.value === given?.metricFilterType,
  );
  if (known && typeof given?.dropdownLabel === 'string') {
    return {
      dropdownLabel: given.dropdownLabel,
      metric: known.metric,
      metricFilterType: known.value,
    };
  }
  return null;
}
