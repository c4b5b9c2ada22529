// Group statistics of the daily habits (schema/habitStats.graphql), read
// from the habit world: the fields hang off the kind objects that the habits
// area answers for a module, whose ids name the module. The leading members
// are the standings area's, the head of the lists they open.
import { daysRunOf, totalsWithin, windowOf } from '../activityRecord';
import type { DevContext } from '../context';
import {
  currentStreak,
  WATER_MODULE_ID,
  type HabitRecord,
} from '../worlds/habitsWorld';
import { localDate, type Member, type World } from '../world';

import { memberView } from './friends';
import { currentMember } from './currentMember';
import { stepHabitOf } from './habits';
import type { DevArea } from './types';

/**
 * Added only to UTC times here, where each day has the same length, so steps from midnight land on
 * midnight.
 */
export const DAY_MS = 86400000;
/**
 * The local calendar day, shifted by `offset` days: today(-1) is yesterday. It is a function so
 * that each call reads the clock, and it is passed as such to currentStreak.
 */
export const today = (offset = 0) => localDate(new Date(), offset);

/** The demo "Water" group fell behind the week before. */
const SEEDED_WEEK_CHANGE: Record<number, number> = { [WATER_MODULE_ID]: -12.5 };

export type KindParent = { id?: string | null };

// "stick-to-it-<module>-<member>", "streak-<module>-<member>".
function moduleIdOf(parent: KindParent): number | null {
  // Anchored at the end, so hyphens in the prefix do no harm: "stick-to-it-42-7" gives module 42
  // and ignores member 7. An id of another form gives null.
  const match = /-(\d+)-(\d+)$/.exec(parent.id ?? '');
  return match ? Number(match[1]) : null;
}

export function habitOf(
  parent: KindParent,
  context: DevContext,
): HabitRecord | null {
  // Habits stored in the world win over ones derived from synced steps. No viewer is passed to
  // stepHabitOf: the statistics here count logged days, which it has already measured against each
  // member's goal.
  const id = moduleIdOf(parent);
  return (
    context.world.habits.habits.find((habit) => habit.groupModuleId === id) ??
    (id === null ? null : stepHabitOf(context.world, id))
  );
}

/**
 * Midnight UTC of the day in milliseconds, or NaN when the text is not a date.
 */
export const utc = (day: string) => Date.parse(`${day}T00:00:00Z`);
/**
 * The reverse of `utc`. toISOString throws on NaN, so the time passed in must be valid; weekOf
 * tests for that first.
 */
export const dayOf = (at: number) => new Date(at).toISOString().slice(0, 10);

/** The seven days, Monday first, of the week that holds `day`. */
export function weekOf(day: string): string[] {
  const at = utc(day);
  if (Number.isNaN(at)) return [];
  // Moves Sunday's 0 to the end of the week: a Sunday goes back (0 + 6) % 7 = 6 days, a Monday
  // none.
  const monday = at - ((new Date(at).getUTCDay() + 6) % 7) * DAY_MS;
  return Array.from({ length: 7 }, (_, i) => dayOf(monday + i * DAY_MS));
}

const loggedOf = (habit: HabitRecord, memberId: number) =>
  habit.loggedDays[memberId] ?? [];

const metCount = (habit: HabitRecord, day: string) =>
  habit.memberIds.filter((id) => loggedOf(habit, id).includes(day)).length;

/**
 * Days logged before the habit starts or after it ends do not count towards the goal; both end
 * days do.
 */
export function goalsMetOf(habit: HabitRecord, memberId: number): number {
  return loggedOf(habit, memberId).filter(
    (day) => day >= habit.startDate && day <= habit.endDate,
  ).length;
}

export function streakOf(habit: HabitRecord, memberId: number) {
  const logged = loggedOf(habit, memberId);
  const length = currentStreak(logged, today);
  if (length === 0) return { length, from: null, thru: null };
  // A running streak ends today if today is logged, otherwise yesterday, so a member who has not
  // logged yet today still has one. With length 3 and an end on the 8th, the first day is 8 - (3 -
  // 1), the 6th.
  const thru = logged.includes(today()) ? today() : today(-1);
  return { length, from: dayOf(utc(thru) - (length - 1) * DAY_MS), thru };
}

