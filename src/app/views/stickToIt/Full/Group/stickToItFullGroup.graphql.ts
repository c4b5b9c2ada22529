import { gql } from '@apollo/client';

/** The stick-to-it group page: the average and the member's goal (cache-first). */
export const STICK_TO_IT_FULL_GROUP = gql`
  query StickToItFullGroup(
    $groupModuleId: Int!
    $cacheTimestamp: String
    $date: String!
  ) {
    boom(id: $groupModuleId, cacheTimestamp: $cacheTimestamp) {
      id
      activityCap
      goal
      goalsToMeet
      hasActivityCap
      meta
      metric
      name
      stickToIt {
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
