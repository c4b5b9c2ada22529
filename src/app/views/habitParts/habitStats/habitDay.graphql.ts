import { gql } from '@apollo/client';

import type {
  StickToItDailyProgressFieldsFragmentDocument,
  StickToItDayFieldsFragmentDocument,
  StickToItGroupPageFieldsFragmentDocument,
  StreakDailyProgressFieldsFragmentDocument,
  StreakDayFieldsFragmentDocument,
  StreakGroupPageFieldsFragmentDocument,
} from './habitDay.graphql.generated';

/** A stick-to-it day as the daily progress block shows it. */
export const STICK_TO_IT_DAY_FIELDS: StickToItDayFieldsFragmentDocument = gql`
  fragment StickToItDayFields on StickToItActivity {
    id
    date
    distance
    isGoalMet
    minutes
    percent
    steps
  }
`;

/** A streak day as the daily progress block shows it. */
export const STREAK_DAY_FIELDS: StreakDayFieldsFragmentDocument = gql`
  fragment StreakDayFields on StreakActivity {
    id
    date
    distance
    isGoalMet
    minutes
    percent
    steps
  }
`;

/** What the daily progress block shows of a stick-to-it module's day. */
export const STICK_TO_IT_DAILY_PROGRESS_FIELDS: StickToItDailyProgressFieldsFragmentDocument = gql`
  fragment StickToItDailyProgressFields on GroupModule {
    id
    goalsToMeet
    meta
    metric
    name
    stickToIt {
      id
      activity(date: $date) {
        ...StickToItDayFields
      }
      summary {
        id
        goal
      }
    }
  }
  ${STICK_TO_IT_DAY_FIELDS}
`;

/** What the daily progress block shows of a streak module's day. */
export const STREAK_DAILY_PROGRESS_FIELDS: StreakDailyProgressFieldsFragmentDocument = gql`
  fragment StreakDailyProgressFields on GroupModule {
    id
    meta
    metric
    name
    streak {
      id
      activity(date: $date) {
        ...StreakDayFields
      }
      summary {
        id
        goal
      }
    }
  }
  ${STREAK_DAY_FIELDS}
`;

/** What a stick-to-it group page shows of the habit. */
export const STICK_TO_IT_GROUP_PAGE_FIELDS: StickToItGroupPageFieldsFragmentDocument = gql`
  fragment StickToItGroupPageFields on StickToIt {
    id
    activity(date: $date) {
      id
      date
      isGoalMet
    }
    groupSummary {
      id
      goalsMetAverage
    }
    summary {
      id
      goal
    }
  }
`;

/** What a streak group page shows of the habit. */
export const STREAK_GROUP_PAGE_FIELDS: StreakGroupPageFieldsFragmentDocument = gql`
  fragment StreakGroupPageFields on Streak {
    id
    activity(date: $date) {
      id
      date
      isGoalMet
    }
    groupSummary {
      id
      goalsMetAverage
    }
    summary {
      id
      goal
    }
  }
`;
