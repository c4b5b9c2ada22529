import { gql } from '@apollo/client';

import { STICK_TO_IT_DAY_FIELDS } from '../../../habitStats/habitDay.graphql';

/** The stick-to-it "My stats" page: the header's day and goal (cache-first). */
export const STICK_TO_IT_FULL_ME = gql`
  query StickToItFullMe($groupModuleId: Int!, $date: String!) {
    boom(id: $groupModuleId) {
      id
      activityCap
      hasActivityCap
      goalsToMeet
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
        summary {
          id
          goal
        }
      }
    }
  }
`;

/** The day of the daily progress block (cache-and-network). */
export const STICK_TO_IT_DAILY_PROGRESS = gql`
  query StickToItDailyProgress($date: String!, $groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      id
      goalsToMeet
      meta
      metric
      name
      stickToIt {
        id
        activity(date: $date) {
          ...StickToItDayFields
        }
        summary {
          id
          goal
        }
      }
    }
  }
  ${STICK_TO_IT_DAY_FIELDS}
`;

/** The member's goals met and daily records (network-only). */
export const STICK_TO_IT_GOALS_MET = gql`
  query StickToItGoalsMet($groupModuleId: Int!, $date: String!) {
    boom(id: $groupModuleId) {
      id
      goal
      goalsToMeet
      metric
      name
      stickToIt {
        id
        activities(date: $date) {
          id
          date
          isGoalMet
          percent
        }
        individualActivitiesByGoalMet {
          number
          met
          extra
        }
        summary {
          id
          goalsMet
        }
      }
    }
  }
`;
