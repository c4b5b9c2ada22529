import { gql } from '@apollo/client';

// The daily progress block reads the same day of either habit kind; each
// kind answers it under its own activity type.
const HABIT_DAY_FIELDS = `
  id
  date
  distance
  isGoalMet
  minutes
  percent
  steps
`;

/** A stick-to-it day as the daily progress block shows it. */
export const STICK_TO_IT_DAY_FIELDS = gql`
  fragment StickToItDayFields on StickToItActivity {
    ${HABIT_DAY_FIELDS}
  }
`;

/** A streak day as the daily progress block shows it. */
export const STREAK_DAY_FIELDS = gql`
  fragment StreakDayFields on StreakActivity {
    ${HABIT_DAY_FIELDS}
  }
`;

/** What the daily progress block shows of a stick-to-it module's day. */
export const STICK_TO_IT_DAILY_PROGRESS_FIELDS = gql`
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
export const STREAK_DAILY_PROGRESS_FIELDS = gql`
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
