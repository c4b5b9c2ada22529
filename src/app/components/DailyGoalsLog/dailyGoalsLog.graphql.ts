import { gql } from '@apollo/client';

import {
  CHALLENGE_HEADER_GROUP_FIELDS,
  CHALLENGE_HEADER_VIEWER_FIELDS,
} from '#/app/components/challenges/headers/headers.graphql';

import type { Present } from '#/shared/infrastructure/graphql/commonPart';

import type {
  CustomActivityHeaderQueryDocument,
  DailyGoalsLogQuery,
  DailyGoalsLogQueryDocument,
} from './dailyGoalsLog.graphql.generated';

/** The member's days of a habit module (the client's default policy). */
export const DAILY_GOALS_LOG: DailyGoalsLogQueryDocument = gql`
  query DailyGoalsLog(
    $groupModuleId: Int!
    $from: String!
    $thru: String!
    $date: String!
  ) {
    boom(id: $groupModuleId) {
      id
      name
      meta
      streak {
        id
        activities(dates: { from: $from, thru: $thru }) {
          id
          date
          isGoalMet
        }
      }
      stickToIt {
        id
        activities(date: $date) {
          id
          date
          isGoalMet
        }
      }
    }
  }
`;

/** The challenge behind the log's header (the client's default policy). */
export const CUSTOM_ACTIVITY_HEADER: CustomActivityHeaderQueryDocument = gql`
  query CustomActivityHeader($groupId: Int!) {
    me {
      ...ChallengeHeaderViewerFields
      unitType
    }
    group(id: $groupId) {
      ...ChallengeHeaderGroupFields
    }
  }
  ${CHALLENGE_HEADER_VIEWER_FIELDS}
  ${CHALLENGE_HEADER_GROUP_FIELDS}
`;

type HabitDay = NonNullable<
  NonNullable<DailyGoalsLogQuery['boom']>['streak']
>['activities'][number];

/** A day the log lists: only days the server dated. */
export type LoggedDay = Present<HabitDay, 'date'>;
