import { gql } from '@apollo/client';

import { WEEKLY_ACTIVITY_FIELDS } from '#/app/components/Profile/Insights/insights.graphql';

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
        ...WeeklyActivityFields
      }
    }
  }
  ${WEEKLY_ACTIVITY_FIELDS}
`;
