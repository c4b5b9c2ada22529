import { gql } from '@apollo/client';

import { STREAK_GROUP_PAGE_FIELDS } from '#/app/views/habitParts/habitStats/habitDay.graphql';
import { FULL_HEADER_MODULE_FIELDS } from '../../../moduleViewKit/fullHeader.graphql';

import type { StreakGroupActivityQueryDocument } from './streakFullGroup.graphql.generated';

/** The streak group page: the average streak and the member's goal (cache-first). */
export const STREAK_GROUP_ACTIVITY: StreakGroupActivityQueryDocument = gql`
  query StreakGroupActivity($groupModuleId: Int!, $date: String!) {
    boom(id: $groupModuleId) {
      ...FullHeaderModuleFields
      goal
      meta
      streak {
        ...StreakGroupPageFields
      }
    }
  }
  ${FULL_HEADER_MODULE_FIELDS}
  ${STREAK_GROUP_PAGE_FIELDS}
`;
