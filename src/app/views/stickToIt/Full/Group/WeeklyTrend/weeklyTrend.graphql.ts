import { gql } from '@apollo/client';

import type { WeeklyActivitiesQueryDocument } from './weeklyTrend.graphql.generated';

/** The group's goal completion by day of one week (cache-and-network). */
export const WEEKLY_ACTIVITIES: WeeklyActivitiesQueryDocument = gql`
  query WeeklyActivities(
    $date: String!
    $groupModuleId: Int!
    $cacheTimestamp: String
  ) {
    boom(id: $groupModuleId, cacheTimestamp: $cacheTimestamp) {
      id
      stickToIt {
        id
        weeklyActivities: groupActivitiesByCalendar(weekOf: $date) {
          id
          date
          goalsMet
          isInFuture
          isInStickToIt
          percentAverage
        }
        weekPercentChange(groupModuleId: $groupModuleId, weekOf: $date)
      }
    }
  }
`;
