import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import {
  STICK_TO_IT_GOALS_MET_STRIP_FIELDS,
  STREAK_GOALS_MET_STRIP_FIELDS,
} from '../habitRows/habitRows.graphql';

/** What the logging sheet shows of the challenge. */
export const HABIT_SHEET_GROUP_FIELDS = gql`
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
export const STICK_TO_IT_MARK_DAY_FIELDS = gql`
  fragment StickToItMarkDayFields on StickToItActivity {
    id
    date
    isGoalMet
    percent
  }
`;

/** The member's goal stickers and goals met, which a mark moves on. */
export const STICK_TO_IT_GOALS_COUNT_FIELDS = gql`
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
export const STICK_TO_IT_MARK_FIELDS = gql`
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
export const STREAK_MARK_FIELDS = gql`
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

// Either kind's sheet reads its day alike: the kind's field, the module's
// own fields and the kind's fragments are what differ.
const habitSheet = (
  operation: string,
  moduleFields: string,
  kind: 'stickToIt' | 'streak',
  type: 'StickToIt' | 'Streak',
  markFields: DocumentNode,
  stripFields: DocumentNode,
) => gql`
  query ${operation}(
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
      ${moduleFields}
      ${kind} {
        ...${type}MarkFields
        activitiesByGoalMet(date: $date, limit: $limit) {
          ...${type}GoalsMetStripFields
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
  ${markFields}
  ${stripFields}
`;

/** The logging sheet of a stick-to-it habit's day (cache-first). */
export const STIM_CUSTOM_ACTIVITY = habitSheet(
  'STIMCustomActivity',
  'goalsToMeet meta metric moduleName',
  'stickToIt',
  'StickToIt',
  STICK_TO_IT_MARK_FIELDS,
  STICK_TO_IT_GOALS_MET_STRIP_FIELDS,
);

/** The logging sheet of a streak habit's day (cache-first). */
export const STREAK_CUSTOM_ACTIVITY = habitSheet(
  'StreakCustomActivity',
  'meta metric moduleName',
  'streak',
  'Streak',
  STREAK_MARK_FIELDS,
  STREAK_GOALS_MET_STRIP_FIELDS,
);

// What a mark changes, written to the cache only.
const optimisticMark = (
  operation: string,
  kind: 'stickToIt' | 'streak',
  type: 'StickToIt' | 'Streak',
  markFields: DocumentNode,
) => gql`
  query ${operation}($date: String!, $groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      id
      meta
      moduleName
      ${kind} {
        ...${type}MarkFields
      }
    }
  }
  ${markFields}
`;

/** Cache-only: the stick-to-it records a mark changes. Never sent. */
export const OPTIMISTIC_STIM = optimisticMark(
  'OptimisticSTIMCustomActivity',
  'stickToIt',
  'StickToIt',
  STICK_TO_IT_MARK_FIELDS,
);

/** Cache-only: the streak records a mark changes. Never sent. */
export const OPTIMISTIC_STREAK = optimisticMark(
  'OptimisticStreakCustomActivity',
  'streak',
  'Streak',
  STREAK_MARK_FIELDS,
);

export const UPDATE_CUSTOM_ACTIVITY = gql`
  mutation UpdateCustomActivity($input: ActivityInput!) {
    updateCustomActivity(input: $input)
  }
`;
