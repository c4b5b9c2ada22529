import { gql } from '@apollo/client';

import { LISTED_MEMBER_FIELDS } from '../../../../moduleViewKit/listedMember.graphql';

import type {
  GoalCrusherFieldsFragmentDocument,
  GoalCrushersQueryDocument,
} from './goalCrushers.graphql.generated';

/** A goal crusher's row of another member. */
export const GOAL_CRUSHER_FIELDS: GoalCrusherFieldsFragmentDocument = gql`
  fragment GoalCrusherFields on StickToItMemberSummary {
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
  }
  ${LISTED_MEMBER_FIELDS}
`;

/** The five leading members by goals met (cache-and-network). */
export const GOAL_CRUSHERS: GoalCrushersQueryDocument = gql`
  query GoalCrushers(
    $cacheTimestamp: String
    $groupModuleId: Int!
    $limit: Int
  ) {
    boom(id: $groupModuleId, cacheTimestamp: $cacheTimestamp) {
      id
      goalsToMeet
      metric
      stickToIt {
        id
        summaries(limit: $limit) {
          ...GoalCrusherFields
          goal
        }
      }
    }
  }
  ${GOAL_CRUSHER_FIELDS}
`;
