import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import {
  localizeDistance,
  localizeInteger,
} from '#/shared/infrastructure/localization';

/**
 * A number already in the member's units, as the module views write it:
 * distances grouped with at most one decimal (1,234.6), steps and minutes
 * as grouped whole numbers.
 */
export function formatConvertedValue(
  metric: string | null | undefined,
  value: number | string | null | undefined,
): string {
  return metric === 'distance'
    ? localizeDistance(value)
    : localizeInteger(value);
}

/** A value as the server keeps it, converted to the member's units and written. */
export function formatMetricValue(
  metric: string | null | undefined,
  serverValue: number | string | null | undefined,
  unitType: string | null | undefined,
): string {
  return formatConvertedValue(
    metric,
    toMetricUnitDetails(metric, serverValue, unitType).value,
  );
}
