import dayjs from 'dayjs';

import { localize } from '#/shared/infrastructure/localization';
import { now } from '#/shared/infrastructure/utils/clock';

import { habitViewDate, type HabitGroup } from './habitStatsRules';

export type TrendDay = { date?: string | null; goalsMet?: number | null };

export type WeekSwitcher = {
  label: string;
  hideBack: boolean;
  hideForward: boolean;
};

/**
 * The weekly trend's switcher, from the first and seventh day received:
 * the reference day's week is "This Week:" and has no forward arrow, the
 * start's week no back arrow.
 */
export function weekSwitcher(
  days: readonly TrendDay[],
  group: HabitGroup,
  at: number = now(),
  thisWeekKey = 'feature.stickToIt.recq3PRQbS5bNssuB',
): WeekSwitcher {
  const first = days[0]?.date ? dayjs(days[0].date) : null;
  const last = days[6]?.date ? dayjs(days[6].date) : null;
  if (!first?.isValid() || !last?.isValid()) {
    return { label: '', hideBack: true, hideForward: true };
  }
  const reference = dayjs(habitViewDate(group, at));
  const holdsReference =
    !reference.isBefore(first, 'day') && !reference.isAfter(last, 'day');
  const start = group.startDate ? dayjs(group.startDate) : null;
  const range = `${first.format('MMM D')}–${last.format('MMM D')}`;
  return {
    label: holdsReference ? `${String(localize(thisWeekKey))} ${range}` : range,
    hideBack: start?.isValid() ? !first.isAfter(start, 'day') : false,
    hideForward: holdsReference,
  };
}

export type GoalCrusherSummary = { goalsMet?: number | null };

/** The leading goal crushers: those with a goal met, five at most; null for the blank card. */
export function goalCrusherRows<T extends GoalCrusherSummary>(
  summaries: readonly T[] | null | undefined,
): T[] | null {
  const rows = (summaries ?? [])
    .slice(0, 5)
    .filter((s) => (s.goalsMet ?? 0) > 0);
  return rows.length > 0 ? rows : null;
}

export type HotStreakSummary = { currentStreak?: number | null };

/** The first five streaks, or null for the blank card when the leader has none. */
export function hotStreakRows<T extends HotStreakSummary>(
  summaries: readonly T[] | null | undefined,
): T[] | null {
  const list = summaries ?? [];
  if (list.length === 0 || !((list[0].currentStreak ?? 0) > 0)) return null;
  return list.slice(0, 5);
}
