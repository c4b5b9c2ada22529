// Group targets (schema/targetGroup.graphql): each contributor's total, the
// group's sums and its week graphs from the members' days within the
// challenge. Other modules stay with the boom of the areas before.
import { challengeTotalsOf, totalOf, type Totals } from '../activityRecord';
import { groupTargetOf, type GroupTarget } from '../worlds/targetGroupWorld';
import type { DevContext } from '../context';
import { localDate, type Challenge, type World } from '../world';
import { daysOf } from '../worldIndexes';

import { queryOf } from './areaQuery';
import { participantOf } from './challenges';
import { currentMember } from './currentMember';
import { memberView } from './friends';
import { round } from './numbers';
import { targetArea, weekOf } from './target';
import type { DevArea } from './types';

/**
 * Taken once at load. The boom below passes it parent, args and context unchanged whenever
 * joinedTargetOf answers null, so ids that are not group targets still resolve.
 */
const otherBoom = queryOf(targetArea, 'boom');

type Metric = GroupTarget['metric'];
type Parent = { target: GroupTarget; challenge: Challenge; viewerId: number };

/** A contributor's totals within the challenge, and the one its metric counts. */
type Contribution = { memberId: number; total: number; totals: Totals };

/**
 * Gives one row per id in target.memberIds, in that order and unsorted. The array is new on each
 * call, which is why the resolvers below may sort it in place. An id listed twice would count
 * twice in the group's sums.
 */
export function contributionsOf(
  world: World,
  parent: Pick<Parent, 'target' | 'challenge'>,
): Contribution[] {
  return parent.target.memberIds.map((memberId) => {
    const totals = challengeTotalsOf(world, memberId, parent.challenge);
    return { memberId, total: totalOf(totals, parent.target.metric), totals };
  });
}

/**
 * Reads the day as UTC midnight, so two days lie a whole number of 86400000 ms apart even when
 * local clocks change between them.
 */
const utcDay = (day: string) => Date.parse(`${day}T00:00:00Z`);

/** Days run so far: 1 on the start date, held at the challenge's length. */
function daysRun(challenge: Challenge): number {
  // Dates are compared as text, which works because year-month-day strings sort in calendar order.
  const today = localDate(new Date());
  const last = challenge.endDate < today ? challenge.endDate : today;
  // The + 1 counts the start date itself: from 2024-03-01 to 2024-03-10 is a difference of 9, so
  // 10 days. Before the start the difference is negative and the result is held at 1, so the
  // averages in summaryOf never divide by zero.
  return Math.max(
    1,
    Math.round((utcDay(last) - utcDay(challenge.startDate)) / 86400000) + 1,
  );
}

/**
 * The averages are per day run, unlike those of groupSummary, which are per member. The percent
 * measures one member against the whole group's goal: 25000 of a goal of 200000 gives 12.5.
 */
function summaryOf(world: World, parent: Parent, memberId: number) {
  const { target, challenge } = parent;
  const totals = challengeTotalsOf(world, memberId, challenge);
  const total = totalOf(totals, target.metric);
  const days = daysRun(challenge);
  return {
    id: `target-group-member-${target.groupModuleId}-${memberId}`,
    memberId,
    goal: target.goal,
    percent: round((total / target.goal) * 100, 1),
    stepsTotal: totals.stepsTotal,
    distanceTotal: totals.distanceTotal,
    minutesTotal: totals.minutesTotal,
    stepsAverage: Math.round(totals.stepsTotal / days),
    distanceAverage: round(totals.distanceTotal / days, 2),
    minutesAverage: Math.round(totals.minutesTotal / days),
  };
}

/** A contributor's summary with their member. */
export function rowOf(context: DevContext, parent: Parent, memberId: number) {
  // An id without a participant still gets its row and numbers, with member null.
  const member = participantOf(context.world, memberId);
  return {
    ...summaryOf(context.world, parent, memberId),
    member: member ? memberView(context.world, parent.viewerId, member) : null,
  };
}

/**
 * Both ends of the challenge and today itself count; later days do not, even while the challenge
 * runs.
 */
const isCounted = (challenge: Challenge, date: string) =>
  date >= challenge.startDate &&
  date <= challenge.endDate &&
  date <= localDate(new Date());

