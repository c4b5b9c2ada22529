import {
  DATE_FORMATS,
  date as formatDate,
  firstDayOfMonthKey,
} from '#/shared/infrastructure/utils/date';

import type { DailyStepPercentage } from '../monthlyStepGoal.graphql';

export type CalendarCell = {
  /** Day text; empty for a blank place before the first day. */
  date: string;
  /** 0 to 100; 0 for a day without an entry; absent for a blank place. */
  percentOfGoal?: number;
  totalDailySteps?: number | null;
};

/** A day counts as hit at or above its goal. */
export const isHit = (cell: CalendarCell) => (cell.percentOfGoal ?? 0) >= 100;

/**
 * The grid of a month: blank places up to the first day's weekday column,
 * then one cell per day, each from the first entry of its day.
 */
export function calendarCells({
  monthKey,
  numberOfDaysInMonth,
  entries,
  weekdays,
}: {
  monthKey: string;
  numberOfDaysInMonth: number;
  entries: readonly DailyStepPercentage[];
  /** The short weekday names in column order. */
  weekdays: readonly string[];
}): CalendarCell[] {
  const firstDay = firstDayOfMonthKey(monthKey);
  if (!firstDay) {
    return [];
  }
  const blanks = Math.max(
    0,
    weekdays.indexOf(formatDate(firstDay, DATE_FORMATS.ABBR_DAY)),
  );
  const byDay = new Map<number, DailyStepPercentage>();
  for (const entry of entries) {
    const day = Number(formatDate(entry.date, DATE_FORMATS.NUMERIC_DAY));
    if (Number.isInteger(day) && !byDay.has(day)) {
      byDay.set(day, entry);
    }
  }
  const prefix = firstDay.slice(0, 8);
  const days = Array.from(
    { length: numberOfDaysInMonth },
    (_, i): CalendarCell => {
      const n = i + 1;
      const entry = byDay.get(n);
      return entry
        ? {
            date: entry.date ?? `${prefix}${String(n).padStart(2, '0')}`,
            percentOfGoal: Number.isFinite(entry.percentOfGoal)
              ? (entry.percentOfGoal as number)
              : 0,
            totalDailySteps: entry.totalDailySteps,
          }
        : { date: `${prefix}${String(n).padStart(2, '0')}`, percentOfGoal: 0 };
    },
  );
  return [
    ...Array.from({ length: blanks }, (): CalendarCell => ({ date: '' })),
    ...days,
  ];
}