/**
 * Looks among the world's own members first, then the partner members; the first match wins.
 */
function findMember(world: World, id: number): Member | undefined {
  return (
    world.members.find((member) => member.id === id) ??
    world.partnerMembers.find((member) => member.id === id)
  );
}

/**
 * The member as the signed-in member sees them, or null for an unknown id.
 */
export function memberOf(context: DevContext, memberId: number) {
  const member = findMember(context.world, memberId);
  return member
    ? memberView(context.world, currentMember(context).id, member)
    : null;
}

const round1 = (n: number) => Math.round(n * 10) / 10;

/**
 * The share is taken over all members of the habit, logged or not: 2 of 3 gives 66.7. A habit
 * without members gives 0 instead of dividing by zero.
 */
export function groupDay(habit: HabitRecord, day: string) {
  const goalsMet = metCount(habit, day);
  const members = habit.memberIds.length;
  return {
    id: `group-habit-day-${habit.groupModuleId}-${day}`,
    date: day,
    goalsMet,
    isInFuture: day > today(),
    isInStickToIt: day >= habit.startDate && day <= habit.endDate,
    percentAverage: members > 0 ? round1((goalsMet / members) * 100) : 0,
  };
}

/**
 * Percentage of member-days on which the goal was met. Four members over seven days make 28
 * chances, so 14 met days give 50. Each day passed in counts in the divisor, whether or not anyone
 * logged it.
 */
function weekShare(habit: HabitRecord, days: string[]): number {
  const members = habit.memberIds.length;
  if (members === 0 || days.length === 0) return 0;
  const met = days.reduce((sum, day) => sum + metCount(habit, day), 0);
  return (met / (members * days.length)) * 100;
}

/**
 * The result is a difference in percentage points, not a ratio: a week at 50 after one at 62.5
 * gives -12.5.
 */
export function weekPercentChange(habit: HabitRecord, day: string): number {
  const week = weekOf(day);
  // The seeded figure stands only for the week that holds today; other weeks of the same module
  // are computed from the logged days.
  if (week.includes(today()) && habit.groupModuleId in SEEDED_WEEK_CHANGE) {
    return SEEDED_WEEK_CHANGE[habit.groupModuleId];
  }
  // week[0] is the Monday, so seven days earlier is the Monday of the week before.
  const before = weekOf(dayOf(utc(week[0] ?? day) - 7 * DAY_MS));
  return round1(weekShare(habit, week) - weekShare(habit, before));
}

/**
 * `from` is included and `to` is not, so the ranges meet without a gap and each whole length from
 * 1 up falls in exactly one bucket. A change to one bound needs the same change in its neighbour.
 */
const BUCKETS: readonly { label: string; from: number; to: number }[] = [
  { label: '1-2 days', from: 1, to: 3 },
  { label: '3-6 days', from: 3, to: 7 },
  { label: '7+ days', from: 7, to: Infinity },
];

/** Shares of the running streaks by length; buckets nobody is in are left out. */
export function streakTrends(lengths: readonly number[]) {
  // Members without a streak leave the divisor too. Lengths 0, 1, 4, 8 and 9 leave four running,
  // giving 25, 25 and 50. Each share is rounded alone, so the sum may miss 100 slightly: three
  // equal shares make 99.9.
  const running = lengths.filter((n) => n > 0);
  if (running.length === 0) return [];
  return BUCKETS.map((bucket) => ({
    label: bucket.label,
    percentage: round1(
      (running.filter((n) => n >= bucket.from && n < bucket.to).length /
        running.length) *
        100,
    ),
  })).filter((bucket) => bucket.percentage > 0);
}

/**
 * Answers 0 for an empty list, where the division would give NaN.
 */
const average = (values: readonly number[]) =>
  values.length === 0
    ? 0
    : round1(values.reduce((a, b) => a + b, 0) / values.length);

/**
 * A member's stick-to-it standing, with the activity of their days since
 * the habit began: the averages are per day it has run.
 */
