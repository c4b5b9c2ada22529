import dayjs from 'dayjs';

import { dateFormat } from '#/shared/infrastructure/constants';
import { now } from '#/shared/infrastructure/utils/clock';

import type { HabitGroup } from '../../moduleViewKit/dayRules/habitStatsRules';

export type HabitDayRecord = {
  date?: string | null;
  isGoalMet?: boolean | null;
};

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The day a goals-met sticker opens the logging sheet on: the latest met day
 * for a met sticker, the latest unmet one otherwise; null when none is.
 */
export function stickerDay(
  records: readonly (HabitDayRecord | null | undefined)[] | null | undefined,
  isMetSticker: boolean,
): string | null {
  let latest: string | null = null;
  for (const record of records ?? []) {
    const day = record?.date;
    if (typeof day !== 'string' || !DAY_PATTERN.test(day)) continue;
    if ((record?.isGoalMet === true) !== isMetSticker) continue;
    if (latest === null || day > latest) latest = day;
  }
  return latest;
}

/**
 * A day one calendar month away; the day of the month stays, or becomes the
 * last day of a shorter month.
 */
export function stepMonth(day: string, months: number): string {
  return dayjs(day).add(months, 'month').format(dateFormat);
}

export type MonthSwitcher = {
  label: string;
  hideBack: boolean;
  hideForward: boolean;
};

/** The calendar's month label and the arrows the challenge's days allow. */
export function monthSwitcher(day: string, group: HabitGroup): MonthSwitcher {
  const selected = dayjs(day);
  const start = group.startDate ? dayjs(group.startDate) : null;
  const end = group.endDate ? dayjs(group.endDate) : null;
  return {
    label: selected.format('MMM YYYY'),
    hideBack: start?.isValid()
      ? !selected.startOf('month').isAfter(start.startOf('day'))
      : false,
    hideForward: end?.isValid()
      ? !end.startOf('day').isAfter(selected.endOf('month'))
      : false,
  };
}

export type CalendarDay = {
  date?: string | null;
  isInFuture?: boolean | null;
  isInStreak?: boolean | null;
};

export type CalendarTone = 'future' | 'inChallenge' | 'outside';

/** How a calendar day's number is coloured. */
export function calendarTone(day: CalendarDay): CalendarTone {
  if (!day.isInStreak) return 'outside';
  return day.isInFuture ? 'future' : 'inChallenge';
}

/** Only a custom habit's past or present days of the challenge open the sheet. */
export function canLogCalendarDay(
  day: CalendarDay,
  metric: string | null | undefined,
): boolean {
  return (
    metric === 'customActivity' &&
    Boolean(day.date) &&
    day.isInStreak === true &&
    day.isInFuture !== true
  );
}

/** Today as the calendar compares it. */
export const todayText = (at: number = now()) => dayjs(at).format(dateFormat);
