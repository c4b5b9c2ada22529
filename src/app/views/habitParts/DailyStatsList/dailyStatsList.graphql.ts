import { gql } from '@apollo/client';

import {
  STICK_TO_IT_DAY_MEMBER_FIELDS,
  STREAK_DAY_MEMBER_FIELDS,
} from '#/app/views/habitParts/DailyStats/dailyStats.graphql';

import type {
  StickToItDailyStatsListQueryDocument,
  StreakDailyStatsQueryDocument,
} from './dailyStatsList.graphql.generated';

/** Everyone who met the stick-to-it goal on one day, and how many did. */
export const STICK_TO_IT_DAILY_STATS_LIST: StickToItDailyStatsListQueryDocument = gql`
  query StickToItDailyStatsList($date: String!, $groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      id
      isPersonalGoal
      goalsToMeet
      metric
      stickToIt {
        id
        activitiesByGoalMet(date: $date, limit: 1000) {
          id
          activities {
            ...StickToItDayMemberFields
          }
        }
        summaries {
          id
          goal
          memberId
        }
        groupActivity(date: $date) {
          id
          goalsMet
        }
      }
    }
  }
  ${STICK_TO_IT_DAY_MEMBER_FIELDS}
`;

/** Everyone who met the streak goal on one day, and how many did. */
export const STREAK_DAILY_STATS: StreakDailyStatsQueryDocument = gql`
  query StreakDailyStats($date: String!, $groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      id
      isPersonalGoal
      metric
      streak {
        id
        activitiesByGoalMet(date: $date, limit: 1000) {
          id
          activities {
            ...StreakDayMemberFields
          }
        }
        groupActivity(date: $date) {
          id
          goalsMet
        }
        summaries {
          id
          goal
          memberId
        }
      }
    }
  }
  ${STREAK_DAY_MEMBER_FIELDS}
`;
