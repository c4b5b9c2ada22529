import { gql } from '@apollo/client';

/** How long the group's streaks have lasted, by bucket (cache-first). */
export const STREAK_TRENDS = gql`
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

export type StreakTrendsData = {
  boom: {
    id: string;
    streak: {
      id: string;
      trends: { label: string | null; percentage: number | null }[] | null;
    } | null;
  } | null;
};
