import { gql } from '@apollo/client';

import type { StreakTrendsQueryDocument } from './streakTrends.graphql.generated';

/** How long the group's streaks have lasted, by bucket (cache-first). */
export const STREAK_TRENDS: StreakTrendsQueryDocument = gql`
  query StreakTrends($groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      id
      streak {
        id
        trends {
          label
          percentage
        }
      }
    }
  }
`;
