import { gql } from '@apollo/client';

import { FULL_HEADER_MODULE_FIELDS } from '../../../moduleViewKit/fullHeader.graphql';

import { STREAK_DAILY_PROGRESS_FIELDS } from '#/app/views/habitParts/habitStats/habitDay.graphql';
import { STREAK_CALENDAR_DAY_FIELDS } from '../../streakCard.graphql';

import type {
  StreakDailyRadialQueryDocument,
  StreakMeActivityQueryDocument,
  StreakMonthQueryDocument,
  StreakQuickStatsQueryDocument,
} from './streakFullMe.graphql.generated';

/** The streak "My stats" page: the header's day and goal (cache-first). */
export const STREAK_ME_ACTIVITY: StreakMeActivityQueryDocument = gql`
  query StreakMeActivity($groupModuleId: Int!, $date: String!) {
    boom(id: $groupModuleId) {
      ...FullHeaderModuleFields
      meta
      streak {
        id
        activity(date: $date) {
          id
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
export const STREAK_DAILY_RADIAL: StreakDailyRadialQueryDocument = gql`
  query StreakDailyRadial($date: String!, $groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      ...StreakDailyProgressFields
      goal
    }
  }
  ${STREAK_DAILY_PROGRESS_FIELDS}
`;

/** The month calendar of the member's days (network-only). */
export const STREAK_MONTH: StreakMonthQueryDocument = gql`
  query StreakAllAchievements($date: String!, $groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      id
      goal
      metric
      streak {
        id
        monthlyActivities: activitiesByCalendar(monthOf: $date) {
          ...StreakCalendarDayFields
        }
      }
    }
  }
  ${STREAK_CALENDAR_DAY_FIELDS}
`;

/** The current and longest streak and the goals met (cache-and-network). */
export const STREAK_QUICK_STATS: StreakQuickStatsQueryDocument = gql`
  query StreakQuickStats($groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      id
      streak {
        id
        summary {
          id
          currentStreak
          goalsMet
          longestStreak
        }
      }
    }
  }
`;
