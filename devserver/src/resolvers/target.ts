// The personal target modules (schema/target.graphql), read from the world:
// each member's goal is the one set for the module's prerequisite (or the
// module's own goal when goals are not personal), totals and best days come
// from the members' days within the challenge. Other modules stay with the
// boom of the areas before.
import { daysWithin, windowOf } from '../activityRecord';
import type { GroupModuleSeed } from '../worlds/challengePagesWorld';
import type { DevContext } from '../context';
import {
  localDate,
  type ActivityDay,
  type Challenge,
  type World,
} from '../world';
import { participantIdsOf } from '../participants';
import { daysOf } from '../worldIndexes';

import { queryOf } from './areaQuery';
import { currentMember } from './currentMember';
import { leaderboardIntercompanyArea } from './leaderboardIntercompany';
import { memberRecordOf } from './participantRecords';
import type { DevArea } from './types';

/**
 * The boom resolver below hands over to this one for any id it doesn't answer itself.
 */
const otherBoom = queryOf(leaderboardIntercompanyArea, 'boom');

type Metric = 'steps' | 'distance' | 'minutes';
const METRICS: readonly Metric[] = ['steps', 'distance', 'minutes'];
const DAY_MS = 86400000;
/** How many best days the group list answers. */
const BEST_DAYS_SHOWN = 5;

/**
 * A missing or unknown metric falls back to steps. The match is exact, so 'Distance' with a
 * capital also gives steps.
 */
const metricOf = (text: string | null | undefined): Metric =>
  text === 'distance' || text === 'minutes' ? text : 'steps';
/**
 * Keeps two decimals: 12.3456 becomes 1234.56, rounds to 1235 and ends as 12.35.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;
const roundFor = (metric: Metric, value: number) =>
  metric === 'distance' ? round2(value) : Math.round(value);
/**
 * Reading days as UTC midnights makes each exactly 24 hours long. Local midnights would be 23 or
 * 25 hours apart when the clocks change.
 */
const utc = (day: string) => Date.parse(`${day}T00:00:00Z`);
/**
 * Both ends count: the 1st to the 3rd of a month is 2 days apart, plus 1, so 3, and a day to
 * itself is 1. When `thru` comes before `from` the result is 0 or negative, which is why callers
 * raise it to at least 1.
 */
const daysBetween = (from: string, thru: string) =>
  Math.round((utc(thru) - utc(from)) / DAY_MS) + 1;

/**
 * boom builds this once and hands it to the Target and TargetIndividual fields. viewerId is the
 * member who asked, and the viewer's own figures are worked out for that id.
 */
export type TargetParent = {
  module: GroupModuleSeed;
  challenge: Challenge;
  viewerId: number;
};

function targetModuleOf(world: World, id: number) {
  const module = world.challengePages.groupModules.find(
    (entry) => entry.id === id && entry.moduleName === 'target',
  );
  // The module's groupId is matched against challenge ids. A module whose challenge isn't in the
  // world gives null, just like an unknown id.
  const challenge =
    module && world.challenges.find((entry) => entry.id === module.groupId);
  return module && challenge ? { module, challenge } : null;
}

/** The member's goal, or null while they owe it. */
function goalOf(
  world: World,
  module: GroupModuleSeed,
  memberId: number,
): number | null {
  // Anything but an explicit true means one shared goal. If the module then has no goal either,
  // every member gets null and participantsOf is empty.
  if (module.isPersonalGoal !== true) return module.goal ?? null;
  const prereq = world.challengePages.prereqs.find(
    (entry) => entry.groupModuleId === module.id && entry.memberId === memberId,
  );
  // A personal goal counts once the prerequisite is met. Until then the null keeps the member out
  // of the averages and lists built on participantsOf.
  return prereq?.met ? prereq.personalGoal : null;
}

/** The challenge's days up to today. */
function daysSoFar(world: World, challenge: Challenge, memberId: number) {
  const { from, to } = windowOf(challenge);
  return daysWithin(world, memberId, from, to);
}

