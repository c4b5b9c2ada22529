// The dashboard (schema/dashboard.graphql): the member's last days, the
// activities logged on a day and the dashboard's own announcements. A day's
// change streams from "myMemberActivityByDateUpdated:<member id>:<date>";
// POST /__control/day-activity changes a day and announces it.
import { lastSyncOf } from '../activityRecord';
import type { DevContext } from '../context';
import { DAILY_MAXIMA, isMaxExceeded } from '../worlds/dashboardWorld';
import {
  monthKeyOfDay,
  monthlyStepGoalTopic,
} from '../worlds/monthlyStepGoalWorld';
import { participantIdsOf } from '../participants';
import { localDate, type ActivityDay, type World } from '../world';
import { dayOf, putDay } from '../worldIndexes';
import { refusal } from '../refusals';

import { currentMember } from './currentMember';
import { fromTopic } from './fromTopic';
import { liveUpdateTopic } from './liveUpdates';
import type { DevArea } from './types';

/** The topic of one member's day. */
export function dayActivityTopic(memberId: number, date: string): string {
  return `myMemberActivityByDateUpdated:${memberId}:${date}`;
}

/**
 * The modules whose figures count the member's day: every module of each
 * challenge the member takes part in that runs on that day.
 */
function modulesCounting(world: World, memberId: number, date: string) {
  const challengeIds = new Set(
    world.challenges
      .filter(
        (challenge) =>
          challenge.startDate <= date &&
          date <= challenge.endDate &&
          participantIdsOf(world, challenge).has(memberId),
      )
      .map((challenge) => challenge.id),
  );
  return world.challengePages.groupModules.filter((groupModule) =>
    challengeIds.has(groupModule.groupId),
  );
}

/**
 * Tells the member's screens that a day changed: the day's own event, the
 * event of that month's step goal, whose totals count the day, and the
 * scoring event of every challenge module that counts it.
 */
export function announceDay(
  world: World,
  pubsub: Pick<DevContext['pubsub'], 'publish'>,
  memberId: number,
  date: string,
): number {
  pubsub.publish(
    monthlyStepGoalTopic(memberId, monthKeyOfDay(date)),
    monthKeyOfDay(date),
  );
  for (const groupModule of modulesCounting(world, memberId, date)) {
    pubsub.publish(`myGroupModuleScoredHolla:${groupModule.id}`, true);
  }
  return pubsub.publish(dayActivityTopic(memberId, date), date);
}

/** A day as the app reads it; a day without a record reads as zeros. */
export function memberActivityOf(
  memberId: number,
  date: string,
  day?: ActivityDay,
) {
  const values = {
    steps: day?.steps ?? 0,
    distance: day?.distance ?? 0,
    minutes: day?.minutes ?? 0,
  };
  return {
    id: `activity-${memberId}-${date}`,
    memberId: String(memberId),
    date,
    ...values,
    isMaxExceeded: isMaxExceeded(values),
  };
}

type DayValues = { steps?: number; distance?: number; minutes?: number };

/**
 * Adds a logged activity's values to its day's totals (`sign` -1 takes a
 * deleted one out, never below zero) and announces the day, so that the
 * day's card reads the new totals. Every entry of a day comes through here,
 * so this is where the day's bounds hold for its total from every source
 * (synced, entered, converted): past them it is refused and nothing changes.
 */
export function addToDayTotals(
  context: DevContext,
  memberId: number,
  date: string,
  values: DayValues,
  sign: 1 | -1 = 1,
): void {
  const { world } = context;
  const earlier = dayOf(world, memberId, date);
  const add = (total: number, value: number | undefined) =>
    Math.max(0, total + sign * (value ?? 0));
  const totals = {
    steps: add(earlier?.steps ?? 0, values.steps),
    // Miles to the hundredth, as the days are kept.
    distance:
      Math.round(add(earlier?.distance ?? 0, values.distance) * 100) / 100,
    minutes: add(earlier?.minutes ?? 0, values.minutes),
  };
  if (
    sign === 1 &&
    (totals.steps > DAILY_MAXIMA.steps ||
      totals.distance > DAILY_MAXIMA.distance ||
      totals.minutes > DAILY_MAXIMA.minutes)
  ) {
    throw refusal(
      'BAD_USER_INPUT',
      `A day holds at most ${DAILY_MAXIMA.steps} steps, ${DAILY_MAXIMA.distance} miles and ${DAILY_MAXIMA.minutes} minutes in all`,
    );
  }
  const day =
    earlier ??
    putDay(world, {
      memberId,
      date,
      steps: 0,
      distance: 0,
      minutes: 0,
      source: 'manual',
    });
  Object.assign(day, totals);
  announceDay(world, context.pubsub, memberId, date);
}

