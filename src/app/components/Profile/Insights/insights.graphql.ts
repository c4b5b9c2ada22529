import { gql, type DocumentNode } from '@apollo/client';

import type { ChartTerm } from '#/app/views/moduleViewKit/charts/chartKit/chartRules';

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

export const WEEKLY_STEPS_INSIGHTS = gql`
  query WeeklyStepsInsights(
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
        weekAverage: termAverage(
          endDate: $endDate
          startDate: $startDate
          term: $term
        ) {
          average
          insightComparison {
            from
            thru
            percent
          }
        }
        weekTotal: termTotal(
          endDate: $endDate
          startDate: $startDate
          term: $term
        ) {
          total
        }
        weekTotals: activityTotals(
          endDate: $endDate
          startDate: $startDate
          term: $term
          unit: "day"
        ) {
          date
          stat
        }
      }
    }
  }
`;

export const MONTHLY_STEPS_INSIGHTS = gql`
  query MonthlyStepsInsights(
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
        monthAverage: termAverage(
          endDate: $endDate
          startDate: $startDate
          term: $term
        ) {
          average
          insightComparison {
            from
            thru
            percent
          }
        }
        monthTotal: termTotal(
          endDate: $endDate
          startDate: $startDate
          term: $term
        ) {
          total
        }
        monthTotals: activityTotals(
          endDate: $endDate
          startDate: $startDate
          term: $term
          unit: "day"
        ) {
          date
          stat
        }
      }
    }
  }
`;

export const YEARLY_STEPS_INSIGHTS = gql`
  query YearlyStepsInsights(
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
        yearAverage: termAverage(
          endDate: $endDate
          startDate: $startDate
          term: $term
        ) {
          average
          insightComparison {
            from
            thru
            percent
          }
        }
        yearTotal: termTotal(
          endDate: $endDate
          startDate: $startDate
          term: $term
        ) {
          total
        }
        yearAverages: activityAverages(
          endDate: $endDate
          startDate: $startDate
          term: $term
          unit: "month"
        ) {
          date
          stat
        }
      }
    }
  }
`;

export const WEEKLY_DISTANCE_INSIGHTS = gql`
  query WeeklyDistanceInsights(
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
        weekAverage: termAverage(
          endDate: $endDate
          startDate: $startDate
          term: $term
        ) {
          average
          insightComparison {
            from
            thru
            percent
          }
        }
        weekTotal: termTotal(
          endDate: $endDate
          startDate: $startDate
          term: $term
        ) {
          total
        }
        weekTotals: activityTotals(
          endDate: $endDate
          startDate: $startDate
          term: $term
          unit: "day"
        ) {
          date
          stat
        }
      }
    }
  }
`;

export const MONTHLY_DISTANCE_INSIGHTS = gql`
  query MonthlyDistanceInsights(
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
        monthAverage: termAverage(
          endDate: $endDate
          startDate: $startDate
          term: $term
        ) {
          average
          insightComparison {
            from
            thru
            percent
          }
        }
        monthTotal: termTotal(
          endDate: $endDate
          startDate: $startDate
          term: $term
        ) {
          total
        }
        monthTotals: activityTotals(
          endDate: $endDate
          startDate: $startDate
          term: $term
          unit: "day"
        ) {
          date
          stat
        }
      }
    }
  }
`;

export const YEARLY_DISTANCE_INSIGHTS = gql`
  query YearlyDistanceInsights(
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
        yearAverage: termAverage(
          endDate: $endDate
          startDate: $startDate
          term: $term
        ) {
          average
          insightComparison {
            from
            thru
            percent
          }
        }
        yearTotal: termTotal(
          endDate: $endDate
          startDate: $startDate
          term: $term
        ) {
          total
        }
        yearAverages: activityAverages(
          endDate: $endDate
          startDate: $startDate
          term: $term
          unit: "month"
        ) {
          date
          stat
        }
      }
    }
  }
`;

export const WEEKLY_MINUTES_INSIGHTS = gql`
  query WeeklyMinutesInsights(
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
        weekAverage: termAverage(
          endDate: $endDate
          startDate: $startDate
          term: $term
        ) {
          average
          insightComparison {
            from
            thru
            percent
          }
        }
        weekTotal: termTotal(
          endDate: $endDate
          startDate: $startDate
          term: $term
        ) {
          total
        }
        weekTotals: activityTotals(
          endDate: $endDate
          startDate: $startDate
          term: $term
          unit: "day"
        ) {
          date
          stat
        }
      }
    }
  }
`;

export const MONTHLY_MINUTES_INSIGHTS = gql`
  query MonthlyMinutesInsights(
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
        monthAverage: termAverage(
          endDate: $endDate
          startDate: $startDate
          term: $term
        ) {
          average
          insightComparison {
            from
            thru
            percent
          }
        }
        monthTotal: termTotal(
          endDate: $endDate
          startDate: $startDate
          term: $term
        ) {
          total
        }
        monthTotals: activityTotals(
          endDate: $endDate
          startDate: $startDate
          term: $term
          unit: "day"
        ) {
          date
          stat
        }
      }
    }
  }
`;

export const YEARLY_MINUTES_INSIGHTS = gql`
  query YearlyMinutesInsights(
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
        yearAverage: termAverage(
          endDate: $endDate
          startDate: $startDate
          term: $term
        ) {
          average
          insightComparison {
            from
            thru
            percent
          }
        }
        yearTotal: termTotal(
          endDate: $endDate
          startDate: $startDate
          term: $term
        ) {
          total
        }
        yearAverages: activityAverages(
          endDate: $endDate
          startDate: $startDate
          term: $term
          unit: "month"
        ) {
          date
          stat
        }
      }
    }
  }
`;

/** The nine period queries, by metric and then by period. */
export const PERIOD_QUERIES: Record<string, Record<ChartTerm, DocumentNode>> = {
  steps: {
    week: WEEKLY_STEPS_INSIGHTS,
    month: MONTHLY_STEPS_INSIGHTS,
    year: YEARLY_STEPS_INSIGHTS,
  },
  distance: {
    week: WEEKLY_DISTANCE_INSIGHTS,
    month: MONTHLY_DISTANCE_INSIGHTS,
    year: YEARLY_DISTANCE_INSIGHTS,
  },
  minutes: {
    week: WEEKLY_MINUTES_INSIGHTS,
    month: MONTHLY_MINUTES_INSIGHTS,
    year: YEARLY_MINUTES_INSIGHTS,
  },
};
