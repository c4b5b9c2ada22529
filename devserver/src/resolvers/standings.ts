// Standings of the daily habits (schema/standings.graphql): every
// participant of a habit module, its own members and its crowd of entrants,
// in windows of rows; the viewer's friends among them with the viewer; the
// viewer's own standing; a day's share of the group and the viewer's days.
// The group views' leading rows (goal crushers, hot streaks, staying on
// target) are the head of the same ranking, so a widget and the list it
// opens never disagree.
import type { DevContext } from '../context';
import { longestStreak, type HabitRecord } from '../worlds/habitsWorld';
import type { CrowdStanding } from '../worlds/standingsWorld';

import { currentMember } from './currentMember';
import { areFriends } from './friends';
import { dayRecord } from './habits';
import {
  DAY_MS,
  dayOf,
  goalsMetOf,
  groupActivityOf,
  habitOf,
  memberOf,
  stickToItStanding,
  streakOf,
  today,
  utc,
  type KindParent,
} from './habitStats';
import { toIndex } from './numbers';
import { memberRecordOf } from './participantRecords';
import { participantsOf, rowOf, type TargetParent } from './target';
import type { DevArea } from './types';

/**
 * A crowd entrant's row and a member's own row share this shape, so both can be ranked together;
 * the flag lets paged leave crowd rows out of the friends list.
 */
type Standing = CrowdStanding & { isCrowd: boolean };

/** The longest run of logged days with its first and last day. */
export function longestRunOf(logged: readonly string[]): {
  length: number;
  /**
   * Both dates stay null when nothing was logged, and the length is then 0.
   */
  from: string | null;
  thru: string | null;
} {
  // Duplicates must go first: a repeated day would differ from its predecessor by 0, not DAY_MS,
  // and would break the run. The sort compares text, which gives date order for days written year
  // first at fixed width.
  const days = [...new Set(logged)].sort();
  let best = {
    length: 0,
    from: null as string | null,
    thru: null as string | null,
  };
  let runStart: string | null = null;
  let run = 0;
  let previous: number | null = null;
  for (const day of days) {
    const at = utc(day);
    // Days logged on the 1st, 2nd and 4th of a month give runs of 1, 2 and then 1 again, so the
    // best is 2, from the 1st thru the 2nd.
    if (previous !== null && at - previous === DAY_MS) {
      run += 1;
    } else {
      run = 1;
      runStart = day;
    }
    // The strict comparison keeps the earliest of several runs of equal length.
    if (run > best.length) {
      best = { length: run, from: runStart, thru: day };
    }
    previous = at;
  }
  return best;
}

/**
 * Computes a member's standing afresh from the habit's logged days, so a newly logged day shows up
 * at the next request. A member without logged days gets a longest run of 0 with null dates.
 */
function ownStanding(habit: HabitRecord, memberId: number): Standing {
  const current = streakOf(habit, memberId);
  const logged = habit.loggedDays[memberId] ?? [];
  const longest = longestRunOf(logged);
  // The longest length is the larger of two counts over the same days, while its two dates come
  // from longestRunOf alone.
  return {
    memberId,
    isCrowd: false,
    goalsMet: goalsMetOf(habit, memberId),
    currentStreak: current.length,
    currentFromDate: current.from,
    currentThruDate: current.thru,
    longestStreak: Math.max(longest.length, longestStreak(logged)),
    longestFromDate: longest.from,
    longestThruDate: longest.thru,
  };
}

/**
 * Builds a new array on each call, so the rankings may sort it in place without reordering the
 * world's crowd or the habit's memberIds. A module without a crowd ranks its members alone.
 */
function standingsOf(context: DevContext, habit: HabitRecord): Standing[] {
  const crowd = context.world.standings.crowds[habit.groupModuleId] ?? [];
  return [
    ...habit.memberIds.map((id) => ownStanding(habit, id)),
    ...crowd.map((row) => ({ ...row, isCrowd: true })),
  ];
}

/**
 * Breaks ties by the lower member id. Without a fixed order among equals, a row's place would
 * depend on how the list was put together.
 */
const byMember = (a: Standing, b: Standing) => a.memberId - b.memberId;

