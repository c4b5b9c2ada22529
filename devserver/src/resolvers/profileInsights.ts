// A profile's insights (schema/profileInsights.graphql): day and month
// figures of a metric, records and weekdays from the world's days, and the
// member's challenges with the breakdown of the finished ones by kind.
import type { DevContext } from '../context';
import { localDate, type ActivityDay, type World } from '../world';
import { daysOf } from '../worldIndexes';

import { archivedGroupsOf } from './dashboardCards';
import { challengesOf } from './liveUpdates';
import type { DevArea } from './types';

type InsightsParent = { memberId: number; metric: string };
type RangeArgs = { startDate: string; endDate: string; unit?: string | null };
type ViewedMember = { viewedId?: number; id?: string | number };

/**
 * `viewedId` wins when the parent has one; otherwise `id`, which may be a text, is turned into a
 * number.
 */
const viewedIdOf = (parent: ViewedMember): number =>
  parent.viewedId ?? Number(parent.id);

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
const WEEKDAYS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
];
/** Ranges longer than this answer nothing: a bad request cannot loop for ever. */
const MOST_DAYS = 400;

const round2 = (value: number): number => Math.round(value * 100) / 100;

/**
 * Gives local midnight of a "YYYY-MM-DD" text, or null when the text is missing, has another shape
 * or names no real day.
 */
function parseDay(text: string | null | undefined): Date | null {
  const match = DAY_PATTERN.exec(text ?? '');
  if (!match) return null;
  const day = new Date(
    Number(match[1]),
    Number(match[2]) - 1,
    Number(match[3]),
  );
  // `Date` rolls impossible days over: "2024-02-30" becomes 1 March. Writing the date back and
  // comparing it with the text catches that, so such a text gives null.
  return localDate(day) === text ? day : null;
}

/**
 * Any metric other than 'distance' and 'minutes' is answered with steps.
 */
const amountOf = (day: ActivityDay, metric: string): number =>
  metric === 'distance'
    ? day.distance
    : metric === 'minutes'
      ? day.minutes
      : day.steps;

/**
 * Adds up the metric per date, so several records of one day become one figure. Dates without a
 * record are absent from the map, and the callers decide whether that means zero.
 */
function byDate(world: World, { memberId, metric }: InsightsParent) {
  const index = new Map<string, number>();
  for (const day of daysOf(world, memberId)) {
    index.set(day.date, (index.get(day.date) ?? 0) + amountOf(day, metric));
  }
  return index;
}

/** Every day of the range, both ends included; empty when it is malformed. */
function daysBetween(startDate: string, endDate: string): string[] {
  const start = parseDay(startDate);
  const end = parseDay(endDate);
  // A start equal to the end passes and gives a single day; an end before the start gives none.
  if (!start || !end || end < start) return [];
  const days: string[] = [];
  // The cap bounds the loop whatever the end date is: a longer range yields its first 400 days.
  for (let offset = 0; offset < MOST_DAYS; offset += 1) {
    const day = localDate(start, offset);
    // Comparing as text works because both are zero-padded year-first dates; `parseDay` has
    // already checked `endDate`.
    if (day > endDate) break;
    days.push(day);
  }
  return days;
}

function monthsOf(days: readonly string[]): string[][] {
  const months = new Map<string, string[]>();
  for (const day of days) {
    const key = day.slice(0, 7);
    // A `Map` keeps its keys in order of insertion, so ascending days give ascending months.
    months.set(key, [...(months.get(key) ?? []), day]);
  }
  return [...months.values()];
}

/**
 * Serves both totals and averages. `averaged` matters only for the unit 'month'; any other unit
 * gives one entry per day, with 0 for a day without a record.
 */
function entries(
  world: World,
  parent: InsightsParent,
  { startDate, endDate, unit }: RangeArgs,
  averaged: boolean,
) {
  const amounts = byDate(world, parent);
  const days = daysBetween(startDate, endDate);
  if (unit !== 'month') {
    return days.map((date) => ({
      date,
      stat: round2(amounts.get(date) ?? 0),
    }));
  }
  const today = localDate(new Date());
  return monthsOf(days).map((month) => {
    const total = month.reduce((sum, day) => sum + (amounts.get(day) ?? 0), 0);
    // Days still to come are left out of the divisor, so the running month is not dragged down. On
    // 10 May, a total of 50000 for 1 to 31 May is divided by 10 and gives 5000. Past days without
    // a record do count.
    const elapsed = month.filter((day) => day <= today).length;
    // The date is the month's first day within the range, so a range from 15 March dates its first
    // entry 15 March. A month wholly in the future has no elapsed days and averages 0 instead of
    // dividing by zero.
    return {
      date: month[0],
      stat: round2(averaged ? (elapsed > 0 ? total / elapsed : 0) : total),
    };
  });
}

