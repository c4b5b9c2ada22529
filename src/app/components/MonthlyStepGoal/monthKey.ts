import { now } from '#/shared/infrastructure/utils/clock';
import {
  firstDayOfMonthKey,
  monthKeyOf,
  startOfMonth,
  type DateInput,
} from '#/shared/infrastructure/utils/date';

/**
 * The month key of a route's `date`: a day, a date value or already a month
 * key. An unreadable date gives today's month.
 */
export function monthKeyOfRouteDate(
  value: DateInput | null | undefined,
): string {
  if (typeof value === 'string' && firstDayOfMonthKey(value)) {
    return value;
  }
  const key = value === null || value === undefined ? '' : monthKeyOf(value);
  return /^\d{2}-\d{4}$/.test(key) ? key : monthKeyOf(now());
}

/** The day text of the first day of a route's `date` month. */
export function firstDayOfRouteDate(
  value: DateInput | null | undefined,
): string {
  return firstDayOfMonthKey(monthKeyOfRouteDate(value)) ?? startOfMonth(now());
}
