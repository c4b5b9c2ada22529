import type { Answer } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

export const MODULE_ID = 3014;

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

export const summary = (fields: Record<string, number>) => ({
  __typename: 'TargetSummary',
  id: 'summary-1',
  adjustedPace: 0,
  distanceAverage: 0,
  distanceTotal: 0,
  goal: 0,
  minutesAverage: 0,
  minutesTotal: 0,
  percent: 0,
  stepsAverage: 0,
  stepsTotal: 0,
  ...fields,
});

export const cardSummaryAnswer =
  (fields: Record<string, number>, metric = 'steps'): Answer =>
  () => ({
    boom: {
      __typename: 'GroupModule',
      id: String(MODULE_ID),
      metric,
      name: 'target',
      target: {
        __typename: 'Target',
        id: 'target-1',
        summary: summary(fields),
      },
    },
  });

export const paceAnswer =
  (goal: number): Answer =>
  () => ({
    boom: {
      __typename: 'GroupModule',
      id: String(MODULE_ID),
      target: {
        __typename: 'Target',
        id: 'target-1',
        name: 'target',
        dailyGoal: { __typename: 'TargetDailyGoal', goal },
      },
    },
  });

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

export const myProgressAnswer =
  (entries: ReturnType<typeof closestEntry>[], isPersonalGoal = true): Answer =>
  () => ({
    boom: {
      __typename: 'GroupModule',
      id: String(MODULE_ID),
      isPersonalGoal,
      targetIndividual: {
        __typename: 'TargetIndividual',
        id: 'individual-1',
        closestToMe: entries,
      },
    },
  });

export const groupStatsAnswer =
  ({
    stepsAverage = 50000,
    entries = [] as ReturnType<typeof closestEntry>[],
    isPersonalGoal = true,
    goal = 400000,
  } = {}): Answer =>
  () => ({
    boom: {
      __typename: 'GroupModule',
      id: String(MODULE_ID),
      activityCap: null,
      hasActivityCap: false,
      isPersonalGoal,
      metric: 'steps',
      name: 'target',
      target: {
        __typename: 'Target',
        id: 'target-1',
        groupSummary: {
          __typename: 'TargetGroupSummary',
          id: 'group-summary-1',
          distanceAverage: 0,
          minutesAverage: 0,
          stepsAverage,
        },
        summary: { __typename: 'TargetSummary', id: 'summary-1', goal },
      },
      targetIndividual: {
        __typename: 'TargetIndividual',
        id: 'individual-1',
        closestToGoal: entries,
      },
    },
  });

export const bestDaysAnswer =
  (days: { id: string; total: number; date: string }[]): Answer =>
  () => ({
    boom: {
      __typename: 'GroupModule',
      id: String(MODULE_ID),
      target: {
        __typename: 'Target',
        id: 'target-1',
        groupBestDayEver: days.map((day) => ({
          __typename: 'TargetBestDay',
          bestMetricTotal: day.total,
          date: day.date,
          member: member(day.id, `member${day.id}`),
        })),
      },
    },
  });
