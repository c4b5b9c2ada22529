// Days of the world counted on the local calendar, as the app counts them.
// Across a clock change a day lasts 23 or 25 hours, so no count or moment
// here divides or multiplies milliseconds by a day.

const readDay = (day: string | null | undefined) => {
  const [year, month, date] = (day ?? '').slice(0, 10).split('-').map(Number);
  return year && month && date ? { year, month: month - 1, date } : null;
};

/** Local midnight starting "YYYY-MM-DD", `days` calendar days on; null for no day. */
export function localMidnight(
  day: string | null | undefined,
  days = 0,
): number | null {
  const parts = readDay(day);
  return parts
    ? new Date(parts.year, parts.month, parts.date + days).getTime()
    : null;
}

/**
 * The moment `days` (with a fraction) after the local midnight `start`:
 * whole days on the calendar, the fraction on that day's clock.
 */
export function daysAfter(start: number, days: number): number {
  const from = new Date(start);
  const whole = Math.floor(days);
  const hours = (days - whole) * 24;
  return new Date(
    from.getFullYear(),
    from.getMonth(),
    from.getDate() + whole,
    from.getHours(),
    from.getMinutes(),
    0,
    Math.round(hours * 3_600_000),
  ).getTime();
}

// The calendar date of a moment, on a scale where every day is as long.
const dateNumber = (at: number) => {
  const day = new Date(at);
  return Date.UTC(day.getFullYear(), day.getMonth(), day.getDate());
};

/** Calendar days from the day of `from` to the day of `to`. */
export function calendarDaysBetween(from: number, to: number): number {
  return Math.round((dateNumber(to) - dateNumber(from)) / 86_400_000);
}

/**
 * Days a challenge has run: its start day through today, or through its end
 * day once that has passed; at least one.
 */
export function daysRun(
  startDay: string | null | undefined,
  endDay: string | null | undefined,
  at: number = Date.now(),
): number {
  const start = localMidnight(startDay);
  if (start === null) {
    return 1;
  }
  const end = localMidnight(endDay);
  const last = end !== null && end < at ? end : at;
  return Math.max(1, calendarDaysBetween(start, last) + 1);
}
