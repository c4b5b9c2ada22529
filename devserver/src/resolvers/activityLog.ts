// The activity log (schema/activityLog.graphql): activity types, recent
// activities and the two ways of adding one. An added activity is recorded,
// counted in its day's totals, then announced on
// "myMemberActivityDetailCreated:<member id>". The server
// checks the window of days and the limits itself: the phone's checks can
// be skipped.

import {
  ACTIVITY_TYPES,
  ENTRY_LIMITS,
  permissionsOf,
} from '../worlds/activityLogWorld';
import type { DevContext } from '../context';
import type { MemberActivityDetailRecord } from '../worlds/dashboardWorld';
import { ACTIVITY_NAME_RULE, storedText, textProblem } from '../textRules';
import { localDate } from '../world';
import { badInput } from '../refusals';

import { currentMember } from './currentMember';
import { addToDayTotals } from './dashboard';
import { liveUpdateTopic } from './liveUpdates';
import type { DevArea } from './types';

/** Today or one of the six days before, by the server's calendar. */
export function isWithinWindow(day: string, now = new Date()): boolean {
  // The shape is checked first because the comparison below is between strings: only with
  // zero-padded year, month and day does text order equal date order.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) {
    return false;
  }
  // Both ends count. With six days back and today 2025-03-10, the days 2025-03-04 to 2025-03-10
  // pass, and 2025-03-03 and 2025-03-11 do not.
  return day <= localDate(now) && day >= localDate(now, -ENTRY_LIMITS.daysBack);
}

/**
 * A metric left out or null passes, since it is later stored as 0. Zero and the maximum itself
 * pass, while negative numbers, NaN and Infinity fail.
 */
const isWithin = (value: number | null | undefined, max: number): boolean =>
  value === null ||
  value === undefined ||
  (Number.isFinite(value) && value >= 0 && value <= max);

/**
 * Gives null for a null id as well as for an id that no type has.
 */
const typeName = (id: number | null) =>
  ACTIVITY_TYPES.find((type) => type.id === id)?.name ?? null;

/**
 * Shapes a stored detail for the API: the numeric type id goes out as a string, and the name of a
 * "list" activity is looked up again by type and not read from the record.
 */
function detailOut(detail: MemberActivityDetailRecord) {
  return {
    ...detail,
    activityTypeId:
      detail.activityTypeId === null ? null : String(detail.activityTypeId),
    // A converted activity carries its type's name.
    activityName:
      detail.activitySource === 'list'
        ? typeName(detail.activityTypeId)
        : detail.activityName,
  };
}

/**
 * The shared last step of both mutations. It checks neither permission, window nor limits, so a
 * caller must have done that already; the day's totals are the one thing that can still refuse the
 * activity here.
 */
function record(
  context: DevContext,
  values: Pick<
    MemberActivityDetailRecord,
    | 'activitySource'
    | 'activityTypeId'
    | 'activityName'
    | 'minutes'
    | 'date'
    | 'steps'
    | 'distance'
  >,
) {
  const member = currentMember(context);
  const { world } = context;
  // The position in the list and the clock reading together keep ids apart: for member 7 with four
  // details stored, the id starts "detail-7-5-" and ends in the milliseconds.
  const detail: MemberActivityDetailRecord = {
    id: `detail-${member.id}-${world.memberActivityDetails.length + 1}-${Date.now()}`,
    memberId: member.id,
    createdAt: new Date().toISOString(),
    ...values,
  };
  // Refused past the day's bounds before anything is kept.
  addToDayTotals(context, member.id, detail.date, detail);
  world.memberActivityDetails.push(detail);
  // Published after the push, so a subscriber that reacts by asking for recent activities finds
  // the new one. The payload is only the id.
  context.pubsub.publish(
    liveUpdateTopic('myMemberActivityDetailCreated', member.id),
    detail.id,
  );
  return detailOut(detail);
}

/**
 * The three flags choose which metrics are kept. The minutes are needed in any case, because steps
 * and distance are worked out from them.
 */
type ConvertInput = {
  id: number;
  date: string;
  minutes: number;
  shouldPostDistance: boolean;
  shouldPostMinutes: boolean;
  shouldPostSteps: boolean;
};

type ManualInput = {
  activityName: string;
  date: string;
  steps?: number | null;
  distance?: number | null;
  minutes?: number | null;
};