/** Every participant of a stick-to-it by goals met, most first. */
export function goalsMetRanking(
  context: DevContext,
  habit: HabitRecord,
): Standing[] {
  // A difference of 0 is falsy, so equal counts fall through to the id: members 9, 4 and 2 with 5,
  // 7 and 5 goals met rank as 4, 2, 9.
  return standingsOf(context, habit).sort(
    (a, b) => b.goalsMet - a.goalsMet || byMember(a, b),
  );
}

/** Every participant of a streak by the streak named, longest first. */
export function streakRanking(
  context: DevContext,
  habit: HabitRecord,
  field: 'currentStreak' | 'longestStreak',
): Standing[] {
  return standingsOf(context, habit).sort(
    (a, b) => b[field] - a[field] || byMember(a, b),
  );
}

/**
 * No limit means all rows. A negative limit is raised to 0 and gives none; passed on as it is,
 * slice would count it from the end and return nearly the whole list.
 */
const headOf = <T>(rows: T[], limit: number | null | undefined) =>
  typeof limit === 'number' ? rows.slice(0, Math.max(0, limit)) : rows;

function memberRecord(context: DevContext, row: { memberId: number }) {
  return memberRecordOf(context, row.memberId, currentMember(context).id);
}

/** One window of the ranked rows, the viewer's friends and the page info. */
function paged<Row extends { memberId: number; isCrowd: boolean }, T>(
  context: DevContext,
  ranked: Row[],
  args: { startIndex?: number | null; stopIndex?: number | null },
  view: (row: Row) => T,
) {
  // The view is applied last, to the chosen rows alone, so member records are not built for the
  // whole ranking.
  const viewer = currentMember(context);
  const start = toIndex(args.startIndex, 0);
  // The stop index is inclusive, hence the + 1 in the slice: with no arguments the window is 0 to
  // 49, fifty rows. A stop before the start is raised to the start, so 10 to 5 yields the single
  // row at index 10.
  const stop = Math.max(start, toIndex(args.stopIndex, start + 49));
  const rows = ranked.slice(start, stop + 1);
  // Taken from the whole ranking, not the window, so a friend far down the list still appears, and
  // one inside the window appears in both lists. Crowd rows are ruled out before areFriends is
  // asked.
  const friends = ranked.filter(
    (row) =>
      !row.isCrowd &&
      (row.memberId === viewer.id ||
        areFriends(context.world.friends, viewer.id, row.memberId)),
  );
  // lastIndex is the index of the last row really returned: a start of 50 with 12 rows left gives
  // 61. An empty window gives start - 1, which is -1 at the very beginning. rowCount counts the
  // full ranking.
  return {
    pageInfo: {
      lastIndex: rows.length > 0 ? start + rows.length - 1 : start - 1,
      rowCount: ranked.length,
    },
    friends: friends.map(view),
    summaries: rows.map(view),
  };
}

/**
 * Both ends are included. A range whose end lies before its start gives an empty list, as does a
 * day that cannot be read; ownDays relies on the former.
 */
function daysBetween(from: string, thru: string): string[] {
  const start = utc(from);
  const end = utc(thru);
  if (Number.isNaN(start) || Number.isNaN(end)) return [];
  const days: string[] = [];
  for (let at = start; at <= end; at += DAY_MS) days.push(dayOf(at));
  return days;
}

/** The viewer's days of the habit between two days, within the habit. */
function ownDays(
  context: DevContext,
  habit: HabitRecord,
  from: string,
  thru: string,
) {
  const viewer = currentMember(context);
  const first = from > habit.startDate ? from : habit.startDate;
  // The earliest of the three wins, so neither days after the habit's end nor future days are
  // listed. Asked for the 1st to the 31st of a habit running from the 5th to the 20th, on the
  // 10th, it answers the 5th to the 10th.
  const lastOf = [thru, habit.endDate, today()].sort()[0];
  return daysBetween(first, lastOf).map((day) =>
    dayRecord(context.world, viewer.id, habit, viewer.id, day),
  );
}

/**
 * Reads the digits after the last hyphen: "streak-summary-12-345" gives 345. An id that is missing
 * or does not end that way gives null.
 */
