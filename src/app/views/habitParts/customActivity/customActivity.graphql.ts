import { gql } from '@apollo/client';

import {
  STICK_TO_IT_GOALS_MET_STRIP_FIELDS,
  STREAK_GOALS_MET_STRIP_FIELDS,
} from '#/app/views/habitParts/habitRows/habitRows.graphql';

import type {
  HabitSheetGroupFieldsFragmentDocument,
  OptimisticStimQueryDocument,
  OptimisticStreakQueryDocument,
  StickToItGoalsCountFieldsFragmentDocument,
  StickToItMarkDayFieldsFragmentDocument,
  StickToItMarkFieldsFragmentDocument,
  StimCustomActivityQueryDocument,
  StreakCustomActivityQueryDocument,
  StreakMarkFieldsFragmentDocument,
  UpdateCustomActivityMutationDocument,
} from './customActivity.graphql.generated';

/** What the logging sheet shows of the challenge. */
export const HABIT_SHEET_GROUP_FIELDS: HabitSheetGroupFieldsFragmentDocument = gql`
  fragment HabitSheetGroupFields on Group {
    id
    endDate
    hex
    startDate
    status
    title
  }
`;

/** A stick-to-it day as the goals-met view marks it. */
export const STICK_TO_IT_MARK_DAY_FIELDS: StickToItMarkDayFieldsFragmentDocument = gql`
  fragment StickToItMarkDayFields on StickToItActivity {
    id
    date
    isGoalMet
    percent
  }
`;

/** The member's goal stickers and goals met, which a mark moves on. */
export const STICK_TO_IT_GOALS_COUNT_FIELDS: StickToItGoalsCountFieldsFragmentDocument = gql`
  fragment StickToItGoalsCountFields on StickToIt {
    individualActivitiesByGoalMet {
      number
      met
      extra
    }
    summary {
      id
      goalsMet
    }
  }
`;

/** The stick-to-it records a mark changes: the day, the goals met and the count. */
export const STICK_TO_IT_MARK_FIELDS: StickToItMarkFieldsFragmentDocument = gql`
  fragment StickToItMarkFields on StickToIt {
    id
    activity(date: $date) {
      ...StickToItMarkDayFields
    }
    ...StickToItGoalsCountFields
  }
  ${STICK_TO_IT_MARK_DAY_FIELDS}
  ${STICK_TO_IT_GOALS_COUNT_FIELDS}
`;

/** The streak records a mark changes: the day, the month and the streak. */
export const STREAK_MARK_FIELDS: StreakMarkFieldsFragmentDocument = gql`
  fragment StreakMarkFields on Streak {
    id
    activity(date: $date) {
      id
      date
      isGoalMet
    }
    monthlyActivities: activitiesByCalendar(monthOf: $date) {
      id
      date
      percent
    }
    summary {
      id
      goalsMet
      longestStreak
    }
  }
`;

/** The logging sheet of a stick-to-it habit's day (cache-first). */
export const STIM_CUSTOM_ACTIVITY: StimCustomActivityQueryDocument = gql`
  query STIMCustomActivity(
    $date: String!
    $groupId: Int!
    $groupModuleId: Int!
    $limit: Int!
  ) {
    group(id: $groupId) {
      ...HabitSheetGroupFields
    }
    boom(id: $groupModuleId) {
      id
      goalsToMeet
      meta
      metric
      moduleName
      stickToIt {
        ...StickToItMarkFields
        activitiesByGoalMet(date: $date, limit: $limit) {
          ...StickToItGoalsMetStripFields
          activities {
            member {
              username
            }
          }
        }
      }
    }
  }
  ${HABIT_SHEET_GROUP_FIELDS}
  ${STICK_TO_IT_MARK_FIELDS}
  ${STICK_TO_IT_GOALS_MET_STRIP_FIELDS}
`;

/** The logging sheet of a streak habit's day (cache-first). */
export const STREAK_CUSTOM_ACTIVITY: StreakCustomActivityQueryDocument = gql`
  query StreakCustomActivity(
    $date: String!
    $groupId: Int!
    $groupModuleId: Int!
    $limit: Int!
  ) {
    group(id: $groupId) {
      ...HabitSheetGroupFields
    }
    boom(id: $groupModuleId) {
      id
      meta
      metric
      moduleName
      streak {
        ...StreakMarkFields
        activitiesByGoalMet(date: $date, limit: $limit) {
          ...StreakGoalsMetStripFields
          activities {
            member {
              username
            }
          }
        }
      }
    }
  }
  ${HABIT_SHEET_GROUP_FIELDS}
  ${STREAK_MARK_FIELDS}
  ${STREAK_GOALS_MET_STRIP_FIELDS}
`;

/** Cache-only: the stick-to-it records a mark changes. Never sent. */
export const OPTIMISTIC_STIM: OptimisticStimQueryDocument = gql`
  query OptimisticSTIMCustomActivity($date: String!, $groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      id
      meta
      moduleName
      stickToIt {
        ...StickToItMarkFields
      }
    }
  }
  ${STICK_TO_IT_MARK_FIELDS}
`;

/** Cache-only: the streak records a mark changes. Never sent. */
export const OPTIMISTIC_STREAK: OptimisticStreakQueryDocument = gql`
  query OptimisticStreakCustomActivity($date: String!, $groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      id
      meta
      moduleName
      streak {
        ...StreakMarkFields
      }
    }
  }
  ${STREAK_MARK_FIELDS}
`;

export const UPDATE_CUSTOM_ACTIVITY: UpdateCustomActivityMutationDocument = gql`
  mutation UpdateCustomActivity($input: ActivityInput!) {
    updateCustomActivity(input: $input)
  }
`;
