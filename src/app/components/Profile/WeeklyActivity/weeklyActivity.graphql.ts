/*
 * Defines the query for one member's insights on one metric. The dates and term have no use in the
 * query's own lines, so the spread fragment is what takes them.
 */
import { gql } from '@apollo/client';

import { WEEKLY_ACTIVITY_FIELDS } from '#/app/components/Profile/Insights/insights.graphql';

import type { MemberProfileInsightsQueryDocument } from './weeklyActivity.graphql.generated';

export const MEMBER_PROFILE_INSIGHTS: MemberProfileInsightsQueryDocument = gql`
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
