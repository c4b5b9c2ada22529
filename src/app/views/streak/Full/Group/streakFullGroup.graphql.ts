import { gql } from '@apollo/client';

import { STREAK_GROUP_PAGE_FIELDS } from '../../../habitStats/habitDay.graphql';
/** The streak group page: the average streak and the member's goal (cache-first). */
export const STREAK_GROUP_ACTIVITY = gql`
  query StreakGroupActivity($groupModuleId: Int!, $date: String!) {
    boom(id: $groupModuleId) {
      id
      activityCap
      hasActivityCap
      metric
      name
      goal
      meta
      streak {
        ...StreakGroupPageFields
      }
    }
  }
  ${STREAK_GROUP_PAGE_FIELDS}
`;
