import { gql } from '@apollo/client';

/** The stick-to-it card: the card day and the goals met (cache-and-network). */
export const STICK_TO_IT_CARD = gql`
  query StickToIt(
    $cacheTimestamp: String
    $date: String!
    $groupModuleId: Int!
  ) {
    boom(id: $groupModuleId, cacheTimestamp: $cacheTimestamp) {
      id
      goalsToMeet
      meta
      metric
      name
      stickToIt {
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
          goal
          goalsMet
        }
      }
    }
  }
`;