export function stickToItStanding(
  world: World,
  habit: HabitRecord,
  memberId: number,
  { goal, goalsMet }: { goal: number; goalsMet: number },
  member: unknown,
) {
  const { from, to } = windowOf(habit);
  const totals = totalsWithin(world, memberId, from, to);
  // At least one day, so a habit that has not run yet does not divide by zero.
  const days = Math.max(1, daysRunOf(habit));
  return {
    id: `stick-to-it-standing-${habit.groupModuleId}-${memberId}`,
    memberId: String(memberId),
    goal,
    goalsMet,
    distanceAverage: round1(totals.distanceTotal / days),
    distanceTotal: totals.distanceTotal,
    minutesAverage: round1(totals.minutesTotal / days),
    minutesTotal: totals.minutesTotal,
    stepsAverage: Math.round(totals.stepsTotal / days),
    stepsTotal: totals.stepsTotal,
    member,
  };
}

/** The group's average of what each member has counted. */
const groupSummaryBy =
  (countOf: (habit: HabitRecord, memberId: number) => number) =>
  (parent: KindParent, _: unknown, context: DevContext) => {
    // The returned resolver knows its module only through the parent's id. The counting function
    // is fixed beforehand, so stick-to-it and streak share this code and differ only in what they
    // count.
    const habit = habitOf(parent, context);
    if (!habit) return null;
    return {
      id: `group-summary-${habit.groupModuleId}`,
      goalsMetAverage: average(habit.memberIds.map((id) => countOf(habit, id))),
    };
  };

/** The group's activity on one day of the habit. */
export function groupActivityOf(
  parent: KindParent,
  args: { date: string },
  context: DevContext,
) {
  const habit = habitOf(parent, context);
  return habit ? groupDay(habit, args.date) : null;
}

export const habitStatsArea: DevArea = {
  resolvers: {
    StickToIt: {
      groupSummary: groupSummaryBy(goalsMetOf),
      // Answers an empty list, not null, both for an unknown module and for a date that cannot be
      // read.
      groupActivitiesByCalendar: (
        parent: KindParent,
        args: { weekOf: string },
        context: DevContext,
      ) => {
        const habit = habitOf(parent, context);
        return habit
          ? weekOf(args.weekOf).map((day) => groupDay(habit, day))
          : [];
      },
      weekPercentChange: (
        parent: KindParent,
        args: { weekOf: string },
        context: DevContext,
      ) => {
        const habit = habitOf(parent, context);
        return habit ? weekPercentChange(habit, args.weekOf) : null;
      },
    },
    StickToItSummary: {
      goal: (parent: { goal?: number | null }) => parent.goal ?? 1,
    },
    Streak: {
      groupSummary: groupSummaryBy((habit, id) => streakOf(habit, id).length),
      groupActivity: groupActivityOf,
      // Passes the members with a zero streak along as well; streakTrends drops them before it
      // takes shares.
      trends: (parent: KindParent, _: unknown, context: DevContext) => {
        const habit = habitOf(parent, context);
        return habit
          ? streakTrends(
              habit.memberIds.map((id) => streakOf(habit, id).length),
            )
          : [];
      },
    },
    StreakActivity: {
      // "habit-day-<module>-<member>-<YYYY-MM-DD>"
      isInStreak: (
        parent: { id?: string; date?: string | null },
        _: unknown,
        context: DevContext,
      ) => {
        // moduleIdOf cannot serve here: it reads the last two numbers, which in this id belong to
        // the date. The pattern is anchored at the start instead.
        const match = /^habit-day-(\d+)-/.exec(parent.id ?? '');
        // Without a match this is NaN, which equals no module id. Both searches then find nothing
        // and the answer is false.
        const moduleId = Number(match?.[1]);
        const habit =
          context.world.habits.habits.find(
            (h) => h.groupModuleId === moduleId,
          ) ?? stepHabitOf(context.world, moduleId);
        const day = parent.date ?? '';
        return habit ? day >= habit.startDate && day <= habit.endDate : false;
      },
      isInFuture: (parent: { date?: string | null }) =>
        (parent.date ?? '') > today(),
    },
  },
};
