import type { MetricTotals } from '#/app/views/moduleViewKit/metricTotal';
import { summaryValue } from '#/app/views/targetParts/targetRules';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';

/** How wide a contributor's card is: narrower on the challenge page's card. */
export function miniGroupCardWidth(
  width: number,
  isGroupCard: boolean,
): number {
  return isGroupCard ? (width - 82) / 2 : (width - 56) / 2;
}

/**
 * The group's daily pace in server units: the total over the day of the
 * challenge. Before day 1 (two days or more ahead of the start) nothing has
 * been run, so the pace is 0 rather than a division by zero or less.
 */
export function groupPace(total: number, dayOfChallenge: number): number {
  return dayOfChallenge > 0 ? total / dayOfChallenge : 0;
}

/** A contributor's or summary's total, converted for the member. */
export function convertedTotal(
  row: MetricTotals | null | undefined,
  metric: string,
  unitType: string | null | undefined,
) {
  return toMetricUnitDetails(
    metric,
    summaryValue(row, metric, 'Total'),
    unitType,
  );
}

/** The unit word of a metric alone, as the member reads it. */
export function unitWordOf(
  metric: string,
  unitType: string | null | undefined,
): string {
  return toMetricUnitDetails(metric, 5, unitType).units;
}
