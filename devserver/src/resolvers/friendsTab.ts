// The Friends tab (schema/friendsTab.graphql): activity summed by period
// from the world's days, the friends leaderboard's search, the open
// requests with their sender, and a member's monthly step average. Lists
// of friends may hold thousands of members (scenario manyFriends): lookups
// go through indexes, never a scan per member.
import type { DevContext } from '../context';
import { calendarDaysBetween } from '../days';
import { localDate, type ActivityDay, type Member, type World } from '../world';
import { dayOf, daysOf, memberById } from '../worldIndexes';

import { currentMember } from './currentMember';
import { friendIdsOf, memberView, privacyOf } from './friends';
import type { DevArea } from './types';

export type Term = 'day' | 'week' | 'month' | 'year';

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Returns null for anything that is not a real calendar day. The pattern alone would let February
 * 30 through, but Date rolls it over into March, so formatting it back gives a different text and
 * it is refused.
 */
function parseDay(text: string | null | undefined): Date | null {
  const match = DAY_PATTERN.exec(text ?? '');
  if (!match) {
    return null;
  }
  const day = new Date(
    Number(match[1]),
    Number(match[2]) - 1,
    Number(match[3]),
  );
  return localDate(day) === text ? day : null;
}

/**
 * Counts in local calendar days rather than in milliseconds, so a 23 or 25 hour day at a clock
 * change is still one step. Counts outside the month roll over: January 31 plus 1 is February 1,
 * and negative counts go back the same way.
 */
const addDays = (day: Date, count: number): Date =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() + count);

/** The first and last day ("YYYY-MM-DD") of the period that holds `date`. */
export function periodOf(
  date: string | null | undefined,
  term: string | null | undefined,
  today: Date = new Date(),
): { start: string; end: string } {
  // A missing or malformed date falls back to today instead of failing the query.
  const day = parseDay(date) ?? today;
  switch (term) {
    case 'week': {
      // ISO weeks: Monday to Sunday.
      const monday = addDays(day, -((day.getDay() + 6) % 7));
      return { start: localDate(monday), end: localDate(addDays(monday, 6)) };
    }
    case 'month':
      // Day 0 of the next month is the last day of this one, which settles 28 to 31 days without a
      // table. In December, month 12 rolls into the next year and day 0 still gives December 31.
      return {
        start: localDate(new Date(day.getFullYear(), day.getMonth(), 1)),
        end: localDate(new Date(day.getFullYear(), day.getMonth() + 1, 0)),
      };
    case 'year':
      return {
        start: localDate(new Date(day.getFullYear(), 0, 1)),
        end: localDate(new Date(day.getFullYear(), 11, 31)),
      };
    // Covers 'day', a missing term and any unknown term: the period is the single day.
    default:
      return { start: localDate(day), end: localDate(day) };
  }
}

/** Days of the period up to today, at least one: what averages divide by. */
function elapsedDays(start: string, end: string, today: Date): number {
  // "YYYY-MM-DD" texts sort in date order, so plain comparison picks the earlier day. For a Monday
  // to Sunday week read on its Wednesday, the last day is that Wednesday and the result is 3.
  const last = end < localDate(today) ? end : localDate(today);
  const first = parseDay(start);
  const lastDay = parseDay(last);
  // A period that lies wholly in the future ends before it starts once cut at today. Answering 1
  // keeps the callers' divisions away from zero.
  if (!first || !lastDay || lastDay < first) {
    return 1;
  }
  return calendarDaysBetween(first.getTime(), lastDay.getTime()) + 1;
}

const round2 = (value: number): number => Math.round(value * 100) / 100;

/**
 * The member's days from `start` to `end` ("YYYY-MM-DD", both included).
 * A period shorter than the days the member holds is read day by day, so a
 * member with years of days costs what the period answers, not their history.
 */
