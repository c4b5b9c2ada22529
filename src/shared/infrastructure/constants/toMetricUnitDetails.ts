import {
  localize,
  readTypedNumber,
} from '#/shared/infrastructure/localization';

/** Kilometres in a mile: the server keeps distances in miles. */
export const KILOMETERS_PER_MILE = 1.609344;
/** Miles in a kilometre: what kilometres a member types are stored as. */
export const MILES_PER_KILOMETER = 0.621371192;

export type UnitType = 'imperial' | 'metric';

export type MetricUnitDetails = {
  /** The number in the member's units, unrounded: the caller's formatter rounds. */
  value: number;
  /** The unit word shown beside it; empty for a metric without one. */
  units: string;
};

// Only "metric" converts; a missing or unknown unit type reads as imperial.
const isMetricUnits = (unitType: string | null | undefined): boolean =>
  unitType === 'metric';

function toNumber(value: number | string | null | undefined): number {
  const amount =
    typeof value === 'string' ? Number(value.trim() || 0) : Number(value ?? 0);
  // Also turns -0 into 0.
  return Number.isFinite(amount) ? amount || 0 : 0;
}

const lowerText = (key: string): string => String(localize(key)).toLowerCase();

/**
 * A value as the server keeps it (steps, distance in miles, minutes), in the
 * member's units with its unit word. A value that is not a number shows as 0.
 */
export function toMetricUnitDetails(
  metric: string | null | undefined,
  value: number | string | null | undefined,
  unitType: string | null | undefined,
): MetricUnitDetails {
  const amount = toNumber(value);
  if (metric === 'distance') {
    const isMetric = isMetricUnits(unitType);
    return {
      value: isMetric ? amount * KILOMETERS_PER_MILE : amount,
      units: String(
        localize(isMetric ? 'distanceUnit.metric' : 'distanceUnit.imperial'),
      ),
    };
  }
  if (metric === 'steps' || metric === 'minutes') {
    return { value: amount, units: lowerText(`challengeMetric.${metric}`) };
  }
  return { value: amount, units: '' };
}

/**
 * The inverse for what a member types: a distance in kilometres becomes
 * miles; other metrics and imperial units pass unchanged. A typed text is
 * read by the language's marks; one that is no number stores 0.
 */
export function toServerUnitValue(
  metric: string | null | undefined,
  value: number | string | null | undefined,
  unitType: string | null | undefined,
): number {
  const typed = typeof value === 'string' ? readTypedNumber(value) : value;
  const amount = toNumber(Number.isNaN(typed) ? 0 : typed);
  return metric === 'distance' && isMetricUnits(unitType)
    ? amount * MILES_PER_KILOMETER
    : amount;
}
