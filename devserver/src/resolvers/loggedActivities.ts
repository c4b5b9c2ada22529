// The logged-activities list (schema/loggedActivities.graphql): the member's
// converted and manual details and completed habit days, newest first, by
// month ("YYYY-MM") and filters, in windows; and deleting a detail, which
// the server refuses for an activity of seven or more days ago whatever the
// phone showed, then announces on "myMemberActivityDetailDestroyed".

import { ACTIVITY_TYPES } from '../worlds/activityLogWorld';
import type { DevContext } from '../context';
import type { MemberActivityDetailRecord } from '../worlds/dashboardWorld';
import { seedLoggedHistory } from '../worlds/loggedActivitiesWorld';
import { DEMO_MEMBER_ID, type World } from '../world';
import { refusal } from '../refusals';

import { isWithinWindow } from './activityLog';
import { currentMember } from './currentMember';
import { addToDayTotals } from './dashboard';
import { liveUpdateTopic } from './liveUpdates';
import type { DevArea } from './types';

export type LoggedRow = {
  id: string;
  activitySource: string | null;
  activityTypeId: string | null;
  date: string;
  distance: number;
  memberActivityDetailId: number | null;
  groupId: string | null;
  groupModuleId: string | null;
  hex: string | null;
  moduleName: string | null;
  meta: unknown;
  minutes: number;
  steps: number;
  title: string | null;
  createdAt: string;
};

/** The widest window one request may ask for. */
const MAX_WINDOW = 100;

// Per world, for its seeding: a reset seeds the same world object again.
const histories = new WeakMap<
  World,
  { seededAt: string; history: MemberActivityDetailRecord[] }
>();
const numbering = new WeakMap<
  World,
  {
    seededAt: string;
    next: number;
    of: WeakMap<MemberActivityDetailRecord, number>;
  }
>();

function historyOf(world: World): MemberActivityDetailRecord[] {
  let held = histories.get(world);
  if (held?.seededAt !== world.seededAt) {
    held = {
      seededAt: world.seededAt,
      history: seedLoggedHistory(
        DEMO_MEMBER_ID,
        new Date(world.seededAt),
        world.loggedHistoryRows ?? undefined,
      ),
    };
    histories.set(world, held);
  }
  return held.history;
}

function numberOf(world: World, detail: MemberActivityDetailRecord): number {
  let numbers = numbering.get(world);
  if (numbers?.seededAt !== world.seededAt) {
    numbers = { seededAt: world.seededAt, next: 1, of: new WeakMap() };
    numbering.set(world, numbers);
  }
  let number = numbers.of.get(detail);
  if (number === undefined) {
    number = numbers.next;
    numbers.next += 1;
    numbers.of.set(detail, number);
  }
  return number;
}

const typeOf = (id: number | null) =>
  ACTIVITY_TYPES.find((type) => type.id === id);

function detailsOf(world: World, memberId: number) {
  return [...world.memberActivityDetails, ...historyOf(world)].filter(
    (detail) =>
      detail.memberId === memberId && detail.activitySource !== 'device',
  );
}

function detailRow(
  world: World,
  detail: MemberActivityDetailRecord,
): LoggedRow {
  const type =
    detail.activitySource === 'list'
      ? typeOf(detail.activityTypeId)
      : undefined;
  const workedOut = type ? detail.minutes * type.stepsPerMin : 0;
  const steps = detail.steps ?? workedOut;
  const number = numberOf(world, detail);
  return {
    id: `logged-detail-${number}`,
    activitySource: detail.activitySource,
    activityTypeId:
      detail.activityTypeId === null ? null : String(detail.activityTypeId),
    date: detail.date,
    distance: detail.distance ?? (type ? steps / 2000 : 0),
    memberActivityDetailId: number,
    groupId: null,
    groupModuleId: null,
    hex: null,
    moduleName: null,
    meta: null,
    minutes: detail.minutes,
    steps,
    title: type ? type.name : detail.activityName,
    createdAt: detail.createdAt,
  };
}