/**
 * Counts today and stops at the end date once the challenge is over. Comparing the strings works
 * because year-month-day text sorts by date. A challenge that started nine days ago gives 10; one
 * still to come would give 0 or less and is raised to 1, so the averages can divide by it.
 */
function elapsedDays(challenge: Challenge): number {
  const today = localDate(new Date());
  const last = challenge.endDate < today ? challenge.endDate : today;
  return Math.max(1, daysBetween(challenge.startDate, last));
}

/**
 * Sums stay unrounded, and a member without days gets 0 for each metric. Rounding is left to the
 * callers so that it happens once, on the final figure.
 */
function totalsOf(world: World, challenge: Challenge, memberId: number) {
  const days = daysSoFar(world, challenge, memberId);
  return Object.fromEntries(
    METRICS.map((metric) => [
      metric,
      days.reduce((sum, day) => sum + day[metric], 0),
    ]),
  ) as Record<Metric, number>;
}

/** Members who have a goal: the module counts only them. */
export function participantsOf(
  { module, challenge }: TargetParent,
  world: World,
) {
  // The test is for null and not for falsiness, so a member whose goal is 0 still takes part.
  return [...participantIdsOf(world, challenge)].filter(
    (memberId) => goalOf(world, module, memberId) !== null,
  );
}

/**
 * The percent uses the module's metric, while the averages cover all three. With a goal of 50000
 * steps and 30000 walked in 10 elapsed days, percent is 60 and stepsAverage 3000. Days without
 * activity still count in the divisor. The percent isn't capped, so 60000 steps give 120; a
 * missing or zero goal gives 0.
 */
export function memberSummary(
  world: World,
  parent: TargetParent,
  memberId: number,
) {
  const { module, challenge } = parent;
  const goal = goalOf(world, module, memberId) ?? 0;
  const totals = totalsOf(world, challenge, memberId);
  const metric = metricOf(module.metric);
  const elapsed = elapsedDays(challenge);
  return {
    id: `target-summary-${module.id}-${memberId}`,
    memberId,
    goal,
    percent: goal > 0 ? Math.round((totals[metric] / goal) * 100) : 0,
    stepsTotal: totals.steps,
    distanceTotal: round2(totals.distance),
    minutesTotal: totals.minutes,
    stepsAverage: Math.round(totals.steps / elapsed),
    distanceAverage: round2(totals.distance / elapsed),
    minutesAverage: Math.round(totals.minutes / elapsed),
  };
}

/** What each day from today to the end would take to reach the goal. */
function dailyGoalOf(world: World, parent: TargetParent): number {
  // Spreads what is left over the remaining days, today included. With a goal of 100000, 40000
  // done and 6 days left, it answers 10000. Before the start it counts from the start date; after
  // the end the divisor stays 1, so the whole remainder falls on one day. A goal already reached
  // gives 0.
  const { module, challenge, viewerId } = parent;
  const metric = metricOf(module.metric);
  const goal = goalOf(world, module, viewerId) ?? 0;
  const done = totalsOf(world, challenge, viewerId)[metric];
  const today = localDate(new Date());
  const from = challenge.startDate > today ? challenge.startDate : today;
  const left = Math.max(1, daysBetween(from, challenge.endDate));
  return roundFor(metric, Math.max(0, goal - done) / left);
}

// Participants from other organisations are named as on every other list.
const memberOf = (context: DevContext, memberId: number) =>
  memberRecordOf(context, memberId, currentMember(context).id);

/**
 * The id written after the spread replaces the summary's own, so a member's list row and summary
 * don't share an id. memberId stays on the row because closestToMe sorts by it.
 */
export function rowOf(
  context: DevContext,
  parent: TargetParent,
  memberId: number,
) {
  const summary = memberSummary(context.world, parent, memberId);
  return {
    ...summary,
    id: `target-member-${parent.module.id}-${memberId}`,
    member: memberOf(context, memberId),
  };
}

