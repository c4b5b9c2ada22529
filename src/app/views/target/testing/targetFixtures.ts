/*
 * Builds the props and canned GraphQL answers that tests of the target views run on. Small record
 * builders for members, summaries and entries feed the answer factories, which return a function
 * that produces the response when a query is answered. Most factories go through targetAnswer,
 * which puts a target record on the module MODULE_ID. The fixed ids recur across factories, so
 * answers to different queries describe the same records.
 */
import type { fakeNavigation } from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import type { Answer } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import {
  moduleAnswer,
  summaryRecord,
  targetDay,
  weekInsights,
} from '#/app/views/targetParts/testing/targetAnswerParts';

/**
 * A number here and in groupModuleId, but text wherever it serves as a record's id, as in
 * groupModule.id.
 */
export const MODULE_ID = 3014;

/** The challenge the target views are shown in: four weeks from 2 March, under way. */
export const TARGET_GROUP = {
  id: '201',
  startDate: '2026-03-02',
  endDate: '2026-03-29',
  duration: 28,
  status: 'started',
};

/** A full perspective's props as the dashboard opens it for an imperial member. */
export const fullViewProps = (
  navigation: ReturnType<typeof fakeNavigation>['navigation'],
) => ({
  currentUser: { id: '1001', unitType: 'imperial' },
  group: TARGET_GROUP,
  groupModule: {
    id: String(MODULE_ID),
    goal: 300000,
    metric: 'steps',
    module: { name: 'target', title: 'Target' },
  },
  groupModuleId: MODULE_ID,
  navigation,
  prefix: 'Dashboard',
});

/**
 * The profile's id is derived from the member's, so '1002' gets 'profile-1002' and two members
 * never share a profile record.
 */
export const member = (id: string, username: string) => ({
  __typename: 'Member',
  id,
  avatar: null,
  relationship: 'none',
  username,
  profile: {
    __typename: 'MemberProfile',
    id: `profile-${id}`,
    privacy: 'public',
  },
});

export const summary = (fields: Record<string, number>) =>
  summaryRecord({ id: 'summary-1', adjustedPace: 0, goal: 0 }, fields);

/** The module's answer with its target record. */
const targetAnswer = (
  target: Record<string, unknown>,
  boom: Record<string, unknown> = {},
) =>
  moduleAnswer(MODULE_ID, {
    ...boom,
    target: { __typename: 'Target', id: 'target-1', ...target },
  });

/**
 * Metric and name go in the second argument of targetAnswer, which puts them beside the target
 * record and not inside it.
 */
export const cardSummaryAnswer =
  (fields: Record<string, number>, metric = 'steps'): Answer =>
  () =>
    targetAnswer({ summary: summary(fields) }, { metric, name: 'target' });

export const paceAnswer =
  (goal: number): Answer =>
  () =>
    targetAnswer({
      name: 'target',
      dailyGoal: { __typename: 'TargetDailyGoal', goal },
    });

/**
 * The given fields are spread over the zero defaults, but id-based member data comes last and
 * cannot be overridden by them. Percent is not worked out from the amounts: an entry with
 * stepsTotal 148000 and goal 400000 stays at 0 unless percent 37 is passed too.
 */
export const closestEntry = (
  id: string,
  username: string,
  fields: Record<string, number>,
) => ({
  __typename: 'TargetMemberSummary',
  id: `closest-${id}`,
  goal: 0,
  distanceTotal: 0,
  minutesTotal: 0,
  stepsTotal: 0,
  percent: 0,
  ...fields,
  member: member(id, username),
});

/**
 * Calls moduleAnswer directly, since closestToMe hangs on targetIndividual and this answer carries
 * no target record.
 */
export const myProgressAnswer =
  (entries: ReturnType<typeof closestEntry>[], isPersonalGoal = true): Answer =>
  () =>
    moduleAnswer(MODULE_ID, {
      isPersonalGoal,
      targetIndividual: {
        __typename: 'TargetIndividual',
        id: 'individual-1',
        closestToMe: entries,
      },
    });

