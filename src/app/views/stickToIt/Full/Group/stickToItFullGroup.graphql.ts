import { gql } from '@apollo/client';

import { FULL_HEADER_MODULE_FIELDS } from '../../../moduleViewKit/fullHeader.graphql';

/** The stick-to-it group page: the average and the member's goal (cache-first). */
export const STICK_TO_IT_FULL_GROUP = gql`
  query StickToItFullGroup(
    $groupModuleId: Int!
    $cacheTimestamp: String
    $date: String!
  ) {
    boom(id: $groupModuleId, cacheTimestamp: $cacheTimestamp) {
      ...FullHeaderModuleFields
      goal
      goalsToMeet
      meta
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
  ${FULL_HEADER_MODULE_FIELDS}
`;