const memberOf = (context: DevContext) => currentMember(context);

const shownStatus = (group: {
  startDate?: string;
  endDate?: string;
}): string => {
  const today = localDate(new Date());
  if (group.startDate && today < group.startDate) {
    return 'pending';
  }
  if (group.endDate && today > group.endDate) {
    return 'completed';
  }
  return 'started';
};

const memberTopic = (field: string) => (_args: unknown, context: DevContext) =>
  liveUpdateTopic(field, memberOf(context).id);

export const dashboardArea: DevArea = {
  resolvers: {
    Me: {
      activity: (
        _me: unknown,
        { date }: { date?: string | null },
        context: DevContext,
      ) => {
        const member = memberOf(context);
        const day = date ?? localDate(new Date());
        return memberActivityOf(
          member.id,
          day,
          dayOf(context.world, member.id, day),
        );
      },
      activities: (
        _me: unknown,
        { limit }: { limit?: number | null },
        context: DevContext,
      ) => {
        const member = memberOf(context);
        const count = Math.max(0, Math.min(limit ?? 7, 31));
        const now = new Date();
        return Array.from({ length: count }, (_, back) => {
          const date = localDate(now, -back);
          return memberActivityOf(
            member.id,
            date,
            dayOf(context.world, member.id, date),
          );
        });
      },
      lastSyncAt: (_me: unknown, _args: unknown, context: DevContext) =>
        lastSyncOf(context.world, memberOf(context).id),
      hasMonthlyStepGoal: () => false,
      hasMemberActivityDetails: (
        _me: unknown,
        _args: unknown,
        context: DevContext,
      ) => {
        const { id } = memberOf(context);
        return context.world.memberActivityDetails.some(
          (detail) => detail.memberId === id,
        );
      },
      memberActivityDetailSetting: () => ({
        hasConvertActivityList: true,
        hasManualEntry: true,
      }),
      currentAnnouncement: () => null,
      customActivityGroups: () => [],
      customActivities: () => [],
      memberActivityDetails: (
        _me: unknown,
        { date }: { date?: string | null },
        context: DevContext,
      ) => {
        const { id } = memberOf(context);
        return context.world.memberActivityDetails
          .filter(
            (detail) =>
              detail.memberId === id && (!date || detail.date === date),
          )
          .map((detail) => ({
            ...detail,
            activityTypeId:
              detail.activityTypeId === null
                ? null
                : String(detail.activityTypeId),
          }));
      },
    },
    Client: {
      clientModules: () => [],
      groups: () => [],
    },
    ClientSetting: {
      hasBadges: () => false,
      hasMonthlyStepGoal: () => false,
      hasMemberChallenges: () => true,
    },
    Group: {
      isApplicantGroup: () => false,
      status: (group: {
        status?: string;
        startDate?: string;
        endDate?: string;
      }) => group.status ?? shownStatus(group),
    },
    Subscription: {
      myMemberActivityByDateUpdated: fromTopic(
        ({ date }: { date: string }, context: DevContext) =>
          dayActivityTopic(memberOf(context).id, date),
      ),
      myClientModuleUpdated: fromTopic(
        ({ clientModuleId }: { clientModuleId: number }) =>
          `myClientModuleUpdated:${clientModuleId}`,
      ),
      announcementCreated: fromTopic(memberTopic('announcementCreated')),
      myCustomActivityCreated: fromTopic(
        memberTopic('myCustomActivityCreated'),
      ),
      myCustomActivityDestroyed: fromTopic(
        memberTopic('myCustomActivityDestroyed'),
      ),
      myMemberActivityDetailCreated: fromTopic(
        memberTopic('myMemberActivityDetailCreated'),
      ),
      myMemberActivityDetailDestroyed: fromTopic(
        memberTopic('myMemberActivityDetailDestroyed'),
      ),
    },
  },
};
