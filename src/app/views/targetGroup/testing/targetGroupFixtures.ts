/*
 * Builds the props and server answers that tests of the group target feed to its views. Most
 * answer builders take the few values a test cares about and return a function that makes the
 * answer when a request comes; the two graph answers also read the requested date, so paging to
 * another week yields that week's days. The ids are shared constants, which keeps props and
 * answers talking about the same module and group.
 */
import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';

import type { fakeNavigation } from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import {
  RefusedAnswer,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import {
  moduleAnswer,
  summaryRecord,
  targetDay,
  weekInsights,
} from '#/app/views/targetParts/testing/targetAnswerParts';

// Has to run before the graph answers are called: without the plugin dayjs doesn't know the
// 'isoWeek' unit.
dayjs.extend(isoWeek);

/**
 * Numbers in the props, but turned into strings wherever they serve as an `id` in a record.
 */
export const MODULE_ID = 3911;
export const GROUP_ID = 291;

/** A perspective's props as the dashboard opens it, but its member and challenge. */
export const perspectiveProps = (
  navigation: ReturnType<typeof fakeNavigation>['navigation'],
) => ({
  duration: 28,
  groupId: GROUP_ID,
  groupModule: { id: String(MODULE_ID), goal: 500000, metric: 'steps' },
  groupModuleId: MODULE_ID,
  navigation,
  prefix: 'Dashboard',
});

/**
 * Distance and minutes are derived from the steps, so a row is consistent in each metric: 25000
 * steps give 208 minutes (208.33 rounded) and a distance of about 11.36, which isn't rounded.
 */
export const contributor = (id: string, stepsTotal: number) => ({
  __typename: 'TargetMemberSummary',
  id: `row-${id}`,
  distanceTotal: stepsTotal / 2200,
  minutesTotal: Math.round(stepsTotal / 120),
  percent: 0,
  stepsTotal,
  member: {
    __typename: 'Member',
    id,
    avatar: null,
    username: `member${id}`,
    firstName: null,
    relationship: 'none',
    profile: {
      __typename: 'MemberProfile',
      id: `profile-${id}`,
      privacy: 'public',
    },
  },
});

/**
 * The goal of 500000 matches the one in the module answers, so the member's record and the module
 * agree.
 */
const summary = (fields: Record<string, number>) =>
  summaryRecord({ id: 'member-summary', goal: 500000 }, fields);

/** The group's summary, all amounts 0 but `fields`. */
const groupSummary = (percent: number, fields: Record<string, number>) => ({
  __typename: 'TargetGroupSummary',
  id: 'gs',
  distanceAverage: 0,
  distanceTotal: 0,
  minutesAverage: 0,
  minutesTotal: 0,
  percent,
  stepsAverage: 0,
  stepsTotal: 0,
  ...fields,
});

/** The module's answer with its group target record. */
const targetGroupAnswer = (
  boom: Record<string, unknown>,
  targetGroup: Record<string, unknown>,
  rest: Record<string, unknown> = {},
) =>
  moduleAnswer(
    MODULE_ID,
    {
      ...boom,
      targetGroup: { __typename: 'TargetGroup', id: 'tg', ...targetGroup },
    },
    rest,
  );

/**
 * The default percentage fits the amounts: a total of 200000 out of a goal of 500000 is 40. It
 * isn't recomputed, so a test that passes another percentage changes that figure alone.
 */
export const cardAnswer =
  (rows: ReturnType<typeof contributor>[], percent = 40): Answer =>
  () =>
    targetGroupAnswer(
      { goal: 500000, metric: 'steps', name: 'targetGroup' },
      {
        groupSummary: groupSummary(percent, {
          stepsAverage: 25000,
          stepsTotal: 200000,
        }),
        topContributors: rows,
      },
      {
        group: {
          __typename: 'Group',
          id: String(GROUP_ID),
          duration: 28,
          endDate: '2026-03-29',
          startDate: '2026-03-04',
          status: 'started',
        },
      },
    );

/**
 * Without `rows` the closest members are a single one, id 1002 with 25000 steps; pass an empty
 * array to get an empty grid.
 */
export const myStatsAnswer =
  (
    fields: Record<string, number>,
    rows = [contributor('1002', 25000)],
  ): Answer =>
  () =>
    targetGroupAnswer(
      {
        activityCap: null,
        goal: 500000,
        hasActivityCap: false,
        metric: 'steps',
        name: 'targetGroup',
      },
      { memberSummary: summary(fields), closestToMe: rows },
      {
        group: {
          __typename: 'Group',
          id: String(GROUP_ID),
          duration: 28,
          memberCount: 8,
          startDate: '2026-03-04',
        },
      },
    );

/**
 * A total of 0 with a null date stands for a member with no best day yet, for which the progress
 * card shows 0 and no date.
 */
export const progressAnswer =
  (bestMetricTotal: number, date: string | null): Answer =>
  () =>
    moduleAnswer(MODULE_ID, {
      target: {
        __typename: 'Target',
        id: 't',
        individualBestDayEver: {
          __typename: 'TargetBestDay',
          bestMetricTotal,
          date,
        },
      },
    });

/** The member's week that holds `date`, 1000 steps a day. */
export const myGraphAnswer: Answer = (variables) => {
  // ISO weeks begin on Monday, whatever the locale: a request for 2026-03-04, a Wednesday, yields
  // the days from 2026-03-02 to 2026-03-08. Seven days of 1000 add up to the 7000 given as the
  // insights' total.
  const monday = dayjs(String(variables.date)).startOf('isoWeek');
  return {
    me: weekInsights({ id: 'insights', percent: 15, total: 7000 }),
    boom: {
      __typename: 'GroupModule',
      id: String(MODULE_ID),
      goal: 500000,
      metric: 'steps',
      targetGroup: {
        __typename: 'TargetGroup',
        id: 'tg',
        weeklyActivities: Array.from({ length: 7 }, (_, i) => {
          // The date is part of the id, so days of different weeks remain separate records in a
          // cache that is keyed by type and id.
          const date = monday.add(i, 'day').format('YYYY-MM-DD');
          return targetDay(`day-${date}`, date, 1000);
        }),
      },
    },
    group: {
      __typename: 'Group',
      id: String(GROUP_ID),
      endDate: '2026-03-29',
      startDate: '2026-03-04',
    },
  };
};

/**
 * Describes a server error rather than data, for the paths where a query fails.
 */
export const refused: Answer = () =>
  new RefusedAnswer([
    { message: 'down', extensions: { code: 'INTERNAL_SERVER_ERROR' } },
  ]);

/**
 * The goal follows the metric, 300 for distance and 500000 otherwise, but the percentage is fixed
 * at 40 whatever totals are passed.
 */
export const statsTabAnswer =
  (metric: string, totals: Record<string, number>): Answer =>
  () =>
    targetGroupAnswer(
      {
        activityCap: null,
        goal: metric === 'distance' ? 300 : 500000,
        hasActivityCap: false,
        metric,
        name: 'targetGroup',
      },
      { groupSummary: groupSummary(40, totals), topContributors: [] },
    );

/** The group's week that holds `date`, with a change of 0. */
export const groupGraphAnswer =
  (metric = 'steps'): Answer =>
  (variables) => {
    // The same Monday rule as in the member's week, so both graphs cover the same days for the
    // same date.
    const monday = dayjs(String(variables.date)).startOf('isoWeek');
    return {
      boom: {
        __typename: 'GroupModule',
        id: String(MODULE_ID),
        goal: 500000,
        metric,
        targetGroup: {
          __typename: 'TargetGroup',
          id: 'tg',
          groupWeeklyActivities: Array.from({ length: 7 }, (_, i) => {
            // The `group-day-` prefix keeps these ids apart from the member's `day-` ids; with
            // equal ids, Apollo's cache would merge the 9000 and the 1000 of the same date into
            // one record.
            const date = monday.add(i, 'day').format('YYYY-MM-DD');
            return targetDay(`group-day-${date}`, date, 9000);
          }),
          weekPercentChange: 0,
        },
      },
    };
  };
