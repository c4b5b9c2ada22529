import { gql } from '@apollo/client';

/** The streak card: the card day and the current streak (cache-and-network). */
export const STREAK_CARD_ACTIVITY = gql`
  query StreakCardActivity(
    $cacheTimestamp: String
    $date: String!
    $groupModuleId: Int!
  ) {
    boom(id: $groupModuleId, cacheTimestamp: $cacheTimestamp) {
      id
      meta
      metric
      name
      streak {
        id
        activity(date: $date) {
          id
          date
          distance
          isGoalMet
          minutes
          percent
          steps
        }
        summary {
          id
          currentStreak
          goal
        }
      }
    }
  }
`;

/** The card's week strip (cache-and-network). */
export const STREAK_WEEK = gql`
  query StreakAllAchievements($date: String!, $groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      id
      goal
      metric
      streak {
        id
        weeklyActivities: activitiesByCalendar(weekOf: $date) {
          id
          date
          distance
          isInFuture
          isInStreak
          minutes
          percent
          steps
        }
      }
    }
  }
`;