export function daysBetween(
  world: World,
  memberId: number,
  start: string,
  end: string,
): ActivityDay[] {
  const held = daysOf(world, memberId);
  const first = parseDay(start);
  const last = parseDay(end);
  if (!first || !last || last < first) {
    return [];
  }
  const length = calendarDaysBetween(first.getTime(), last.getTime()) + 1;
  // With no more held days than days in the period, one pass over them is the cheaper way. It
  // keeps the order of the held days, while the lookups below answer in date order; the sums built
  // on this function do not depend on the order.
  if (held.length <= length) {
    return held.filter((day) => day.date >= start && day.date <= end);
  }
  const found: ActivityDay[] = [];
  for (let offset = 0; offset < length; offset += 1) {
    // Days without a record are skipped, so the result can be shorter than the period. Averages
    // must therefore divide by elapsed days, not by the length of this list.
    const day = dayOf(world, memberId, localDate(addDays(first, offset)));
    if (day) {
      found.push(day);
    }
  }
  return found;
}

/** A member's total of the metric over two days ("YYYY-MM-DD"), both included. */
function sumOf(
  world: World,
  { memberId, metric }: { memberId: number; metric: string },
  startDate: string,
  endDate: string,
): number {
  // Any metric other than distance or minutes is summed as steps, so an unknown name gives a step
  // count rather than an error.
  const field =
    metric === 'distance' || metric === 'minutes' ? metric : 'steps';
  return daysBetween(world, memberId, startDate, endDate).reduce(
    (sum, day) => sum + day[field],
    0,
  );
}

/** A member's activity over the period of `term` that holds `date`. */
export function termActivity(
  world: World,
  memberId: number,
  date: string | null | undefined,
  term: string | null | undefined,
  today: Date = new Date(),
) {
  const { start, end } = periodOf(date, term, today);
  let steps = 0;
  let distance = 0;
  let minutes = 0;
  for (const day of daysBetween(world, memberId, start, end)) {
    steps += day.steps;
    distance += day.distance;
    minutes += day.minutes;
  }
  // Averages divide by the days gone by, not by the whole period: 21,000 steps by the Wednesday of
  // a week average 7,000, not 3,000.
  const days = elapsedDays(start, end, today);
  // The id is built on the period's start instead of the date asked for, so two dates in the same
  // week share one id for the same member and term.
  return {
    id: `term-activity-${memberId}-${term ?? 'day'}-${start}`,
    steps,
    distance: round2(distance),
    minutes,
    stepsTotal: steps,
    distanceTotal: round2(distance),
    minutesTotal: minutes,
    stepsAverage: Math.round(steps / days),
    distanceAverage: round2(distance / days),
    minutesAverage: Math.round(minutes / days),
  };
}

type TermArgs = { date?: string | null; term?: string | null };
type ViewedMember = { viewedId?: number; id?: string | number };

/**
 * Parents come in two shapes: rows such as friendRow carry a numeric viewedId, others may hold
 * just an id, possibly as text. The viewedId wins when both are there.
 */
const viewedIdOf = (parent: ViewedMember): number =>
  parent.viewedId ?? Number(parent.id);

/** A friend as the leaderboard draws it: names, bio and privacy. */
function friendRow(world: World, friend: Member) {
  const id = String(friend.id);
  // A friend may have no stored profile; the row is still built, with a fallback bio.
  const profile = world.friends.profiles[friend.id];
  return {
    viewedId: friend.id,
    id,
    avatar: null,
    firstName: friend.firstName,
    lastName: friend.lastName,
    username: friend.username,
    relationship: 'friend',
    profile: {
      id: `profile-${id}`,
      memberId: id,
      bio: profile?.bio ?? '',
      privacy: privacyOf(world.friends, friend.id),
    },
  };
}

/**
 * A blank search keeps every friend, since each text includes an empty needle. Ids that no longer
 * lead to a member are dropped before their names are read, and a missing name part is treated as
 * empty text.
 */
function friendsMatching(world: World, viewer: Member, search: string) {
  const needle = search.trim().toLowerCase();
  return friendIdsOf(world.friends, viewer.id)
    .map((id) => memberById(world, id))
    .filter((friend): friend is Member => Boolean(friend))
    .filter((friend) =>
      [friend.username, friend.firstName, friend.lastName].some((part) =>
        (part ?? '').toLowerCase().includes(needle),
      ),
    );
}

