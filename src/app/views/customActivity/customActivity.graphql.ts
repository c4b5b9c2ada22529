import { gql } from '@apollo/client';

/** The logging sheet of a stick-to-it habit's day (cache-first). */
export const STIM_CUSTOM_ACTIVITY = gql`
  query STIMCustomActivity(
    $date: String!
    $groupId: Int!
    $groupModuleId: Int!
    $limit: Int!
  ) {
    group(id: $groupId) {
      id
      endDate
      hex
      startDate
      status
      title
    }
    boom(id: $groupModuleId) {
      id
      goalsToMeet
      meta
      metric
      moduleName
      stickToIt {
        id
        activity(date: $date) {
          id
          date
          isGoalMet
          percent
        }
        activitiesByGoalMet(date: $date, limit: $limit) {
          id
          hits
          activities {
            id
            member {
              id
              avatar
              username
            }
          }
        }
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
    }
  }
`;

/** The logging sheet of a streak habit's day (cache-first). */
export const STREAK_CUSTOM_ACTIVITY = gql`
  query StreakCustomActivity(
    $date: String!
    $groupId: Int!
    $groupModuleId: Int!
    $limit: Int!
  ) {
    group(id: $groupId) {
      id
      endDate
      hex
      startDate
      status
      title
    }
    boom(id: $groupModuleId) {
      id
      meta
      metric
      moduleName
      streak {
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
        activitiesByGoalMet(date: $date, limit: $limit) {
          id
          hits
          activities {
            id
            member {
              id
              avatar
              username
            }
          }
        }
        summary {
          id
          goalsMet
          longestStreak
        }
      }
    }
  }
`;

/** Cache-only: the stick-to-it records a mark changes. Never sent. */
export const OPTIMISTIC_STIM = gql`
  query OptimisticSTIMCustomActivity($date: String!, $groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      id
      meta
      moduleName
      stickToIt {
        id
        activity(date: $date) {
          id
          date
          isGoalMet
          percent
        }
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
    }
  }
`;

/** Cache-only: the streak records a mark changes. Never sent. */
export const OPTIMISTIC_STREAK = gql`
  query OptimisticStreakCustomActivity($date: String!, $groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      id
      meta
      moduleName
      streak {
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
    }
  }
`;

export const UPDATE_CUSTOM_ACTIVITY = gql`
  mutation UpdateCustomActivity($input: ActivityInput!) {
    updateCustomActivity(input: $input)
  }
`;