/** One member's amounts of a day, nothing outside the challenge. */
function dayOf(
  world: World,
  challenge: Challenge,
  memberId: number,
  date: string,
) {
  // An uncounted date skips the lookup. It then ends in the same zeros as a counted day without an
  // entry, so callers can't tell the two apart by the amounts.
  const found = isCounted(challenge, date)
    ? daysOf(world, memberId).find((entry) => entry.date === date)
    : undefined;
  return {
    steps: found?.steps ?? 0,
    distance: found?.distance ?? 0,
    minutes: found?.minutes ?? 0,
  };
}

/**
 * Builds an entry for each date weekOf gives, including dates outside the challenge, whose sums
 * are 0. Callers that need counted days alone must filter, as dailyAverage does.
 */
function groupWeek(
  world: World,
  parent: Parent,
  weekOfDay: string | null | undefined,
) {
  const ids = parent.target.memberIds;
  return weekOf(weekOfDay).map((date) => {
    const days = ids.map((id) => dayOf(world, parent.challenge, id, date));
    const sum = (metric: Metric) =>
      days.reduce((total, day) => total + day[metric], 0);
    // Taken before the rounding below, so a distance target's percent comes from the exact sum.
    const amount = sum(parent.target.metric);
    // The goal is divided by 28 whatever the challenge's length. A goal of 280000 gives a share of
    // 10000, so a day of 12500 shows 125 percent; nothing caps it at 100.
    const dailyShare = parent.target.goal / 28;
    return {
      id: `target-group-day-${parent.target.groupModuleId}-${date}`,
      date,
      steps: sum('steps'),
      distance: round(sum('distance'), 2),
      minutes: sum('minutes'),
      percent: Math.round((amount / dailyShare) * 100),
    };
  });
}

/** The week's daily average over its counted days (0 with none). */
function dailyAverage(world: World, parent: Parent, day: string) {
  // Uncounted days hold zeros and would pull the average down: with three counted days of 300, 600
  // and 900 the answer is 600, not 1800 / 7.
  const week = groupWeek(world, parent, day).filter((entry) =>
    isCounted(parent.challenge, entry.date),
  );
  const metric = parent.target.metric;
  return week.length === 0
    ? 0
    : week.reduce((sum, entry) => sum + entry[metric], 0) / week.length;
}

/**
 * A group target's module as its challenge's member sees it: the parent its
 * fields read and the module's record; null when there is no such target or
 * the member is not in its challenge.
 */
export function joinedTargetOf<
  Target extends { groupId: number; groupModuleId: number },
>(context: DevContext, target: Target | undefined) {
  const challenge =
    target &&
    context.world.challenges.find((entry) => entry.id === target.groupId);
  const viewer = currentMember(context);
  // Membership is tested on the challenge, not on target.memberIds, so a viewer can get through
  // without being one of the target's contributors. closestToMe allows for that.
  if (!target || !challenge || !challenge.memberIds.includes(viewer.id)) {
    return null;
  }
  // A missing module does not make the result null; module is then undefined, and boom falls back
  // to its defaults for the cap.
  const module = context.world.challengePages.groupModules.find(
    (entry) => entry.id === target.groupModuleId,
  );
  return { own: { target, challenge, viewerId: viewer.id }, module };
}

