// Figures of the activity charts in the member's units, as shown.
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import {
  localizeDistance,
  localizeFloat,
  localizeInteger,
} from '#/shared/infrastructure/localization';

import { roundDecimals } from './chartRules';

export type UnitDetails = { value: string; units: string };

/**
 * A server value in the shown unit with its unit word: distances with up to
 * two decimals, steps and minutes whole, both in the app's number style.
 */
export function shownDetails(
  metric: string,
  value: number | null | undefined,
  unitType: string | null | undefined,
): UnitDetails {
  const details = toMetricUnitDetails(metric, value ?? 0, unitType);
  const amount = Number(details.value);
  return {
    value:
      metric === 'distance'
        ? localizeFloat(roundDecimals(amount, 2))
        : localizeInteger(Math.round(amount)),
    units: details.units,
  };
}

/** A distance tick in the shown unit, to a tenth: the axis reads it as a number. */
export function distanceTickLabel(
  tick: number,
  unitType: string | null | undefined,
): string {
  const details = toMetricUnitDetails('distance', tick, unitType);
  return localizeDistance(roundDecimals(Number(details.value), 1));
}