function habitRows(world: World, memberId: number): LoggedRow[] {
  return world.habits.habits
    .filter((habit) => habit.memberIds.includes(memberId))
    .flatMap((habit) =>
      (habit.loggedDays[memberId] ?? []).map((day) => {
        const [year, month, date] = day.split('-').map(Number);
        return {
          id: `logged-habit-${habit.groupModuleId}-${day}`,
          activitySource: null,
          activityTypeId: null,
          date: day,
          distance: 0,
          memberActivityDetailId: null,
          groupId: String(habit.groupId),
          groupModuleId: String(habit.groupModuleId),
          hex: habit.hex,
          moduleName: habit.moduleName,
          meta: {
            [habit.moduleName]: {
              customActivityNickname: habit.nickname,
              customActivityTitle: habit.habitTitle,
            },
          },
          minutes: 0,
          steps: 0,
          title: habit.title,
          createdAt: new Date(year, month - 1, date, 12).toISOString(),
        };
      }),
    );
}

/** Every row of the member, newest day first, then newest made first. */
export function loggedRowsOf(world: World, memberId: number): LoggedRow[] {
  return [
    ...detailsOf(world, memberId).map((detail) => detailRow(world, detail)),
    ...habitRows(world, memberId),
  ].sort(
    (a, b) =>
      b.date.localeCompare(a.date) || b.createdAt.localeCompare(a.createdAt),
  );
}

type PagedArgs = {
  customActivityFilters?: (number | null)[] | null;
  date?: string | null;
  memberActivityDetailFilters?: (string | null)[] | null;
  startIndex?: number | null;
  stopIndex?: number | null;
};

export function pagedRows(rows: readonly LoggedRow[], args: PagedArgs) {
  const month = args.date ?? '';
  if (month && !/^\d{4}-(0[1-9]|1[0-2])$/.test(month)) {
    throw refusal('BAD_USER_INPUT', 'A month is asked for as "YYYY-MM".');
  }
  const modules = (args.customActivityFilters ?? [])
    .filter((id): id is number => typeof id === 'number')
    .map(String);
  const titles = (args.memberActivityDetailFilters ?? [])
    .filter((title): title is string => typeof title === 'string')
    .map((title) => title.toLowerCase());
  const isFiltered = modules.length > 0 || titles.length > 0;
  const matching = rows.filter(
    (row) =>
      (!month || row.date.startsWith(`${month}-`)) &&
      (!isFiltered ||
        (row.activitySource
          ? titles.includes(String(row.title ?? '').toLowerCase())
          : modules.includes(String(row.groupModuleId)))),
  );
  const start = Math.max(0, args.startIndex ?? 0);
  const stop = Math.min(
    Math.max(start, args.stopIndex ?? start + 19),
    start + MAX_WINDOW - 1,
  );
  const activities = matching.slice(start, stop + 1);
  return {
    pageInfo: {
      lastIndex: start + activities.length - 1,
      rowCount: matching.length,
    },
    activities,
  };
}

export const loggedActivitiesArea: DevArea = {
  resolvers: {
    Me: {
      hasCustomActivities: (
        _me: unknown,
        _args: unknown,
        context: DevContext,
      ) => habitRows(context.world, currentMember(context).id).length > 0,
      hasMemberActivityDetails: (
        _me: unknown,
        _args: unknown,
        context: DevContext,
      ) => detailsOf(context.world, currentMember(context).id).length > 0,
      pagedLoggedActivities: (
        _me: unknown,
        args: PagedArgs,
        context: DevContext,
      ) =>
        pagedRows(loggedRowsOf(context.world, currentMember(context).id), args),
    },
    Mutation: {
      deleteMemberActivityDetail: (
        _root: unknown,
        { id }: { id: number },
        context: DevContext,
      ) => {
        const member = currentMember(context);
        const { world } = context;
        const detail = detailsOf(world, member.id).find(
          (candidate) => numberOf(world, candidate) === id,
        );
        if (!detail) {
          throw refusal('NOT_FOUND', 'No such activity.');
        }
        // Only today and the six days before may be deleted.
        if (!isWithinWindow(detail.date)) {
          throw refusal(
            'BAD_USER_INPUT',
            'Activities can be deleted within the past 7 days.',
          );
        }
        for (const list of [world.memberActivityDetails, historyOf(world)]) {
          const index = list.indexOf(detail);
          if (index >= 0) {
            list.splice(index, 1);
          }
        }
        // The day loses exactly what the row showed.
        addToDayTotals(
          context,
          member.id,
          detail.date,
          detailRow(world, detail),
          -1,
        );
        context.pubsub.publish(
          liveUpdateTopic('myMemberActivityDetailDestroyed', member.id),
          String(id),
        );
        return String(id);
      },
    },
  },
};
