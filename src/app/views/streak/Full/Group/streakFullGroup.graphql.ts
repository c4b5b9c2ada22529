import { gql } from '@apollo/client';

import { FULL_HEADER_MODULE_FIELDS } from '../../../moduleViewKit/fullHeader.graphql';

/** The streak group page: the average streak and the member's goal (cache-first). */
export const STREAK_GROUP_ACTIVITY = gql`
  query StreakGroupActivity($groupModuleId: Int!, $date: String!) {
    boom(id: $groupModuleId) {
      ...FullHeaderModuleFields
      goal
      meta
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
  ${FULL_HEADER_MODULE_FIELDS}
`;
