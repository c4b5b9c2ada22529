/*
 * Holds the GraphQL documents behind the profile's insights: the records query, three period
 * fragments and a query for each pairing of metric and period. The fragments alias the server's
 * fields to names that carry their period, PERIOD_FIELDS lists those aliases, and PERIOD_QUERIES
 * picks the document for a metric and a term. A reader therefore chooses a query by metric and
 * term, then reads its answer through the same term. An alias and its entry in PERIOD_FIELDS have
 * to change together, because periodFields turns a missing field into null or an empty list
 * without an error.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  TERM_AVERAGE_FIELDS,
  WEEK_INSIGHTS_FIELDS,
} from '#/app/views/moduleViewKit/weekInsights.graphql';
import type { ChartTerm } from '#/shared/infrastructure/ui/charts/chartKit/chartRules';

import type {
  MemberProfileStatsQueryDocument,
  MonthInsightsFieldsFragmentDocument,
  MonthlyDistanceInsightsQueryDocument,
  MonthlyMinutesInsightsQueryDocument,
  MonthlyStepsInsightsQuery,
  MonthlyStepsInsightsQueryDocument,
  WeeklyActivityFieldsFragmentDocument,
  WeeklyDistanceInsightsQueryDocument,
  WeeklyMinutesInsightsQueryDocument,
  WeeklyStepsInsightsQuery,
  WeeklyStepsInsightsQueryDocument,
  WeeklyStepsInsightsQueryVariables,
  YearInsightsFieldsFragmentDocument,
  YearlyDistanceInsightsQueryDocument,
  YearlyMinutesInsightsQueryDocument,
  YearlyStepsInsightsQuery,
  YearlyStepsInsightsQueryDocument,
} from './insights.graphql.generated';

/**
 * Unlike the period queries this one takes no dates or term, as it covers all time. Both ids are
 * selected so that Apollo can store the member and the insights as entries of their own. The order
 * of personalBests matters: personalBestRows skips the first entry and keeps the next four.
 */
export const MEMBER_PROFILE_STATS: MemberProfileStatsQueryDocument = gql`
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

/**
 * The week's average, total and days. The average and total read as the
 * target cards read them (`WeekInsightsFields`), so each answers the other
 * from the cache; the insights' weekly charts read the same.
 */
export const WEEKLY_ACTIVITY_FIELDS: WeeklyActivityFieldsFragmentDocument = gql`
  fragment WeeklyActivityFields on MemberInsights {
    ...WeekInsightsFields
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
  ${WEEK_INSIGHTS_FIELDS}
`;

/** A month's average, total and days. */
export const MONTH_INSIGHTS_FIELDS: MonthInsightsFieldsFragmentDocument = gql`
  fragment MonthInsightsFields on MemberInsights {
    monthAverage: termAverage(
      endDate: $endDate
      startDate: $startDate
      term: $term
    ) {
      ...TermAverageFields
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
  ${TERM_AVERAGE_FIELDS}
`;

/** A year's average, total and months. */
export const YEAR_INSIGHTS_FIELDS: YearInsightsFieldsFragmentDocument = gql`
  fragment YearInsightsFields on MemberInsights {
    yearAverage: termAverage(
      endDate: $endDate
      startDate: $startDate
      term: $term
    ) {
      ...TermAverageFields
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
  ${TERM_AVERAGE_FIELDS}
`;

/**
 * The start, end and term variables are not used in the query's own body but inside the spread
 * fragment. GraphQL fragments here take their variables from the operation, so each query that
 * spreads one must declare them all.
 */
export const WEEKLY_STEPS_INSIGHTS: WeeklyStepsInsightsQueryDocument = gql`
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
        ...WeeklyActivityFields
      }
    }
  }
  ${WEEKLY_ACTIVITY_FIELDS}
`;

/**
 * The same read as the weekly one with the month fragment in its place, so the answer has
 * monthAverage, monthTotal and monthTotals, the last with an entry per day.
 */
export const MONTHLY_STEPS_INSIGHTS: MonthlyStepsInsightsQueryDocument = gql`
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
        ...MonthInsightsFields
      }
    }
  }
  ${MONTH_INSIGHTS_FIELDS}
