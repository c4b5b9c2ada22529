import { gql } from '@apollo/client';

import {
  HABIT_PAGE_FIELDS,
  type ListPageRecord,
} from '../../moduleViewKit/pageInfo.graphql';

import { LISTED_MEMBER_FIELDS } from '../../moduleViewKit/listedMember.graphql';

import type { ListedMemberRecord as HabitMember } from '../../moduleViewKit/listedMember.graphql';

import type { HotStreaksListQueryDocument } from './hotStreaksList.graphql.generated';

/**
 * Every participant by current or longest streak, in windows
 * (cache-and-network). The hot streaks card sends another document under
 * the same operation name.
 */
export const HOT_STREAKS_LIST: HotStreaksListQueryDocument = gql`
  query StreakHotStreaks(
    $groupModuleId: Int!
    $startIndex: Int
    $stopIndex: Int
    $orderBy: String!
  ) {
    me {
      id
      unitType
    }
    boom(id: $groupModuleId) {
      id
      isPersonalGoal
      meta
      metric
      name
      streak {
        id
        pagedSummaries(
          orderBy: $orderBy
          startIndex: $startIndex
          stopIndex: $stopIndex
        ) {
          pageInfo {
            ...HabitPageFields
          }
          friends {
            id
            currentFromDate
            currentStreak
            currentThruDate
            longestStreak
            longestFromDate
            longestThruDate
            member {
              ...ListedMemberFields
            }
          }
          summaries {
            id
            currentFromDate
            currentStreak
            currentThruDate
            goal
            longestStreak
            longestFromDate
            longestThruDate
            member {
              ...ListedMemberFields
            }
          }
        }
        currentUserSummary: summary {
          id
          currentFromDate
          currentStreak
          currentThruDate
          goal
          longestStreak
          longestFromDate
          longestThruDate
          member {
            ...ListedMemberFields
          }
        }
      }
    }
  }
  ${LISTED_MEMBER_FIELDS}
  ${HABIT_PAGE_FIELDS}
`;

export type StreakStanding = {
  id: string;
  goal?: number | null;
  currentFromDate?: string | null;
  currentStreak?: number | null;
  currentThruDate?: string | null;
  longestFromDate?: string | null;
  longestStreak?: number | null;
  longestThruDate?: string | null;
  member?: HabitMember | null;
};

export type HotStreaksPage = {
  pageInfo?: ListPageRecord | null;
  friends?: StreakStanding[] | null;
  summaries?: StreakStanding[] | null;
};

export type HotStreaksListData = {
  me?: { id: string; unitType?: string | null } | null;
  boom?: {
    id: string;
    isPersonalGoal?: boolean | null;
    meta?: unknown;
    metric?: string | null;
    name?: string | null;
    streak?: {
      id: string;
      pagedSummaries?: HotStreaksPage | null;
      currentUserSummary?: StreakStanding | null;
    } | null;
  } | null;
};
