import { gql } from '@apollo/client';

import { STICK_TO_IT_GROUP_PAGE_FIELDS } from '../../../habitStats/habitDay.graphql';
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
      hasActivityCap
      metric
      name
      goal
      goalsToMeet
      meta
      stickToIt {
        ...StickToItGroupPageFields
      }
    }
  }
  ${STICK_TO_IT_GROUP_PAGE_FIELDS}
`;
