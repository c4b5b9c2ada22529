/*
 * Reads a window of a group's goal standings together with the signed-in member's own summary, and
 * derives the types for that window and its rows from the generated result. ListedMemberFields is
 * spread under currentUserSummary but not interpolated by name, so its definition has to arrive
 * with one of the two documents added at the end.
 */
import { gql } from '@apollo/client';

import { HABIT_PAGE_FIELDS } from '../../moduleViewKit/pageInfo.graphql';

import { GOAL_CRUSHER_FIELDS } from '../Full/Group/GoalCrushers/goalCrushers.graphql';

import type {
  GoalCrushersListQuery,
  GoalCrushersListQueryDocument,
} from './goalCrushersList.graphql.generated';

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

/**
 * Strips null from boom and then from stickToIt for the type alone. Code that reads the answer
 * still has to check both at run time.
 */
type StickToItPart = NonNullable<
  NonNullable<GoalCrushersListQuery['boom']>['stickToIt']
>;

/** One window of the goal crushers, as the list document reads it. */
export type GoalCrushersPage = NonNullable<StickToItPart['pagedSummaries']>;

/**
 * Taken from summaries rather than friends, because the query asks for goal beside the fragment
 * just there.
 */
export type GoalCrusherStanding = GoalCrushersPage['summaries'][number];