/**
 * The empty object as default lets a test call this without arguments, and each option falls back
 * on its own. The goal given here sits on the target's summary, while the entries carry goals of
 * their own.
 */
export const groupStatsAnswer =
  ({
    stepsAverage = 50000,
    entries = [] as ReturnType<typeof closestEntry>[],
    isPersonalGoal = true,
    goal = 400000,
  } = {}): Answer =>
  () =>
    targetAnswer(
      {
        groupSummary: {
          __typename: 'TargetGroupSummary',
          id: 'group-summary-1',
          distanceAverage: 0,
          minutesAverage: 0,
          stepsAverage,
        },
        summary: { __typename: 'TargetSummary', id: 'summary-1', goal },
      },
      {
        activityCap: null,
        hasActivityCap: false,
        isPersonalGoal,
        metric: 'steps',
        name: 'target',
        targetIndividual: {
          __typename: 'TargetIndividual',
          id: 'individual-1',
          closestToGoal: entries,
        },
      },
    );

/**
 * The id of a day is the member's id, from which the username follows: '1002' becomes
 * 'member1002'. An empty list gives an answer without best days.
 */
export const bestDaysAnswer =
  (days: { id: string; total: number; date: string }[]): Answer =>
  () =>
    targetAnswer({
      groupBestDayEver: days.map((day) => ({
        __typename: 'TargetBestDay',
        bestMetricTotal: day.total,
        date: day.date,
        member: member(day.id, `member${day.id}`),
      })),
    });

/** The week that holds `monday`, with the given amounts of the metric. */
export const weekAnswerFor =
  (steps: readonly number[], total?: number, percent = 12.5) =>
  (variables: Record<string, unknown>) => {
    // The week is taken from the query's own variables, so the same answer serves whichever week
    // the view asks for.
    const monday = String(variables.startDate);
    // Noon local time keeps the date clear of clock changes around midnight. A bare date would be
    // parsed as UTC and read as the day before in zones west of it.
    const start = new Date(`${monday}T12:00:00`);
    // setDate rolls over the end of a month: a Monday of 2026-03-30 with i = 2 gives 2026-04-01.
    // The date is put together from local parts, as toISOString could shift it by a day.
    const days = steps.map((value, i) => {
      const day = new Date(start);
      day.setDate(start.getDate() + i);
      const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
      return targetDay(`day-${date}`, date, value);
    });
    // The insights keep the range of 2 to 8 March whatever week was asked for; only the daily
    // activities follow startDate. Without a total the sum of the days is used, and an explicit 0
    // is kept because the fallback is ??.
    return {
      me: weekInsights({
        id: 'insights-1001-steps',
        from: '2026-03-02',
        thru: '2026-03-08',
        percent,
        total: total ?? steps.reduce((sum, value) => sum + value, 0),
      }),
      boom: {
        __typename: 'GroupModule',
        id: String(MODULE_ID),
        goal: 300000,
        metric: 'steps',
        targetIndividual: {
          __typename: 'TargetIndividual',
          id: 'individual-1',
          weeklyActivities: days,
        },
      },
    };
  };

/**
 * Three goals stay separate here: the summary's comes from fields, the daily one from dailyGoal,
 * and the module's is fixed at 300000. Passing goal 400000 changes the summary alone.
 */
export const meStatsAnswer =
  (fields: Record<string, number>, dailyGoal = 8000): Answer =>
  () =>
    targetAnswer(
      {
        dailyGoal: { __typename: 'TargetDailyGoal', goal: dailyGoal },
        summary: summary(fields),
      },
      {
        activityCap: null,
        goal: 300000,
        hasActivityCap: false,
        isPersonalGoal: true,
        metric: 'steps',
        name: 'target',
      },
    );

/**
 * The record is present even when there is no best day to tell of; that case is passed as a total
 * of 0 with a null date.
 */
export const meBestDayAnswer =
  (bestMetricTotal: number, date: string | null): Answer =>
  () =>
    targetAnswer({
      individualBestDayEver: {
        __typename: 'TargetBestDay',
        bestMetricTotal,
        date,
      },
    });