export const activityLogArea: DevArea = {
  resolvers: {
    Check: {
      activityTypes: () => ACTIVITY_TYPES,
    },
    Me: {
      memberActivityDetailSetting: (
        _me: unknown,
        _args: unknown,
        context: DevContext,
      ) => permissionsOf(currentMember(context).id),
      // The steps run in a fixed order: the member's own details are filtered, sorted newest
      // first, reduced to one per activity and only then cut to the limit, so the limit counts
      // distinct activities. Details from a device are left out even when that source is asked
      // for.
      recentMemberActivityDetails: (
        _me: unknown,
        {
          activitySource,
          limit,
        }: { activitySource?: string | null; limit?: number | null },
        context: DevContext,
      ) => {
        const { id } = currentMember(context);
        // Without a limit 12 rows are given; 80 is lowered to 50 and -3 raised to 0, which gives
        // an empty list.
        const count = Math.max(0, Math.min(limit ?? 12, 50));
        // Made anew on each call, since it only tracks the keys met within this one answer.
        const seen = new Set<string>();
        return (
          context.world.memberActivityDetails
            .filter(
              (detail) =>
                detail.memberId === id &&
                detail.activitySource !== 'device' &&
                (!activitySource || detail.activitySource === activitySource),
            )
            .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
            .map(detailOut)
            // One row per activity: the newest of each type or name.
            .filter((detail) => {
              // The source is part of the key, so a typed-in "Yoga" and a converted one stay
              // separate rows. Typed-in activities have no type id and fall back to their name,
              // compared with its exact spelling.
              const key = `${detail.activitySource}:${detail.activityTypeId ?? detail.activityName}`;
              if (seen.has(key)) {
                return false;
              }
              seen.add(key);
              return true;
            })
            .slice(0, count)
        );
      },
    },
    Mutation: {
      convertMemberActivityDetail: (
        _root: unknown,
        { input }: { input: ConvertInput },
        context: DevContext,
      ) => {
        // Permission is checked before any input, so a member without it learns nothing about the
        // other rules.
        if (!permissionsOf(currentMember(context).id).hasConvertActivityList) {
          throw badInput('This member cannot convert activities.');
        }
        if (!ACTIVITY_TYPES.some((type) => type.id === input.id)) {
          throw badInput('Unknown activity type.');
        }
        if (!isWithinWindow(input.date)) {
          throw badInput('Activities can be logged within the past 7 days.');
        }
        // Only whole steps of five pass: 45 is accepted, 47 is refused, and so are 0 and 305.
        if (
          input.minutes < 5 ||
          input.minutes > ENTRY_LIMITS.minutes ||
          input.minutes % 5 !== 0
        ) {
          throw badInput('The duration must be 5 to 300 minutes.');
        }
        if (
          !input.shouldPostSteps &&
          !input.shouldPostDistance &&
          !input.shouldPostMinutes
        ) {
          throw badInput('Choose at least one metric.');
        }
        // The type is known to exist from the check above, so the fallback to 0 matters only for a
        // type that has no rate.
        const rate =
          ACTIVITY_TYPES.find((type) => type.id === input.id)?.stepsPerMin ?? 0;
        // For example, 30 minutes at 100 steps a minute give 3000 steps and a distance of 3000 /
        // 2000 = 1.5. A metric that was not chosen is stored as 0, not null.
        const steps = input.minutes * rate;
        return record(context, {
          activitySource: 'list',
          activityTypeId: input.id,
          activityName: typeName(input.id),
          minutes: input.shouldPostMinutes ? input.minutes : 0,
          steps: input.shouldPostSteps ? steps : 0,
          distance: input.shouldPostDistance ? steps / 2000 : 0,
          date: input.date,
        });
      },
      addManualActivityDetail: (
        _root: unknown,
        { input }: { input: ManualInput },
        context: DevContext,
      ) => {
        if (!permissionsOf(currentMember(context).id).hasManualEntry) {
          throw badInput('This member cannot enter activities by hand.');
        }
        if (textProblem(input.activityName, ACTIVITY_NAME_RULE)) {
          throw badInput('The name must be 1 to 20 characters.');
        }
        // Taken only after the rule has passed, so the stored form is made from a name already
        // accepted.
        const name = storedText(input.activityName, false);
        if (!isWithinWindow(input.date)) {
          throw badInput('Activities can be logged within the past 7 days.');
        }
        // Each metric is checked on its own, and leaving all three out is allowed: the activity is
        // then recorded with zeros.
        if (
          !isWithin(input.steps, ENTRY_LIMITS.steps) ||
          !isWithin(input.distance, ENTRY_LIMITS.distance) ||
          !isWithin(input.minutes, ENTRY_LIMITS.minutes)
        ) {
          throw badInput('A value is outside its limits.');
        }
        // The null type id together with the source "entry" makes detailOut keep the member's own
        // name and the recent list group by that name.
        return record(context, {
          activitySource: 'entry',
          activityTypeId: null,
          activityName: name,
          minutes: input.minutes ?? 0,
          steps: input.steps ?? 0,
          distance: input.distance ?? 0,
          date: input.date,
        });
      },
    },
  },
};