export const friendsTabArea: DevArea = {
  resolvers: {
    Me: {
      activityByTerm: (
        _me: unknown,
        { date, term }: TermArgs,
        context: DevContext,
      ) => termActivity(context.world, currentMember(context).id, date, term),
      friends: (
        _me: unknown,
        { search }: { search?: string | null },
        context: DevContext,
      ) => {
        const viewer = currentMember(context);
        // Normalised before it goes into the id below, so "Ann " and "ann" give the same id as
        // well as the same members.
        const needle = (search ?? '').trim().toLowerCase();
        const found = friendsMatching(context.world, viewer, needle);
        return {
          // The unfiltered list shares its id with the dashboard's count.
          id: needle
            ? `friends-${viewer.id}-${needle}`
            : `friends-${viewer.id}`,
          hits: found.length,
          members: found.map((friend) => friendRow(context.world, friend)),
        };
      },
      friendRequests: (_me: unknown, _args: unknown, context: DevContext) => {
        const viewer = currentMember(context);
        const { world } = context;
        return world.friends.requests
          .filter((request) => request.receiverId === viewer.id)
          .map((request) => {
            // A request whose sender cannot be found stays in the list with a null friend.
            const sender = memberById(world, request.senderId);
            return {
              id: String(request.id),
              sender: request.senderId,
              receiver: request.receiverId,
              createdAt: request.createdAt ?? world.seededAt,
              friend: sender ? memberView(world, viewer.id, sender) : null,
            };
          });
      },
    },
    Member: {
      activityByTerm: (
        parent: ViewedMember,
        { date, term }: TermArgs,
        context: DevContext,
      ) => termActivity(context.world, viewedIdOf(parent), date, term),
      insights: (
        parent: ViewedMember,
        { metric }: { metric?: string | null },
      ) => {
        const memberId = viewedIdOf(parent);
        // This object is the parent of the MemberInsights resolvers, which hand it whole to sumOf.
        // It must keep both memberId and metric.
        return {
          id: `insights-${memberId}-${metric ?? 'steps'}`,
          memberId,
          metric: metric ?? 'steps',
        };
      },
    },
    MemberInsights: {
      termAverage: (
        parent: { memberId: number; metric: string },
        { startDate, endDate }: { startDate: string; endDate: string },
        context: DevContext,
      ) => {
        const start = parseDay(startDate);
        const end = parseDay(endDate);
        // A malformed or reversed range answers a zero average and no comparison, before any
        // arithmetic on null days.
        if (!start || !end || end < start) {
          return { average: 0, comparison: null };
        }
        // One clock reading serves both periods, so they are measured against the same day even
        // around midnight.
        const today = new Date();
        const average = round2(
          sumOf(context.world, parent, startDate, endDate) /
            elapsedDays(startDate, endDate, today),
        );
        // The period of the same length just before.
        const length = calendarDaysBetween(start.getTime(), end.getTime()) + 1;
        // For the 8th to the 14th the length is 7, so the earlier period runs from the 1st to the
        // 7th and touches the current one without overlapping.
        const from = localDate(addDays(start, -length));
        const thru = localDate(addDays(start, -1));
        // Left unrounded for the percentage. An average of 9,000 against 7,500 before gives (1,500
        // / 7,500) * 100 = 20; with nothing before, the percentage is 0 instead of a division by
        // zero.
        const before =
          sumOf(context.world, parent, from, thru) /
          elapsedDays(from, thru, today);
        return {
          average,
          comparison: {
            from,
            thru,
            percent:
              before > 0 ? round2(((average - before) / before) * 100) : 0,
          },
        };
      },
      // Needs no range check of its own: daysBetween answers an empty list for a bad range, so the
      // total is 0.
      termTotal: (
        parent: { memberId: number; metric: string },
        { startDate, endDate }: { startDate: string; endDate: string },
        context: DevContext,
      ) => ({
        total: round2(sumOf(context.world, parent, startDate, endDate)),
      }),
    },
    TermAverage: {
      // termAverage returns its figures under `comparison`, while the schema's field has another
      // name; this resolver joins the two.
      insightComparison: (parent: { comparison?: unknown }) =>
        parent.comparison ?? null,
    },
  },
};
