import { gql } from '@apollo/client';

/** The group's goal completion by day of one week (cache-and-network). */
export const WEEKLY_ACTIVITIES = gql`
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

export type WeeklyActivitiesData = {
  boom: {
    id: string;
    stickToIt: {
      id: string;
      weeklyActivities: {
        id: string;
        date: string;
        goalsMet: number | null;
      }[];
      weekPercentChange: number | null;
    } | null;
  } | null;
};
