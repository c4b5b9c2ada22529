// Records the target kinds' answers share, for their fixtures.

/** A module's answer: the module under `boom`, with whatever else is asked. */
export const moduleAnswer = (
  moduleId: number,
  boom: Record<string, unknown>,
  rest: Record<string, unknown> = {},
) => ({
  boom: { __typename: 'GroupModule', id: String(moduleId), ...boom },
  ...rest,
});

/** A member's target summary, all amounts 0 but `fields`. */
export const summaryRecord = (
  base: { id: string; goal: number; adjustedPace?: number },
  fields: Record<string, number>,
) => ({
  __typename: 'TargetSummary',
  ...base,
  distanceAverage: 0,
  distanceTotal: 0,
  minutesAverage: 0,
  minutesTotal: 0,
  percent: 0,
  stepsAverage: 0,
  stepsTotal: 0,
  ...fields,
});

/** One day of a week's graph, only its steps counted. */
export const targetDay = (id: string, date: string, steps: number) => ({
  __typename: 'TargetDay',
  id,
  date,
  distance: 0,
  minutes: 0,
  percent: 0,
  steps,
});

/** The member's week insights the week graphs read. */
export const weekInsights = ({
  id,
  percent,
  total,
  from = null,
  thru = null,
}: {
  id: string;
  percent: number;
  total: number;
  from?: string | null;
  thru?: string | null;
}) => ({
  __typename: 'Me',
  id: '1001',
  insights: {
    __typename: 'MemberInsights',
    id,
    weekAverage: {
      __typename: 'TermAverage',
      average: 1000,
      insightComparison: {
        __typename: 'InsightComparison',
        from,
        thru,
        percent,
      },
    },
    weekTotal: { __typename: 'TermTotal', total },
  },
});
