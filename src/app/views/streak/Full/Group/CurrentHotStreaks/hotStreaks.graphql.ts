import { gql } from '@apollo/client';

import {
  LISTED_MEMBER_FIELDS,
  type ListedMemberRecord,
} from '../../../../moduleViewKit/listedMember.graphql';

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

export type HotStreakSummary = {
  id: string;
  currentStreak?: number | null;
  currentFromDate?: string | null;
  currentThruDate?: string | null;
  member?: ListedMemberRecord | null;
};
