import { gql } from '@apollo/client';

import { LISTED_MEMBER_FIELDS } from '../../moduleViewKit/listedMember.graphql';

import type { HabitMember } from '../Full/Group/GoalCrushers/goalCrushers.graphql';

const MEMBER = `
  member {
    ...ListedMemberFields
  }
`;

/** Every participant by goals met, in windows (cache-and-network). */
export const GOAL_CRUSHERS_LIST = gql`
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
            lastIndex
            rowCount
          }
          friends {
            id
            distanceAverage
            distanceTotal
            goalsMet
            minutesAverage
            minutesTotal
            stepsAverage
            stepsTotal
            ${MEMBER}
          }
          summaries {
            id
            distanceAverage
            distanceTotal
            goal
            goalsMet
            minutesAverage
            minutesTotal
            stepsAverage
            stepsTotal
            ${MEMBER}
          }
        }
        currentUserSummary: summary {
          id
          distanceAverage
          distanceTotal
          goal
          goalsMet
          minutesAverage
          minutesTotal
          stepsAverage
          stepsTotal
          ${MEMBER}
        }
      }
    }
  }
  ${LISTED_MEMBER_FIELDS}
`;

export type GoalCrusherStanding = {
  id: string;
  goal?: number | null;
  goalsMet?: number | null;
  distanceAverage?: number | null;
  distanceTotal?: number | null;
  minutesAverage?: number | null;
  minutesTotal?: number | null;
  stepsAverage?: number | null;
  stepsTotal?: number | null;
  member?: HabitMember | null;
};

export type GoalCrushersPage = {
  pageInfo?: { lastIndex?: number | null; rowCount?: number | null } | null;
  friends?: GoalCrusherStanding[] | null;
  summaries?: GoalCrusherStanding[] | null;
};

export type GoalCrushersListData = {
  me?: { id: string; unitType?: string | null } | null;
  boom?: {
    id: string;
    goalsToMeet?: number | null;
    isPersonalGoal?: boolean | null;
    meta?: {
      stickToIt?: { customActivityNickname?: string | null } | null;
    } | null;
    metric?: string | null;
    stickToIt?: {
      id: string;
      pagedSummaries?: GoalCrushersPage | null;
      currentUserSummary?: GoalCrusherStanding | null;
    } | null;
  } | null;
};
