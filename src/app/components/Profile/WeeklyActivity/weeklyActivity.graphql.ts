import { gql } from '@apollo/client';

import { WEEK_INSIGHT_FIELDS } from '#/app/views/moduleViewKit/weekInsights.graphql';

export const MEMBER_PROFILE_INSIGHTS = gql`
  query MemberProfileInsights(
    $id: Int!
    $metric: String!
    $startDate: String!
    $endDate: String!
    $term: String!
  ) {
    member(id: $id) {
      id
      insights(metric: $metric) {
        id
        ${WEEK_INSIGHT_FIELDS}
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