function ownId(parent: { id?: string | null }): number | null {
  const match = /-(\d+)$/.exec(parent.id ?? '');
  return match ? Number(match[1]) : null;
}

/**
 * Rebuilds the standing from the summary's id alone: habitOf finds the habit and the id's tail
 * names the member. Null when either cannot be found.
 */
function summaryStanding(
  parent: { id?: string | null },
  context: DevContext,
): Standing | null {
  const habit = habitOf(parent, context);
  const memberId = ownId(parent);
  return habit && memberId !== null ? ownStanding(habit, memberId) : null;
}

/**
 * percent serves the sorting, view is what the client receives, and memberId with isCrowd are what
 * paged needs to pick out friends.
 */
type TargetRow = {
  memberId: number;
  isCrowd: boolean;
  percent: number;
  view: Record<string, unknown>;
};

/** The target's participants with a goal, nearest their goal first. */
function targetRowsOf(context: DevContext, parent: TargetParent): TargetRow[] {
  // A higher percent comes first, so a participant past the goal ranks ahead of one just short of
  // it; equals go by the lower id.
  return participantsOf(parent, context.world)
    .map((memberId) => {
      const view = rowOf(context, parent, memberId);
      return { memberId, isCrowd: false, percent: view.percent, view };
    })
    .sort((a, b) => b.percent - a.percent || a.memberId - b.memberId);
}

/**
 * goalsMet is handed over from the row, so a crowd entrant shows the count it was ranked by, just
 * as a member does.
 */
function stickToItView(context: DevContext, habit: HabitRecord, row: Standing) {
  return stickToItStanding(
    context.world,
    habit,
    row.memberId,
    { goal: habit.goal ?? 1, goalsMet: row.goalsMet },
    memberRecord(context, row),
  );
}

/**
 * The id has the same form as in the Streak summaries below, so one member's standing in a module
 * keeps one id in both.
 */
function streakView(context: DevContext, habit: HabitRecord, row: Standing) {
  return {
    id: `streak-standing-${habit.groupModuleId}-${row.memberId}`,
    memberId: String(row.memberId),
    goal: habit.goal ?? 1,
    currentStreak: row.currentStreak,
    currentFromDate: row.currentFromDate,
    currentThruDate: row.currentThruDate,
    longestStreak: row.longestStreak,
    longestFromDate: row.longestFromDate,
    longestThruDate: row.longestThruDate,
    member: memberRecord(context, row),
  };
}

const targetView = (context: DevContext, row: TargetRow) => ({
  ...row.view,
  member: memberRecord(context, row),
});

