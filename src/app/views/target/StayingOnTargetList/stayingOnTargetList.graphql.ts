/*
 * Reads a group module's goal and metric, the member's own summary and one window of the standings
 * by closeness to goal, and derives the page and row types from the generated answer. The start
 * and stop index reach only the paged field, so the own summary comes back with each window asked
 * for. The three fragment constants are appended after the operation because its spreads need
 * their definitions in the same document.
 */
import { gql } from '@apollo/client';

import { HABIT_PAGE_FIELDS } from '../../moduleViewKit/pageInfo.graphql';

import { LISTED_MEMBER_FIELDS } from '../../moduleViewKit/listedMember.graphql';

import { TARGET_MEMBER_STANDING_FIELDS } from '../../targetParts/target.graphql';

import type {
  StayingOnTargetListQuery,
  StayingOnTargetListQueryDocument,
} from './stayingOnTargetList.graphql.generated';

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

/**
 * Strips null and undefined from `boom` and `target` so the types below can index the fields
 * directly; code that reads a real answer still has to handle both being absent.
 */
type TargetAnswer = NonNullable<
  NonNullable<StayingOnTargetListQuery['boom']>['target']
>;

/**
 * One window of the standings, with its `friends`, its `summaries` and the page info that belongs
 * to them.
 */
export type TargetStandingsPage = NonNullable<
  TargetAnswer['pagedSummariesByClosestToGoal']
>;

/** A row of the list, or the member's own: the friends' rows ask less of their member. */
export type TargetStanding =
  | TargetStandingsPage['friends'][number]
  | TargetStandingsPage['summaries'][number]
  | NonNullable<TargetAnswer['summary']>;
