import { gql } from '@apollo/client';

import { STREAK_DAILY_PROGRESS_FIELDS } from '#/app/views/habitParts/habitStats/habitDay.graphql';

import type {
  StreakCalendarDayFieldsFragmentDocument,
  StreakCardActivityQueryDocument,
  StreakWeekQueryDocument,
} from './streakCard.graphql.generated';

/** A day of the streak calendars: whether it is in a streak or still to come. */
export const STREAK_CALENDAR_DAY_FIELDS: StreakCalendarDayFieldsFragmentDocument = gql`
  fragment StreakCalendarDayFields on StreakActivity {
    id
    date
    distance
    isInFuture
    isInStreak
    minutes
    percent
    steps
  }
`;

/** The streak card: the card day and the current streak (cache-and-network). */
export const STREAK_CARD_ACTIVITY: StreakCardActivityQueryDocument = gql`
  query StreakCardActivity(
    $cacheTimestamp: String
    $date: String!
    $groupModuleId: Int!
  ) {
    boom(id: $groupModuleId, cacheTimestamp: $cacheTimestamp) {
      ...StreakDailyProgressFields
      streak {
        summary {
          currentStreak
        }
      }
    }
  }
  ${STREAK_DAILY_PROGRESS_FIELDS}
`;

/** The card's week strip (cache-and-network). */
export const STREAK_WEEK: StreakWeekQueryDocument = gql`
  query StreakAllAchievements($date: String!, $groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      id
      goal
      metric
      streak {
        id
        weeklyActivities: activitiesByCalendar(weekOf: $date) {
          ...StreakCalendarDayFields
        }
      }
    }
  }
  ${STREAK_CALENDAR_DAY_FIELDS}
`;