`;

/**
 * The year's entries come from activityAverages with unit "month", not from activityTotals: each
 * point stands for a month's average, so adding the points up does not give yearTotal.
 */
export const YEARLY_STEPS_INSIGHTS: YearlyStepsInsightsQueryDocument = gql`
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
        ...YearInsightsFields
      }
    }
  }
  ${YEAR_INSIGHTS_FIELDS}
`;

/**
 * The selection equals that of the weekly steps query; the metric that is actually read comes from
 * the $metric variable. The document's name does not enforce it, so a caller has to pass the
 * metric that matches the document it picked.
 */
export const WEEKLY_DISTANCE_INSIGHTS: WeeklyDistanceInsightsQueryDocument = gql`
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
        ...WeeklyActivityFields
      }
    }
  }
  ${WEEKLY_ACTIVITY_FIELDS}
`;

/**
 * A separate operation name lets requests be told apart by metric and period, as the tests do when
 * they answer and count reads by operationName.
 */
export const MONTHLY_DISTANCE_INSIGHTS: MonthlyDistanceInsightsQueryDocument = gql`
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
        ...MonthInsightsFields
      }
    }
  }
  ${MONTH_INSIGHTS_FIELDS}
`;

/**
 * A change to what a year chart reads belongs in the shared fragment, where it reaches all three
 * yearly queries at once; a field added only here would be missing for steps and minutes.
 */
export const YEARLY_DISTANCE_INSIGHTS: YearlyDistanceInsightsQueryDocument = gql`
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
        ...YearInsightsFields
      }
    }
  }
  ${YEAR_INSIGHTS_FIELDS}
`;

/**
 * Interpolating the fragment constant puts its definition into the document. Spreading
 * WeeklyActivityFields without it would leave the fragment undefined, and the query would be
 * invalid.
 */
export const WEEKLY_MINUTES_INSIGHTS: WeeklyMinutesInsightsQueryDocument = gql`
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
        ...WeeklyActivityFields
      }
    }
  }
  ${WEEKLY_ACTIVITY_FIELDS}
`;

/**
 * The insights id is selected beside the spread because MonthInsightsFields itself does not ask
 * for it, and the cache needs it to identify the object.
 */
export const MONTHLY_MINUTES_INSIGHTS: MonthlyMinutesInsightsQueryDocument = gql`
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
        ...MonthInsightsFields
      }
    }
  }
  ${MONTH_INSIGHTS_FIELDS}
`;

/**
 * Dates travel as strings, in the form the tests expect for the week query, such as '2024-05-06',
 * and $term is sent alongside them, so the range and the term must describe the same period.
 */
export const YEARLY_MINUTES_INSIGHTS: YearlyMinutesInsightsQueryDocument = gql`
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
        ...YearInsightsFields
      }
    }
  }
  ${YEAR_INSIGHTS_FIELDS}
`;

/** The nine period queries, by metric and then by period. */
/** A period chart's answer: the week's, the month's or the year's read. */
export type PeriodQuery =
  | WeeklyStepsInsightsQuery
  | MonthlyStepsInsightsQuery
  | YearlyStepsInsightsQuery;

/**
 * One type covers all the period documents, which works because they declare the same five
 * variables and differ only in the answer's period. A query with another variable would no longer
 * fit this type or the table below.
 */
type PeriodDocument = TypedDocumentNode<
  PeriodQuery,
  WeeklyStepsInsightsQueryVariables
>;

/**
 * The outer key is a plain string, so the compiler accepts any metric, but only steps, distance
 * and minutes have an entry; another name gives undefined at runtime. The inner key is a
 * ChartTerm, so leaving out a period is a compile error.
 */
export const PERIOD_QUERIES: Record<
  string,
  Record<ChartTerm, PeriodDocument>
> = {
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
