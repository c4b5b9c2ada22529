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
  /** The server's day: "2026-12-30". */
  STD_DATE: 'YYYY-MM-DD',
  /** A month key: "12-2026". */
  MONTH_HYPHEN_YEAR: 'MM-YYYY',
  /** Year first, so two such texts compare in calendar order: "2026-12". */
  YEAR_HYPHEN_MONTH: 'YYYY-MM',
  /** "Dec". */
  ABBR_MONTH: 'MMM',
  /** "Wed". */
  ABBR_DAY: 'ddd',
  /** The day of the month: "30". */
  NUMERIC_DAY: 'D',
  /** "Wednesday, December 30". */
  PRETTY_DATE_DAY: 'dddd, MMMM D',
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

/** Today's day text, "YYYY-MM-DD", read from the one clock. */
export function today(): string {
  return date(now());
}

/**
 * The day text of `value` moved by `months` calendar months, the day of the
 * month clamped to the target month's length (31 January + 1 is 28 or 29
 * February).
 */
export function addMonths(value: DateInput, months: number): string {
  return date(dayjs(value).add(months, 'month'));
}

/** The day text of the first day of `value`'s month. */
export function startOfMonth(value: DateInput): string {
  return date(dayjs(value).startOf('month'));
}

/** The number of days in `value`'s month. */
export function daysInMonth(value: DateInput): number {
  return dayjs(value).daysInMonth();
}

/** The month key, "MM-YYYY", of `value`'s month. */
export function monthKeyOf(value: DateInput): string {
  return date(value, DATE_FORMATS.MONTH_HYPHEN_YEAR);
}

/**
 * The day text of the first day of a month key's month, or `null` for a
 * text that is no month key.
 */
export function firstDayOfMonthKey(key: string): string | null {
  const match = /^(\d{2})-(\d{4})$/.exec(typeof key === 'string' ? key : '');
  if (!match || Number(match[1]) < 1 || Number(match[1]) > 12) {
    return null;
  }
  return `${match[2]}-${match[1]}-01`;
}

// 1 January 2023 was a Sunday.
const A_SUNDAY = '2023-01-01';

/**
 * The seven short weekday names (`ABBR_DAY`) in calendar column order, the
 * language's first day of the week first.
 */
export function daysOfTheWeek(): string[] {
  const locale = dayjs.Ls[dayjs.locale()] as { weekStart?: number } | undefined;
  const weekStart = locale?.weekStart ?? 0;
  return Array.from({ length: 7 }, (_, column) =>
    dayjs(A_SUNDAY)
      .add((weekStart + column) % 7, 'day')
      .format(DATE_FORMATS.ABBR_DAY),
  );
}
