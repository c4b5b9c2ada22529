import { gql } from '@apollo/client';

/** The streak group page: the average streak and the member's goal (cache-first). */
export const STREAK_GROUP_ACTIVITY = gql`
  query StreakGroupActivity($groupModuleId: Int!, $date: String!) {
    boom(id: $groupModuleId) {
      id
      activityCap
      goal
      hasActivityCap
      meta
      metric
      name
      streak {
        id
        activity(date: $date) {
          id
          date
          isGoalMet
        }
        groupSummary {
          id
          goalsMetAverage
        }
        summary {
          id
          goal
        }
      }
    }
  }
`;
