import dayjs from 'dayjs';

import { dateFormat } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { now } from '#/shared/infrastructure/utils/clock';
import { wholeDaysBetween } from '#/shared/infrastructure/utils/date';

export type HabitGroup = {
  startDate?: string | null;
  endDate?: string | null;
  status?: string | null;
  memberCount?: number | null;
};

/**
 * The day a habit view shows: today while the challenge runs, its last day
 * once it has ended.
 */
export function habitViewDate(group: HabitGroup, at: number = now()): string {
  const today = dayjs(at);
  const end = group.endDate ? dayjs(group.endDate) : null;
  if (end?.isValid() && today.isAfter(end, 'day'))
    return end.format(dateFormat);
  return today.format(dateFormat);
}

/**
 * The day of the challenge: whole days from the start's midnight, truncated
 * toward zero, plus one; the day before the start is already day 1.
 */
export function daysSinceStart(
  startDate: string | null | undefined,
  at: number = now(),
): number {
  const start = startDate ? dayjs(startDate).startOf('day') : null;
  if (!start?.isValid()) return 1;
  return (wholeDaysBetween(start, at) ?? 0) + 1;
}

/** Part over whole as a percentage; nothing to share among is 0 %. */
export function shareOf(
  part: number | null | undefined,
  whole: number | null | undefined,
): number {
  const p = Number(part);
  const w = Number(whole);
  if (!Number.isFinite(p) || !Number.isFinite(w) || w <= 0) return 0;
  return (p / w) * 100;
}

/** The stick-to-it bar: goals met of the goals to meet, 0 % with none to meet. */
export const goalsMetPercent = (
  goalsMet: number | null | undefined,
  goalsToMeet: number | null | undefined,
): number => shareOf(goalsMet, goalsToMeet);

/** Every goal met: only a module with goals to meet can be finished. */
export function hasMetAllGoals(
  goalsMet: number | null | undefined,
  goalsToMeet: number | null | undefined,
): boolean {
  const met = Number(goalsMet);
  const toMeet = Number(goalsToMeet);
  return Number.isFinite(met) && Number.isFinite(toMeet) && toMeet > 0
    ? met >= toMeet
    : false;
}

/** "{count} day" or "{count} days", the number kept as the server sent it. */
export function dayCountText(count: number): string {
  return String(localize('count.day', { count }, { pluralize: true }));
}

export type DaySwitcher = {
  label: string;
  isToday: boolean;
  hideBack: boolean;
  hideForward: boolean;
};

/**
 * The daily stats' switcher: "Today: …" on today (or a later day), no back
 * arrow on the start date, no forward arrow on the end date or today.
 */
export function daySwitcher(
  chosen: string,
  group: HabitGroup,
  at: number = now(),
): DaySwitcher {
  const today = dayjs(at).format(dateFormat);
  const isToday = chosen >= today;
  const shown = dayjs(chosen).format('MMM D, YYYY');
  return {
    label: isToday
      ? String(localize('feature.streak.recenXRsK4aOr3x5Y', { date: shown }))
      : shown,
    isToday,
    hideBack: chosen === group.startDate,
    hideForward: chosen === group.endDate || isToday,
  };
}

/**
 * The module with the member's own goal, when the answer has one. A copy:
 * the module record may be frozen.
 */
export function withOwnGoal<Module extends { goal?: number | null }>(
  groupModule: Module,
  ownGoal: number | null | undefined,
): Module {
  return { ...groupModule, goal: ownGoal ?? groupModule.goal ?? null };
}