export const standingsArea: DevArea = {
  resolvers: {
    Target: {
      pagedSummariesByClosestToGoal: (
        parent: TargetParent,
        args: { startIndex?: number | null; stopIndex?: number | null },
        context: DevContext,
      ) =>
        paged(context, targetRowsOf(context, parent), args, (row) =>
          targetView(context, row),
        ),
    },
    TargetIndividual: {
      // Here a missing take means four rows, unlike the limit arguments elsewhere, where a missing
      // value means all of them.
      closestToGoal: (
        parent: TargetParent,
        { take }: { take?: number | null },
        context: DevContext,
      ) =>
        headOf(targetRowsOf(context, parent), take ?? 4).map((row) =>
          targetView(context, row),
        ),
    },
    TargetSummary: {
      member: (
        parent: { memberId?: number },
        _args: unknown,
        context: DevContext,
      ) =>
        typeof parent.memberId === 'number'
          ? memberOf(context, parent.memberId)
          : null,
    },
    StickToIt: {
      pagedSummaries: (
        parent: KindParent,
        args: { startIndex?: number | null; stopIndex?: number | null },
        context: DevContext,
      ) => {
        const habit = habitOf(parent, context);
        // An unknown habit gives null here, while the plain summaries list answers with an empty
        // array.
        if (!habit) return null;
        return paged(context, goalsMetRanking(context, habit), args, (row) =>
          stickToItView(context, habit, row),
        );
      },
      summaries: (
        parent: KindParent,
        args: { limit?: number | null },
        context: DevContext,
      ) => {
        const habit = habitOf(parent, context);
        return habit
          ? headOf(goalsMetRanking(context, habit), args.limit).map((row) =>
              stickToItView(context, habit, row),
            )
          : [];
      },
      groupActivity: groupActivityOf,
    },
    Streak: {
      pagedSummaries: (
        parent: KindParent,
        args: {
          orderBy: string;
          startIndex?: number | null;
          stopIndex?: number | null;
        },
        context: DevContext,
      ) => {
        const habit = habitOf(parent, context);
        if (!habit) return null;
        // Any orderBy other than longestStreak ranks by the current streak instead of being
        // refused.
        const field =
          args.orderBy === 'longestStreak' ? 'longestStreak' : 'currentStreak';
        return paged(
          context,
          streakRanking(context, habit, field),
          args,
          (row) => streakView(context, habit, row),
        );
      },
      summariesByCurrentStreak: (
        parent: KindParent,
        args: { limit?: number | null },
        context: DevContext,
      ) => {
        const habit = habitOf(parent, context);
        if (!habit) return null;
        const ranked = streakRanking(context, habit, 'currentStreak');
        // The limit is part of the id, so a client caching by id keeps a short head and the full
        // list apart. hits counts running streaks over the whole ranking, so it can exceed the
        // number of summaries returned.
        return {
          id: `streak-standings-${habit.groupModuleId}-${args.limit ?? 'all'}`,
          hits: ranked.filter((row) => row.currentStreak > 0).length,
          summaries: headOf(ranked, args.limit).map((row) =>
            streakView(context, habit, row),
          ),
        };
      },
      // Lists the habit's own members in stored order, with neither crowd nor ranking.
      summaries: (parent: KindParent, _args: unknown, context: DevContext) => {
        const habit = habitOf(parent, context);
        return habit
          ? habit.memberIds.map((id) => ({
              id: `streak-standing-${habit.groupModuleId}-${id}`,
              memberId: String(id),
              goal: habit.goal ?? 1,
            }))
          : [];
      },
      activities: (
        parent: KindParent,
        args: { dates: { from: string; thru: string } },
        context: DevContext,
      ) => {
        const habit = habitOf(parent, context);
        return habit
          ? ownDays(context, habit, args.dates.from, args.dates.thru)
          : [];
      },
    },
    StickToItMemberSummary: {
      // Prefers the id the row already carries and falls back to the tail of its own id; with
      // neither, the result is an empty string.
      memberId: (parent: { id?: string | null; memberId?: string }) =>
        parent.memberId ?? String(ownId(parent) ?? ''),
    },
    StreakMemberSummary: {
      memberId: (parent: { id?: string | null; memberId?: string }) =>
        parent.memberId ?? String(ownId(parent) ?? ''),
    },
    // The viewer's own standing: "<kind>-summary-<module>-<member>".
    StickToItSummary: {
      distanceAverage: () => 0,
      distanceTotal: () => 0,
      minutesAverage: () => 0,
      minutesTotal: () => 0,
      stepsAverage: () => 0,
      stepsTotal: () => 0,
      member: (parent: KindParent, _args: unknown, context: DevContext) => {
        const id = ownId(parent);
        return id === null ? null : memberOf(context, id);
      },
    },
    StreakSummary: {
      // This date and the three after it each compute the standing anew, so asking for all four
      // repeats the work four times. Each is null when the summary's id leads to no habit or
      // member.
      currentFromDate: (parent: KindParent, _a: unknown, context: DevContext) =>
        summaryStanding(parent, context)?.currentFromDate ?? null,
      currentThruDate: (parent: KindParent, _a: unknown, context: DevContext) =>
        summaryStanding(parent, context)?.currentThruDate ?? null,
      longestFromDate: (parent: KindParent, _a: unknown, context: DevContext) =>
        summaryStanding(parent, context)?.longestFromDate ?? null,
      longestThruDate: (parent: KindParent, _a: unknown, context: DevContext) =>
        summaryStanding(parent, context)?.longestThruDate ?? null,
      member: (parent: KindParent, _args: unknown, context: DevContext) => {
        const id = ownId(parent);
        return id === null ? null : memberOf(context, id);
      },
    },
  },
};