export const targetGroupArea: DevArea = {
  resolvers: {
    Query: {
      // Tries the group targets first and leaves everything else to otherBoom. The nested
      // targetGroup object carries target, challenge and viewerId, the Parent that the TargetGroup
      // resolvers below read, so those three must stay in it.
      boom: (parent: unknown, args: { id: number }, context: DevContext) => {
        const joined = joinedTargetOf(context, groupTargetOf(Number(args.id)));
        if (!joined) {
          return otherBoom(parent, args, context);
        }
        const { own, module } = joined;
        const { target, challenge, viewerId } = own;
        return {
          id: String(target.groupModuleId),
          groupId: String(target.groupId),
          moduleName: 'targetGroup',
          name: 'targetGroup',
          metric: target.metric,
          goal: target.goal,
          isPersonalGoal: false,
          hasActivityCap: module?.hasActivityCap ?? false,
          activityCap: module?.activityCap ?? null,
          targetGroup: {
            ...own,
            id: `target-group-${target.groupModuleId}-${viewerId}`,
          },
          // The personal target's best day reads the same members' days.
          target: {
            module,
            challenge,
            viewerId,
            id: `target-group-best-${target.groupModuleId}-${viewerId}`,
          },
        };
      },
    },
    TargetGroup: {
      groupSummary: (parent: Parent, _args: unknown, context: DevContext) => {
        const { target } = parent;
        const rows = contributionsOf(context.world, parent);
        // Adds up the unrounded member totals; rounding each row first would let small errors grow
        // with the group.
        const sumOf = (field: keyof Totals) =>
          rows.reduce((all, row) => all + row.totals[field], 0);
        const sum = rows.reduce((all, row) => all + row.total, 0);
        // Keeps the averages at 0 instead of NaN for a target without members.
        const members = Math.max(1, rows.length);
        // The average is derived from this rounded total, so the two shown figures agree: 10 over
        // three members gives 3.33.
        const distance = round(sumOf('distanceTotal'), 2);
        return {
          id: `target-group-summary-${target.groupModuleId}`,
          stepsTotal: sumOf('stepsTotal'),
          distanceTotal: distance,
          minutesTotal: sumOf('minutesTotal'),
          stepsAverage: Math.round(sumOf('stepsTotal') / members),
          distanceAverage: round(distance / members, 2),
          minutesAverage: Math.round(sumOf('minutesTotal') / members),
          percent: round((sum / target.goal) * 100, 1),
        };
      },
      // Equal totals are ordered by the lower member id, which keeps the list the same between
      // requests. A null or left out take means 4, and a negative one gives an empty list. Only
      // the rows kept by the slice go through rowOf, which works out their totals again.
      topContributors: (
        parent: Parent,
        { take }: { take?: number | null },
        context: DevContext,
      ) =>
        contributionsOf(context.world, parent)
          .sort((a, b) => b.total - a.total || a.memberId - b.memberId)
          .slice(0, Math.max(0, take ?? 4))
          .map((row) => rowOf(context, parent, row.memberId)),
      // Goes straight to the viewer's own totals, so it also answers for a viewer who is not in
      // target.memberIds.
      memberSummary: (parent: Parent, _args: unknown, context: DevContext) =>
        summaryOf(context.world, parent, parent.viewerId),
      closestToMe: (
        parent: Parent,
        { take }: { take?: number | null },
        context: DevContext,
      ) => {
        const rows = contributionsOf(context.world, parent);
        // A viewer outside the target's members counts as 0, which puts the lowest totals first.
        const mine =
          rows.find((row) => row.memberId === parent.viewerId)?.total ?? 0;
        // Orders by the gap to the viewer's total in either direction. With 500 for the viewer,
        // totals of 450, 560 and 530 have gaps of 50, 60 and 30 and come out as 530, 450, 560.
        return rows
          .filter((row) => row.memberId !== parent.viewerId)
          .sort(
            (a, b) =>
              Math.abs(a.total - mine) - Math.abs(b.total - mine) ||
              a.memberId - b.memberId,
          )
          .slice(0, Math.max(0, take ?? 6))
          .map((row) => rowOf(context, parent, row.memberId));
      },
      groupActivitiesByCalendar: (
        parent: Parent,
        { weekOf: day }: { weekOf?: string | null },
        context: DevContext,
      ) => groupWeek(context.world, parent, day),
      // The weekOf argument is renamed to day, since under its own name it would hide the imported
      // function called in the body.
      weekPercentChange: (
        parent: Parent,
        { weekOf: day }: { weekOf?: string | null },
        context: DevContext,
      ) => {
        const week = weekOf(day);
        if (week.length === 0) return 0;
        // Noon leaves room for a clock change of an hour while stepping back seven days; from
        // midnight such a shift could land on the wrong date.
        const before = new Date(`${week[0]}T12:00:00`);
        const current = dailyAverage(context.world, parent, week[0]);
        const previous = dailyAverage(
          context.world,
          parent,
          localDate(before, -7),
        );
        // There is no relative change from 0, so a previous week without activity answers 0.
        // Otherwise a rise from 8000 to 10000 a day gives 25.
        return previous === 0
          ? 0
          : round(((current - previous) / previous) * 100, 1);
      },
      activitiesByCalendar: (
        parent: Parent,
        { weekOf: day }: { weekOf?: string | null },
        context: DevContext,
      ) =>
        weekOf(day).map((date) => {
          const amounts = dayOf(
            context.world,
            parent.challenge,
            parent.viewerId,
            date,
          );
          // Here the daily share is split among the members too. A goal of 280000 with four
          // members gives 2500 a day, so the viewer's 2000 shows 80 percent, while groupWeek
          // measures the whole group against 10000.
          const share =
            parent.target.goal /
            28 /
            Math.max(1, parent.target.memberIds.length);
          return {
            id: `target-group-own-${parent.target.groupModuleId}-${parent.viewerId}-${date}`,
            date,
            ...amounts,
            percent: Math.round((amounts[parent.target.metric] / share) * 100),
          };
        }),
    },
  },
};
