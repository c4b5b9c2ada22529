import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { HABIT_PAGE_FIELDS } from '../moduleViewKit/pageInfo.graphql';

import { LISTED_MEMBER_FIELDS } from '../moduleViewKit/listedMember.graphql';

// The goals-met strip reads the same of either habit kind's day; each kind
// answers it under its own type.
const GOALS_MET_STRIP_FIELDS = `
  id
  hits
  activities {
    id
    member {
      id
      avatar
    }
  }
`;

/** The stick-to-it goals-met strip: who met the day's goal. */
export const STICK_TO_IT_GOALS_MET_STRIP_FIELDS = gql`
  fragment StickToItGoalsMetStripFields on StickToItGoalsMet {
    ${GOALS_MET_STRIP_FIELDS}
  }
`;

/** The streak goals-met strip: who met the day's goal. */
export const STREAK_GOALS_MET_STRIP_FIELDS = gql`
  fragment StreakGoalsMetStripFields on StreakGoalsMet {
    ${GOALS_MET_STRIP_FIELDS}
  }
`;

/** One member's personal goal of a module (cache-first, shared by rows). */
export const INDIVIDUAL_SUMMARY = gql`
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

// Either kind's strip reads alike; the heading keeps each query's own name
// and order of variables.
const goalsMetStrip = (
  heading: string,
  kind: 'stickToIt' | 'streak',
  stripFields: DocumentNode,
  stripSpread: string,
) => gql`
  query ${heading} {
    boom(id: $groupModuleId) {
      id
      ${kind} {
        id
        activitiesByGoalMet(date: $date, limit: $limit) {
          ...${stripSpread}
        }
      }
    }
  }
  ${stripFields}
`;

/** The stick-to-it strip: four avatars and the count (no-cache). */
export const STICK_TO_IT_GOALS_MET_STRIP = goalsMetStrip(
  'StickToItGoalsMet($date: String!, $groupModuleId: Int!, $limit: Int)',
  'stickToIt',
  STICK_TO_IT_GOALS_MET_STRIP_FIELDS,
  'StickToItGoalsMetStripFields',
);

/** The streak strip (no-cache). */
export const STREAK_GOALS_MET_STRIP = goalsMetStrip(
  'StreakGoalsMet($groupModuleId: Int!, $date: String!, $limit: Int)',
  'streak',
  STREAK_GOALS_MET_STRIP_FIELDS,
  'StreakGoalsMetStripFields',
);

/** What the goals-met list shows of its module: the goal and how it is met. */
export const GOALS_MET_MODULE_FIELDS = gql`
  fragment GoalsMetModuleFields on GroupModule {
    id
    goal
    isPersonalGoal
    meta
    metric
  }
`;

// Either kind's list pages alike; only the kind's field and its row's own
// counts differ.
const goalsMetList = (
  operation: string,
  kind: 'stickToIt' | 'streak',
  rowFields: string,
) => gql`
  query ${operation}(
    $groupModuleId: Int!
    $date: String!
    $limit: Int!
    $startIndex: Int
    $stopIndex: Int
  ) {
    boom(id: $groupModuleId) {
      ...GoalsMetModuleFields
      ${kind} {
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
            id
            ${rowFields}
            distance
            minutes
            steps
            member {
              ...ListedMemberFields
            }
          }
        }
      }
    }
  }
  ${LISTED_MEMBER_FIELDS}
  ${GOALS_MET_MODULE_FIELDS}
  ${HABIT_PAGE_FIELDS}
`;

/** The stick-to-it list, in windows of rows (network-only). */
export const STICK_TO_IT_GOALS_MET_LIST = goalsMetList(
  'StickToItGoalsMet',
  'stickToIt',
  `
    goalsMet
    goalsToMeet
  `,
);

/** The streak list, in windows of rows (cache-and-network). */
export const STREAK_GOALS_MET_LIST = goalsMetList(
  'StreakGoalsMet',
  'streak',
  `
    currentFromDate
    currentStreak
    currentThruDate
  `,
);
