import { gql } from '@apollo/client';

import { HABIT_PAGE_FIELDS } from '#/app/views/moduleViewKit/pageInfo.graphql';

import {
  STICK_TO_IT_DAY_MEMBER_FIELDS,
  STREAK_DAY_MEMBER_FIELDS,
} from '../DailyStats/dailyStats.graphql';

import type {
  GoalsMetModuleFieldsFragmentDocument,
  IndividualSummaryQueryDocument,
  StickToItGoalsMetListQueryDocument,
  StickToItGoalsMetStripFieldsFragmentDocument,
  StickToItGoalsMetStripQueryDocument,
  StreakGoalsMetListQueryDocument,
  StreakGoalsMetStripFieldsFragmentDocument,
  StreakGoalsMetStripQueryDocument,
} from './habitRows.graphql.generated';

/** The stick-to-it goals-met strip: who met the day's goal. */
export const STICK_TO_IT_GOALS_MET_STRIP_FIELDS: StickToItGoalsMetStripFieldsFragmentDocument = gql`
  fragment StickToItGoalsMetStripFields on StickToItGoalsMet {
    id
    hits
    activities {
      id
      member {
        id
        avatar
      }
    }
  }
`;

/** The streak goals-met strip: who met the day's goal. */
export const STREAK_GOALS_MET_STRIP_FIELDS: StreakGoalsMetStripFieldsFragmentDocument = gql`
  fragment StreakGoalsMetStripFields on StreakGoalsMet {
    id
    hits
    activities {
      id
      member {
        id
        avatar
      }
    }
  }
`;

/** One member's personal goal of a module (cache-first, shared by rows). */
export const INDIVIDUAL_SUMMARY: IndividualSummaryQueryDocument = gql`
  query IndividualSummary($groupModuleId: Int!, $memberId: Int!) {
    boom(id: $groupModuleId) {
      id
      individualSummary(memberId: $memberId) {
        id
        goal
      }
    }
  }
`;

/** The stick-to-it strip: four avatars and the count (no-cache). */
export const STICK_TO_IT_GOALS_MET_STRIP: StickToItGoalsMetStripQueryDocument = gql`
  query StickToItGoalsMet($date: String!, $groupModuleId: Int!, $limit: Int) {
    boom(id: $groupModuleId) {
      id
      stickToIt {
        id
        activitiesByGoalMet(date: $date, limit: $limit) {
          ...StickToItGoalsMetStripFields
        }
      }
    }
  }
  ${STICK_TO_IT_GOALS_MET_STRIP_FIELDS}
`;

/** The streak strip (no-cache). */
export const STREAK_GOALS_MET_STRIP: StreakGoalsMetStripQueryDocument = gql`
  query StreakGoalsMet($groupModuleId: Int!, $date: String!, $limit: Int) {
    boom(id: $groupModuleId) {
      id
      streak {
        id
        activitiesByGoalMet(date: $date, limit: $limit) {
          ...StreakGoalsMetStripFields
        }
      }
    }
  }
  ${STREAK_GOALS_MET_STRIP_FIELDS}
`;

/** What the goals-met list shows of its module: the goal and how it is met. */
export const GOALS_MET_MODULE_FIELDS: GoalsMetModuleFieldsFragmentDocument = gql`
  fragment GoalsMetModuleFields on GroupModule {
    id
    goal
    isPersonalGoal
    meta
    metric
  }
`;

/** The stick-to-it list, in windows of rows (network-only). */
export const STICK_TO_IT_GOALS_MET_LIST: StickToItGoalsMetListQueryDocument = gql`
  query StickToItGoalsMet(
    $groupModuleId: Int!
    $date: String!
    $limit: Int!
    $startIndex: Int
    $stopIndex: Int
  ) {
    boom(id: $groupModuleId) {
      ...GoalsMetModuleFields
      stickToIt {
        id
        activitiesByGoalMet(date: $date, limit: $limit) {
          id
          hits
        }
        pagedActivitiesByGoalsMet(
          date: $date
          startIndex: $startIndex
          stopIndex: $stopIndex
        ) {
          pageInfo {
            ...HabitPageFields
          }
          activities {
            ...StickToItDayMemberFields
            goalsToMeet
          }
        }
      }
    }
  }
  ${GOALS_MET_MODULE_FIELDS}
  ${HABIT_PAGE_FIELDS}
  ${STICK_TO_IT_DAY_MEMBER_FIELDS}
`;

/** The streak list, in windows of rows (cache-and-network). */
export const STREAK_GOALS_MET_LIST: StreakGoalsMetListQueryDocument = gql`
  query StreakGoalsMet(
    $groupModuleId: Int!
    $date: String!
    $limit: Int!
    $startIndex: Int
    $stopIndex: Int
  ) {
    boom(id: $groupModuleId) {
      ...GoalsMetModuleFields
      streak {
        id
        activitiesByGoalMet(date: $date, limit: $limit) {
          id
          hits
        }
        pagedActivitiesByGoalsMet(
          date: $date
          startIndex: $startIndex
          stopIndex: $stopIndex
        ) {
          pageInfo {
            ...HabitPageFields
          }
          activities {
            ...StreakDayMemberFields
            currentFromDate
            currentThruDate
          }
        }
      }
    }
  }
  ${GOALS_MET_MODULE_FIELDS}
  ${HABIT_PAGE_FIELDS}
  ${STREAK_DAY_MEMBER_FIELDS}
`;