function bestDayOf(
  world: World,
  challenge: Challenge,
  memberId: number,
  metric: Metric,
): ActivityDay | null {
  // The comparison is strict, so on a tie the earlier entry in the list stays. No days gives null,
  // but a day with 0 can still come back, and groupBestDayEver filters those out.
  return daysSoFar(world, challenge, memberId).reduce<ActivityDay | null>(
    (best, day) => (!best || day[metric] > best[metric] ? day : best),
    null,
  );
}

/** The seven days, Monday first, of the local week that holds `day`. */
export function weekOf(day: string | null | undefined): string[] {
  // Noon keeps the date clear of clock changes around midnight. Without a day, the current week is
  // used.
  const at = new Date(`${day ?? localDate(new Date())}T12:00:00`);
  // Text that isn't a date gives an empty week, and activitiesByCalendar then answers an empty
  // list.
  if (Number.isNaN(at.getTime())) return [];
  const monday = new Date(at);
  // getDay counts Sunday as 0, so the shift turns it into days since Monday: Monday (1 + 6) % 7 =
  // 0, Wednesday 2, Sunday 6.
  monday.setDate(at.getDate() - ((at.getDay() + 6) % 7));
  return Array.from({ length: 7 }, (_, i) => localDate(monday, i));
}

export const targetArea: DevArea = {
  resolvers: {
    Query: {
      // Answers target modules whose challenge includes the viewer, and passes every other case on
      // with its arguments unchanged. `target` and `targetIndividual` carry the same parent under
      // different ids, so their field resolvers start from the same module, challenge and viewer.
      boom: (parent: unknown, args: { id: number }, context: DevContext) => {
        const found = targetModuleOf(context.world, Number(args.id));
        const viewer = currentMember(context);
        if (!found || !found.challenge.memberIds.includes(viewer.id)) {
          return otherBoom(parent, args, context);
        }
        const { module } = found;
        const target: TargetParent = { ...found, viewerId: viewer.id };
        return {
          id: String(module.id),
          groupId: String(module.groupId),
          moduleName: 'target',
          name: 'target',
          metric: module.metric,
          goal: module.goal ?? null,
          isPersonalGoal: module.isPersonalGoal === true,
          hasActivityCap: module.hasActivityCap ?? false,
          activityCap: module.activityCap ?? null,
          target: { ...target, id: `target-${module.id}-${viewer.id}` },
          targetIndividual: {
            ...target,
            id: `target-individual-${module.id}-${viewer.id}`,
          },
        };
      },
    },
    Target: {
      name: () => 'target',
      summary: (parent: TargetParent, _args: unknown, context: DevContext) =>
        memberSummary(context.world, parent, parent.viewerId),
      dailyGoal: (
        parent: TargetParent,
        _args: unknown,
        context: DevContext,
      ) => ({
        goal: dailyGoalOf(context.world, parent),
      }),
      // Averages the members' totals over the whole challenge, not per day. Totals of 9000, 0 and
      // 6000 steps give 5000, so members with a goal but no activity pull it down. With no
      // participants it answers 0, where the division would give NaN.
      groupSummary: (
        parent: TargetParent,
        _args: unknown,
        context: DevContext,
      ) => {
        const ids = participantsOf(parent, context.world);
        const totals = ids.map((id) =>
          totalsOf(context.world, parent.challenge, id),
        );
        const average = (metric: Metric) =>
          totals.length === 0
            ? 0
            : roundFor(
                metric,
                totals.reduce((sum, entry) => sum + entry[metric], 0) /
                  totals.length,
              );
        return {
          id: `target-group-summary-${parent.module.id}`,
          stepsAverage: average('steps'),
          distanceAverage: average('distance'),
          minutesAverage: average('minutes'),
        };
      },
      groupBestDayEver: (
        parent: TargetParent,
        { metric }: { metric: string },
        context: DevContext,
      ) => {
        const field = metricOf(metric);
        // Each member enters with one best day, so the list names different members. Days of 0 are
        // dropped, and ties go to the lower member id to keep the order stable.
        return participantsOf(parent, context.world)
          .map((memberId) => ({
            memberId,
            day: bestDayOf(context.world, parent.challenge, memberId, field),
          }))
          .filter(({ day }) => day !== null && day[field] > 0)
          .sort(
            (a, b) =>
              (b.day?.[field] ?? 0) - (a.day?.[field] ?? 0) ||
              a.memberId - b.memberId,
          )
          .slice(0, BEST_DAYS_SHOWN)
          .map(({ memberId, day }) => ({
            bestMetricTotal: day?.[field] ?? 0,
            date: day?.date ?? null,
            member: memberOf(context, memberId),
          }));
      },
      // No goal is needed here, unlike in the group list. Without any days it answers 0 and a null
      // date; if all days are 0, the first one's date is given.
      individualBestDayEver: (
        parent: TargetParent,
        { metric }: { metric: string },
        context: DevContext,
      ) => {
        const field = metricOf(metric);
        const day = bestDayOf(
          context.world,
          parent.challenge,
          parent.viewerId,
          field,
        );
        return { bestMetricTotal: day?.[field] ?? 0, date: day?.date ?? null };
      },
    },
    TargetIndividual: {
      // Closeness is the gap in percent points, above or below. For a viewer at 60 and others at
      // 55, 70 and 58, the default of two gives 58 and then 55. A negative `take` is raised to 0,
      // because `slice` would otherwise count from the end.
      closestToMe: (
        parent: TargetParent,
        { take }: { take?: number | null },
        context: DevContext,
      ) => {
        const mine = memberSummary(context.world, parent, parent.viewerId);
        return participantsOf(parent, context.world)
          .filter((id) => id !== parent.viewerId)
          .map((id) => rowOf(context, parent, id))
          .sort(
            (a, b) =>
              Math.abs(a.percent - mine.percent) -
                Math.abs(b.percent - mine.percent) || a.memberId - b.memberId,
          )
          .slice(0, Math.max(0, take ?? 2));
      },
      activitiesByCalendar: (
        parent: TargetParent,
        { weekOf: day }: { weekOf?: string | null },
        context: DevContext,
      ) => {
        const metric = metricOf(parent.module.metric);
        // The pace is worked out once, as of today, and applied to each day of the week, past ones
        // too. With a pace of 8000, a day of 6000 shows 75. A pace of 0, as when the goal is
        // reached, shows 0 percent.
        const pace = dailyGoalOf(context.world, parent);
        // These days aren't cut to the challenge's window, so a week that crosses its start or end
        // can show activity from outside it.
        const own = daysOf(context.world, parent.viewerId);
        // The week drives the list, not the records: a day without an entry still appears, with
        // zeros.
        return weekOf(day).map((date) => {
          const found = own.find((entry) => entry.date === date);
          const amount = found?.[metric] ?? 0;
          return {
            id: `target-day-${parent.module.id}-${parent.viewerId}-${date}`,
            date,
            steps: found?.steps ?? 0,
            distance: found?.distance ?? 0,
            minutes: found?.minutes ?? 0,
            percent: pace > 0 ? Math.round((amount / pace) * 100) : 0,
          };
        });
      },
    },
    Me: {
      // Works out no figures; it passes on the member and the metric for other fields to read. The
      // metric is kept as sent, without the fallback metricOf applies to unknown names.
      insights: (
        _me: unknown,
        { metric }: { metric?: string | null },
        context: DevContext,
      ) => {
        const memberId = currentMember(context).id;
        return {
          id: `insights-${memberId}-${metric ?? 'steps'}`,
          memberId,
          metric: metric ?? 'steps',
        };
      },
    },
  },
};
