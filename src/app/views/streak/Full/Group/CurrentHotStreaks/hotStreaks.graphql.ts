import { gql } from '@apollo/client';

import { LISTED_MEMBER_FIELDS } from '../../../../moduleViewKit/listedMember.graphql';

import type { StreakHotStreaksQueryDocument } from './hotStreaks.graphql.generated';

/** The five longest running streaks (cache-and-network). */
export const STREAK_HOT_STREAKS: StreakHotStreaksQueryDocument = gql`
  query StreakHotStreaks($groupModuleId: Int!, $limit: Int) {
    boom(id: $groupModuleId) {
      id
      metric
      name
      streak {
        id
        summariesByCurrentStreak(limit: $limit) {
          id
          hits
          summaries {
            id
            currentStreak
            currentFromDate
            currentThruDate
            goal
            member {
              ...ListedMemberFields
            }
          }
        }
      }
    }
  }
  ${LISTED_MEMBER_FIELDS}
`;
