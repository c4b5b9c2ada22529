import { gql } from '@apollo/client';

/** Today's state of one habit, by its group module. */
export const QUERY = gql`
  query CustomActivityCarousel($date: String!, $groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      id
      stickToIt {
        id
        activity(date: $date) {
          id
          date
          isGoalMet
        }
        summary {
          id
          goalsMet
          goalsToMeet
        }
      }
      streak {
        id
        activity(date: $date) {
          id
          date
          isGoalMet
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
