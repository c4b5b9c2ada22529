import { gql } from '@apollo/client';

import { LISTED_MEMBER_FIELDS } from '#/app/views/moduleViewKit/listedMember.graphql';
import type { CommonPart } from '#/shared/infrastructure/graphql/commonPart';

import type {
  StickToItDailyStatsQueryDocument,
  StickToItDayMemberFieldsFragment,
  StickToItDayMemberFieldsFragmentDocument,
  StreakDayMemberFieldsFragment,
  StreakDayMemberFieldsFragmentDocument,
  StreakGroupStatsQueryDocument,
} from './dailyStats.graphql.generated';

/** A member's row in a day's stick-to-it list: the day's figures and goals met. */
export const STICK_TO_IT_DAY_MEMBER_FIELDS: StickToItDayMemberFieldsFragmentDocument = gql`
  fragment StickToItDayMemberFields on StickToItActivity {
    id
    distance
    goalsMet
    minutes
    steps
    member {
      ...ListedMemberFields
    }
  }
  ${LISTED_MEMBER_FIELDS}
`;

/** A member's row in a day's streak list: the day's figures and the streak. */
export const STREAK_DAY_MEMBER_FIELDS: StreakDayMemberFieldsFragmentDocument = gql`
  fragment StreakDayMemberFields on StreakActivity {
    id
    currentStreak
    distance
    minutes
    steps
    member {
      ...ListedMemberFields
    }
  }
  ${LISTED_MEMBER_FIELDS}
`;

/** Who met the stick-to-it goal on a day, four of them (no-cache). */
export const STICK_TO_IT_DAILY_STATS: StickToItDailyStatsQueryDocument = gql`
  query StickToItDailyStats(
    $date: String!
    $groupModuleId: Int!
    $cacheTimestamp: String
  ) {
    boom(id: $groupModuleId, cacheTimestamp: $cacheTimestamp) {
      id
      goalsToMeet
      meta
      metric
      name
      stickToIt {
        id
        activitiesByGoalMet(date: $date, limit: 4) {
          id
          hits
          activities {
            ...StickToItDayMemberFields
          }
        }
      }
    }
  }
  ${STICK_TO_IT_DAY_MEMBER_FIELDS}
`;

/** Who met the streak goal on a day, and the group's count (no-cache). */
export const STREAK_GROUP_STATS: StreakGroupStatsQueryDocument = gql`
  query StreakGroupStats($groupModuleId: Int!, $limit: Int!, $date: String!) {
    boom(id: $groupModuleId) {
      id
      metric
      streak {
        id
        activitiesByGoalMet(date: $date, limit: $limit) {
          id
          hits
          activities {
            ...StreakDayMemberFields
          }
        }
        groupActivity(date: $date) {
          id
          goalsMet
        }
      }
    }
  }
  ${STREAK_DAY_MEMBER_FIELDS}
`;

/** A member's row of a day's list, of either habit kind: its own figure is the kind's. */
export type DailyStatsRecord = CommonPart<
  StickToItDayMemberFieldsFragment,
  StreakDayMemberFieldsFragment
> &
  Partial<Pick<StickToItDayMemberFieldsFragment, 'goalsMet'>> &
  Partial<Pick<StreakDayMemberFieldsFragment, 'currentStreak'>>;
