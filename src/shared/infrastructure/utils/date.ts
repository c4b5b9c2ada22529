import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { dateFormat } from '#/shared/infrastructure/constants';

import { now } from './clock';

dayjs.extend(localizedFormat);

/** Named patterns of the shared date formatter, in the member's language. */
export const DATE_FORMATS = {
  /** A date with its year and the time of day: "Dec 30, 2026 9:41 AM". */
  PRETTY_DATE_YEAR_TIME: 'll LT',
  /** Month, day and year with the time of day: "12/30/2026 9:41 AM". */
  MDY_SLASH_AT_TIME: 'MM/DD/YYYY LT',
  /** A time of day as the language writes it: "9:41 AM", "09:41". */
  LOCALIZED_TIME: 'LT',
  /** Short month and day, no year: "Dec 30". */
  PRETTY_DATE_NO_YEAR: 'MMM D',
  /** Month name and year: "December 2026". */
  PRETTY_MONTH_YEAR: 'MMMM YYYY',
  /** Month name: "December". */
  MONTH: 'MMMM',
} as const;

/** A date written with a dayjs pattern, by default the server's day form. */
export function date(
  value: string | number | Date | dayjs.Dayjs | null | undefined,
  format: string = dateFormat,
): string {
  return dayjs(value ?? undefined).format(format);
}

/** A moment as the date functions take it; a bare "YYYY-MM-DD" is that local day's start. */
export type DateInput = string | number | Date | dayjs.Dayjs;

const DAY_ON_THE_WALL_MS = 24 * 60 * 60 * 1000;

// The local calendar date and clock reading of a moment, laid on a scale
// without clock changes, where a local day is always the same length. With
// `isDayOnly` the clock reading is left out: where a clock change skips
// midnight, a day's start reads 01:00 and would make that day look short.
function wallClock(value: DateInput, isDayOnly = false): number | null {
  const moment = dayjs(value);
  if (!moment.isValid()) {
    return null;
  }
  return isDayOnly
    ? Date.UTC(moment.year(), moment.month(), moment.date())
    : Date.UTC(
        moment.year(),
        moment.month(),
        moment.date(),
        moment.hour(),
        moment.minute(),
        moment.second(),
        moment.millisecond(),
      );
}

const isMissing = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

/**
 * Whole days from `from` to `to`, counted on the phone's calendar and clock
 * with any part of a day cut toward zero; negative when `to` comes first and
 * `null` when either cannot be read. A day across a clock change still
 * counts as one: elapsed milliseconds are never divided by a day.
 */
export function wholeDaysBetween(
  from: DateInput | null | undefined,
  to: DateInput | null | undefined = now(),
): number | null {
  if (isMissing(from) || isMissing(to)) {
    return null;
  }
  const start = wallClock(from);
  const end = wallClock(to);
  if (start === null || end === null) {
    return null;
  }
  // `|| 0` turns -0 into 0.
  return Math.trunc((end - start) / DAY_ON_THE_WALL_MS) || 0;
}

/**
 * Calendar days from the day of `from` to the day of `to`, times of day
 * ignored: 1 from any time on 1 March to any time on 2 March.
 */
export function calendarDaysBetween(
  from: DateInput | null | undefined,
  to: DateInput | null | undefined = now(),
): number | null {
  if (isMissing(from) || isMissing(to)) {
    return null;
  }
  const start = wallClock(from, true);
  const end = wallClock(to, true);
  if (start === null || end === null) {
    return null;
  }
  return (end - start) / DAY_ON_THE_WALL_MS || 0;
}
