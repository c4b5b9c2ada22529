import { gql } from '@apollo/client';

import { STICK_TO_IT_GROUP_PAGE_FIELDS } from '#/app/views/habitParts/habitStats/habitDay.graphql';
import { FULL_HEADER_MODULE_FIELDS } from '../../../moduleViewKit/fullHeader.graphql';

import type { StickToItFullGroupQueryDocument } from './stickToItFullGroup.graphql.generated';

/** The stick-to-it group page: the average and the member's goal (cache-first). */
export const STICK_TO_IT_FULL_GROUP: StickToItFullGroupQueryDocument = gql`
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
        ...StickToItGroupPageFields
      }
    }
  }
  ${FULL_HEADER_MODULE_FIELDS}
  ${STICK_TO_IT_GROUP_PAGE_FIELDS}
`;
