import { gql } from '@apollo/client';

import { FULL_HEADER_MODULE_FIELDS } from '../../../moduleViewKit/fullHeader.graphql';

import {
  STICK_TO_IT_GOALS_COUNT_FIELDS,
  STICK_TO_IT_MARK_DAY_FIELDS,
} from '#/app/views/habitParts/customActivity/customActivity.graphql';

import { STICK_TO_IT_DAILY_PROGRESS_FIELDS } from '#/app/views/habitParts/habitStats/habitDay.graphql';

import type {
  StickToItDailyProgressQueryDocument,
  StickToItFullMeQueryDocument,
  StickToItGoalsMetQueryDocument,
} from './stickToItFullMe.graphql.generated';

/** The stick-to-it "My stats" page: the header's day and goal (cache-first). */
export const STICK_TO_IT_FULL_ME: StickToItFullMeQueryDocument = gql`
  query StickToItFullMe($groupModuleId: Int!, $date: String!) {
    boom(id: $groupModuleId) {
      ...FullHeaderModuleFields
      goalsToMeet
      meta
      stickToIt {
        id
        activity(date: $date) {
          id
          date
          isGoalMet
        }
        summary {
          id
          goal
        }
      }
    }
  }
  ${FULL_HEADER_MODULE_FIELDS}
`;

/** The day of the daily progress block (cache-and-network). */
export const STICK_TO_IT_DAILY_PROGRESS: StickToItDailyProgressQueryDocument = gql`
  query StickToItDailyProgress($date: String!, $groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      ...StickToItDailyProgressFields
    }
  }
  ${STICK_TO_IT_DAILY_PROGRESS_FIELDS}
`;

/** The member's goals met and daily records (network-only). */
export const STICK_TO_IT_GOALS_MET: StickToItGoalsMetQueryDocument = gql`
  query StickToItGoalsMet($groupModuleId: Int!, $date: String!) {
    boom(id: $groupModuleId) {
      id
      goal
      goalsToMeet
      metric
      name
      stickToIt {
        id
        activities(date: $date) {
          ...StickToItMarkDayFields
        }
        ...StickToItGoalsCountFields
      }
    }
  }
  ${STICK_TO_IT_MARK_DAY_FIELDS}
  ${STICK_TO_IT_GOALS_COUNT_FIELDS}
`;
