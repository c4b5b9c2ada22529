import { gql } from '@apollo/client';

import {
  CHALLENGE_HEADER_GROUP_FIELDS,
  CHALLENGE_HEADER_VIEWER_FIELDS,
} from '#/app/components/challenges/headers/headers.graphql';

/** The member's days of a habit module (the client's default policy). */
export const DAILY_GOALS_LOG = gql`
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
export const CUSTOM_ACTIVITY_HEADER = gql`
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

export type LoggedDay = {
  id: string;
  date: string;
  isGoalMet?: boolean | null;
};

type HabitMeta = { customActivityNickname?: string | null } | null;

export type DailyGoalsLogData = {
  boom?: {
    id: string;
    name?: string | null;
    meta?: { streak?: HabitMeta; stickToIt?: HabitMeta } | null;
    streak?: { id: string; activities?: LoggedDay[] | null } | null;
    stickToIt?: { id: string; activities?: LoggedDay[] | null } | null;
  } | null;
};

export type CustomActivityHeaderData = {
  group?: { id: string; hex?: string | null; title?: string | null } | null;
};