const weekdayOf = (date: string): number => {
  const day = parseDay(date);
  // `getDay` counts from Sunday as 0, while `WEEKDAYS` starts on Monday. Adding 6 modulo 7 shifts
  // it: Monday 1 becomes 0 and Sunday 0 becomes 6.
  return day ? (day.getDay() + 6) % 7 : 0;
};

function weekdays(world: World, parent: InsightsParent) {
  const totals = [0, 0, 0, 0, 0, 0, 0];
  const counts = [0, 0, 0, 0, 0, 0, 0];
  for (const [date, amount] of byDate(world, parent)) {
    const index = weekdayOf(date);
    totals[index] += amount;
    counts[index] += 1;
  }
  // Each average is over the dates that have a record, not over every such weekday in the
  // calendar. A weekday without records answers 0, and all seven are always present.
  return WEEKDAYS.map((day, index) => ({
    day,
    stat: round2(counts[index] > 0 ? totals[index] / counts[index] : 0),
  }));
}

function bests(world: World, parent: InsightsParent) {
  // Rounding comes before the filter, so an amount that rounds to 0 is no best. Equal amounts put
  // the later date first, and at most five remain.
  return [...byDate(world, parent)]
    .map(([date, stat]) => ({ date, stat: round2(stat) }))
    .filter((entry) => entry.stat > 0)
    .sort((a, b) => b.stat - a.stat || b.date.localeCompare(a.date))
    .slice(0, 5);
}

/**
 * The member's finished challenges by kind: each counts once, as the kind
 * of its first module, so the shares are of the total shown beside them.
 */
export function challengeBreakdownOf(world: World, memberId: number) {
  const finished = archivedGroupsOf(world, memberId);
  const counts = new Map<string, number>();
  for (const group of finished) {
    const kind = group.modules[0]?.moduleName;
    // A group without a first module gets no kind but still counts in `total`, so the shares can
    // add up to less than 100.
    if (kind) counts.set(kind, (counts.get(kind) ?? 0) + 1);
  }
  // With two of three finished challenges of one kind its share is 66.67. With none finished
  // `counts` is empty, so the division is never reached.
  return {
    total: finished.length,
    stats: [...counts].map(([module, count]) => ({
      color: null,
      module,
      percent: round2((count / finished.length) * 100),
    })),
  };
}

export const profileInsightsArea: DevArea = {
  resolvers: {
    MemberInsights: {
      activityTotals: (
        parent: InsightsParent,
        args: RangeArgs,
        context: DevContext,
      ) => entries(context.world, parent, args, false),
      activityAverages: (
        parent: InsightsParent,
        args: RangeArgs,
        context: DevContext,
      ) => entries(context.world, parent, args, true),
      allTimeTotal: (
        parent: InsightsParent,
        _args: unknown,
        context: DevContext,
      ) =>
        round2(
          [...byDate(context.world, parent).values()].reduce(
            (sum, amount) => sum + amount,
            0,
          ),
        ),
      activityByDayOfWeek: (
        parent: InsightsParent,
        _args: unknown,
        context: DevContext,
      ) => weekdays(context.world, parent),
      bestDayOfWeek: (
        parent: InsightsParent,
        _args: unknown,
        context: DevContext,
      ) =>
        weekdays(context.world, parent).reduce((best, day) =>
          day.stat > best.stat ? day : best,
        ),
      personalBest: (
        parent: InsightsParent,
        _args: unknown,
        context: DevContext,
      ) => bests(context.world, parent)[0] ?? { date: null, stat: 0 },
      personalBests: (
        parent: InsightsParent,
        _args: unknown,
        context: DevContext,
      ) => bests(context.world, parent),
    },
    Member: {
      groups: (parent: ViewedMember, _args: unknown, context: DevContext) =>
        challengesOf(context.world, viewedIdOf(parent)),
      archivedGroups: (
        parent: ViewedMember,
        _args: unknown,
        context: DevContext,
      ) => archivedGroupsOf(context.world, viewedIdOf(parent)),
      challengeBreakdown: (
        parent: ViewedMember,
        _args: unknown,
        context: DevContext,
      ) => ({
        id: `challenge-breakdown-${viewedIdOf(parent)}`,
        ...challengeBreakdownOf(context.world, viewedIdOf(parent)),
      }),
    },
  },
};
