import { gql } from '@apollo/client';

import type { RankedRowRecord } from '../../moduleViewKit/rankedRow.graphql';

import {
  HABIT_PAGE_FIELDS,
  type ListPageRecord,
} from '../../moduleViewKit/pageInfo.graphql';

import {
  GOAL_CRUSHER_FIELDS,
  type HabitMember,
} from '../Full/Group/GoalCrushers/goalCrushers.graphql';

import type { GoalCrushersListQueryDocument } from './goalCrushersList.graphql.generated';

/** Every participant by goals met, in windows (cache-and-network). */
export const GOAL_CRUSHERS_LIST: GoalCrushersListQueryDocument = gql`
  query GoalCrushersList(
    $groupModuleId: Int!
    $startIndex: Int
    $stopIndex: Int
    $cacheTimestamp: String
  ) {
    me {
      id
      unitType
    }
    boom(id: $groupModuleId, cacheTimestamp: $cacheTimestamp) {
      id
      goalsToMeet
      isPersonalGoal
      meta
      metric
      stickToIt {
        id
        pagedSummaries(startIndex: $startIndex, stopIndex: $stopIndex) {
          pageInfo {
            ...HabitPageFields
          }
          friends {
            ...GoalCrusherFields
          }
          summaries {
            ...GoalCrusherFields
            goal
          }
        }
        currentUserSummary: summary {
          id
          distanceAverage
          distanceTotal
          goalsMet
          minutesAverage
          minutesTotal
          stepsAverage
          stepsTotal
          member {
            ...ListedMemberFields
          }
          goal
        }
      }
    }
  }
  ${GOAL_CRUSHER_FIELDS}
  ${HABIT_PAGE_FIELDS}
`;

export type GoalCrusherStanding = Omit<RankedRowRecord, 'rank' | 'member'> & {
  goal?: number | null;
  goalsMet?: number | null;
  member?: HabitMember | null;
};

export type GoalCrushersPage = {
  pageInfo?: ListPageRecord | null;
  friends?: GoalCrusherStanding[] | null;
  summaries?: GoalCrusherStanding[] | null;
};

export type GoalCrushersListData = {
  me?: { id: string; unitType?: string | null } | null;
  boom?: {
    id: string;
    goalsToMeet?: number | null;
    isPersonalGoal?: boolean | null;
    meta?: unknown;
    metric?: string | null;
    stickToIt?: {
      id: string;
      pagedSummaries?: GoalCrushersPage | null;
      currentUserSummary?: GoalCrusherStanding | null;
    } | null;
  } | null;
};
