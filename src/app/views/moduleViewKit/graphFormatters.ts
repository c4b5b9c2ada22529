import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import {
  localizeDistance,
  localizeFloat,
  localizeInteger,
} from '#/shared/infrastructure/localization';

type TickFormatter = (
  value: number,
  unitType: string | null | undefined,
) => string;

/** The value-axis label of one tick of a week graph, in the member's units. */
export const graphFormatters: Record<
  'steps' | 'distance' | 'minutes',
  TickFormatter
> = {
  steps: (value) => localizeInteger(value),
  // A short week's minute ticks can fall between whole numbers (0.6, 1.2, …).
  minutes: (value) => localizeDistance(value),
  distance: (value, unitType) =>
    localizeFloat(toMetricUnitDetails('distance', value, unitType).value),
};

/** The formatter of a metric; an unknown one counts as whole numbers. */
export function graphFormatterOf(
  metric: string | null | undefined,
): TickFormatter {
  return metric === 'distance' || metric === 'minutes'
    ? graphFormatters[metric]
    : graphFormatters.steps;
}
