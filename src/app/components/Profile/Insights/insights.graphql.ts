import { gql, type DocumentNode } from '@apollo/client';

import type { ChartTerm } from '../chartKit/chartRules';

export const MEMBER_PROFILE_STATS = gql`
  query MemberProfileStats($memberId: Int!, $metric: String!) {
    member(id: $memberId) {
      id
      insights(metric: $metric) {
        id
        allTimeTotal
        activityByDayOfWeek {
          day
          stat
        }
        bestDayOfWeek {
          day
          stat
        }
        personalBest {
          date
          stat
        }
        personalBests {
          date
          stat
        }
      }
    }
  }
`;

const PERIOD_WORD: Record<ChartTerm, string> = {
  week: 'Weekly',
  month: 'Monthly',
  year: 'Yearly',
};
const METRIC_WORD: Record<string, string> = {
  steps: 'Steps',
  distance: 'Distance',
  minutes: 'Minutes',
};

/** The field names of a period's answer: its average, total and entries. */
export const PERIOD_FIELDS: Record<
  ChartTerm,
  { average: string; total: string; entries: string }
> = {
  week: { average: 'weekAverage', total: 'weekTotal', entries: 'weekTotals' },
  month: {
    average: 'monthAverage',
    total: 'monthTotal',
    entries: 'monthTotals',
  },
  year: {
    average: 'yearAverage',
    total: 'yearTotal',
    entries: 'yearAverages',
  },
};

function periodDocument(term: ChartTerm, metric: string): DocumentNode {
  const fields = PERIOD_FIELDS[term];
  const range = 'endDate: $endDate, startDate: $startDate, term: $term';
  const entries =
    term === 'year'
      ? `activityAverages(${range}, unit: "month")`
      : `activityTotals(${range}, unit: "day")`;
  return gql(`
    query ${PERIOD_WORD[term]}${METRIC_WORD[metric]}Insights(
      $memberId: Int!
      $startDate: String!
      $endDate: String!
      $metric: String!
      $term: String!
    ) {
      member(id: $memberId) {
        id
        insights(metric: $metric) {
          id
          ${fields.average}: termAverage(${range}) {
            average
            insightComparison {
              from
              thru
              percent
            }
          }
          ${fields.total}: termTotal(${range}) {
            total
          }
          ${fields.entries}: ${entries} {
            date
            stat
          }
        }
      }
    }
  `);
}

/** The nine period queries, by metric and then by period. */
export const PERIOD_QUERIES: Record<
  string,
  Record<ChartTerm, DocumentNode>
> = Object.fromEntries(
  ['steps', 'distance', 'minutes'].map((metric) => [
    metric,
    {
      week: periodDocument('week', metric),
      month: periodDocument('month', metric),
      year: periodDocument('year', metric),
    },
  ]),
);

export const WEEKLY_STEPS_INSIGHTS = PERIOD_QUERIES.steps.week;
export const MONTHLY_STEPS_INSIGHTS = PERIOD_QUERIES.steps.month;
export const YEARLY_STEPS_INSIGHTS = PERIOD_QUERIES.steps.year;
export const WEEKLY_DISTANCE_INSIGHTS = PERIOD_QUERIES.distance.week;
export const MONTHLY_DISTANCE_INSIGHTS = PERIOD_QUERIES.distance.month;
export const YEARLY_DISTANCE_INSIGHTS = PERIOD_QUERIES.distance.year;
export const WEEKLY_MINUTES_INSIGHTS = PERIOD_QUERIES.minutes.week;
export const MONTHLY_MINUTES_INSIGHTS = PERIOD_QUERIES.minutes.month;
export const YEARLY_MINUTES_INSIGHTS = PERIOD_QUERIES.minutes.year;
