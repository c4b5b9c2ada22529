import { gql } from '@apollo/client';

import {
  HABIT_PAGE_FIELDS,
  type ListPageRecord,
} from '../../moduleViewKit/pageInfo.graphql';

import {
  LISTED_MEMBER_FIELDS,
  type ListedMemberRecord,
} from '../../moduleViewKit/listedMember.graphql';

import {
  TARGET_MEMBER_STANDING_FIELDS,
  type TargetStandingRecord,
} from '../../targetParts/target.graphql';

import type { StayingOnTargetListQueryDocument } from './stayingOnTargetList.graphql.generated';

/** Every participant by closeness to the goal, in windows (default policy). */
export const STAYING_ON_TARGET_LIST: StayingOnTargetListQueryDocument = gql`
  query ($groupModuleId: Int!, $startIndex: Int, $stopIndex: Int) {
    me {
      id
    }
    boom(id: $groupModuleId) {
      goal
      id
      isPersonalGoal
      meta
      metric
      target {
        id
        summary {
          id
          distanceTotal
          goal
          minutesTotal
          percent
          stepsTotal
          member {
            ...ListedMemberFields
          }
        }
        pagedSummariesByClosestToGoal(
          startIndex: $startIndex
          stopIndex: $stopIndex
        ) {
          pageInfo {
            ...HabitPageFields
          }
          friends {
            ...TargetMemberStandingFields
            member {
              id
              avatar
              username
              profile {
                id
                privacy
              }
            }
          }
          summaries {
            ...TargetMemberStandingFields
            member {
              ...ListedMemberFields
            }
          }
        }
      }
    }
  }
  ${LISTED_MEMBER_FIELDS}
  ${HABIT_PAGE_FIELDS}
  ${TARGET_MEMBER_STANDING_FIELDS}
`;

export type TargetStandingMember = ListedMemberRecord;

export type TargetStanding = TargetStandingRecord & {
  member?: TargetStandingMember | null;
};

export type TargetStandingsPage = {
  pageInfo?: ListPageRecord | null;
  friends?: TargetStanding[] | null;
  summaries?: TargetStanding[] | null;
};
