import { gql } from '@apollo/client';

import type {
  TermAverageFieldsFragmentDocument,
  WeekGraphDayFieldsFragmentDocument,
  WeekInsightsFieldsFragmentDocument,
} from './weekInsights.graphql.generated';

/** A period's average and how it compares with the period before. */
export const TERM_AVERAGE_FIELDS: TermAverageFieldsFragmentDocument = gql`
  fragment TermAverageFields on TermAverage {
    average
    insightComparison {
      from
      thru
      percent
    }
  }
`;

/**
 * A metric's average and total over the week asked for, with how the average
 * compares with the week before, as the profile and the target cards read them.
 */
export const WEEK_INSIGHTS_FIELDS: WeekInsightsFieldsFragmentDocument = gql`
  fragment WeekInsightsFields on MemberInsights {
    weekAverage: termAverage(
      endDate: $endDate
      startDate: $startDate
      term: $term
    ) {
      ...TermAverageFields
    }
    weekTotal: termTotal(
      endDate: $endDate
      startDate: $startDate
      term: $term
    ) {
      total
    }
  }
  ${TERM_AVERAGE_FIELDS}
`;

/** What the week graph draws of each day. */
export const WEEK_GRAPH_DAY_FIELDS: WeekGraphDayFieldsFragmentDocument = gql`
  fragment WeekGraphDayFields on TargetDay {
    id
    date
    distance
    minutes
    percent
    steps
  }
`;
