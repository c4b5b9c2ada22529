import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import {
  localizeDistance,
  localizeInteger,
} from '#/shared/infrastructure/localization';

type TickFormatter = (
  value: number,
  unitType: string | null | undefined,
) => string;

/**
 * A week graph's value-axis label, in the member's units: steps as grouped
 * whole numbers, minutes and distances with at most one decimal, so small
 * fractional ticks stay apart.
 */
export const graphFormatters: Readonly<Record<string, TickFormatter>> = {
  steps: (value) => localizeInteger(value),
  minutes: (value) => localizeDistance(value),
  distance: (value, unitType) =>
    localizeDistance(toMetricUnitDetails('distance', value, unitType).value),
};

/** The formatter of a metric; an unknown key reads as steps. */
export function graphFormatterOf(
  metric: string | null | undefined,
): TickFormatter {
  return graphFormatters[metric ?? ''] ?? graphFormatters.steps;
}
