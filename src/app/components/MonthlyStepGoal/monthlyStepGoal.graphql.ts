import { gql } from '@apollo/client';

// The goal screens and the dashboard card read every field of a goal record,
// so they answer each other from the cache. The client's `msgEditPeriod` is
// how many days into a month its goal may still be changed.

/** A month's goal record as the goal screens read it; `id` absent for a month without a goal of its own. */
export type MonthlyStepGoalRecord = {
  id?: string | null;
  date?: string | null;
  dailyStepGoal?: number | null;
  monthlyStepGoalTotal?: number | null;
  monthlyStepTotal?: number | null;
  dailyStepAverage?: number | null;
};

type EditPeriodClient = {
  id: string;
  setting?: { id: string; msgEditPeriod?: number | null } | null;
};

/** Every field of a month's goal record, as the goal screens and the card read it. */
export const MONTHLY_STEP_GOAL_FIELDS = gql`
  fragment MonthlyStepGoalFields on MonthlyStepGoal {
    id
    date
    monthlyStepTotal
    dailyStepAverage
    dailyStepGoal
    monthlyStepGoalTotal
  }
`;

/** How many days into a month its goal may still be changed (`EditPeriodClient`). */
export const EDIT_PERIOD_CLIENT_FIELDS = gql`
  fragment EditPeriodClientFields on Client {
    id
    setting {
      id
      msgEditPeriod
    }
  }
`;

export const MONTHLY_STEP_GOAL_CLIENT_LIMIT_QUERY = gql`
  query MonthlyStepGoalClientLimit($date: String!) {
    me {
      id
      client {
        id
        setting {
          id
          msgGoalMax
          msgGoalMin
        }
      }
      monthlyStepGoal(date: $date) {
        id
        dailyStepGoal
      }
    }
  }
`;

export type ClientLimitData = {
  me?: {
    id: string;
    client?: {
      id: string;
      setting?: {
        id: string;
        msgGoalMax?: number | null;
        msgGoalMin?: number | null;
      } | null;
    } | null;
    monthlyStepGoal?: MonthlyStepGoalRecord | null;
  } | null;
};

export const CURRENT_MONTH_QUERY = gql`
  query CurrentMonth($date: String!) {
    me {
      id
      monthlyStepGoal(date: $date) {
        id
        date
      }
    }
  }
`;

export type CurrentMonthData = {
  me?: { id: string; monthlyStepGoal?: MonthlyStepGoalRecord | null } | null;
};

export const UPDATE_MONTHLY_STEP_GOAL_TOTAL_MUTATION = gql`
  mutation UpdateMonthlyStepGoalTotal(
    $date: String!
    $dailyStepGoal: Int!
    $monthlyStepGoalTotal: Int!
  ) {
    updateMonthlyStepGoalTotal(
      dailyStepGoal: $dailyStepGoal
      date: $date
      monthlyStepGoalTotal: $monthlyStepGoalTotal
    ) {
      id
    }
  }
`;

export const MONTHLY_STEP_GOAL_QUERY = gql`
  query MonthlyStepGoal($date: String!) {
    me {
      id
      avatar
      monthlyStepGoalStartDate
      hasPreviousMonthMonthlyStepGoal(date: $date)
      monthlyStepGoal(date: $date) {
        ...MonthlyStepGoalFields
      }
    }
    client {
      ...EditPeriodClientFields
    }
  }
  ${MONTHLY_STEP_GOAL_FIELDS}
  ${EDIT_PERIOD_CLIENT_FIELDS}
`;

export type MonthlyStepGoalData = {
  me?: {
    id: string;
    avatar?: string | null;
    monthlyStepGoalStartDate?: string | null;
    hasPreviousMonthMonthlyStepGoal?: boolean | null;
    monthlyStepGoal?: MonthlyStepGoalRecord | null;
  } | null;
  client?: EditPeriodClient | null;
};

export const NEXT_MONTH_QUERY = gql`
  query NextMonth($date: String!) {
    me {
      id
      monthlyStepGoal(date: $date) {
        id
      }
    }
  }
`;

export type NextMonthData = CurrentMonthData;

export const OPT_OUT_MONTHLY_STEP_GOAL_MUTATION = gql`
  mutation OptOutMonthlyStepGoal {
    optOutMonthlyStepGoal
  }
`;

export const MONTHLY_STEP_GOAL_MONTHS_PROGRESS_QUERY = gql`
  query MonthlyStepGoalMonthsProgress($date: String!) {
    me {
      id
      activity {
        id
        steps
      }
      monthlyStepGoal(date: $date) {
        id
        dailyStepGoal
        dailyStepAverage
      }
    }
  }
`;

export type MonthsProgressData = {
  me?: { id: string; monthlyStepGoal?: MonthlyStepGoalRecord | null } | null;
};

export const MONTHLY_ACTIVITIES_QUERY = gql`
  query MonthlyActivities($date: String!) {
    me {
      id
      timezone
      dailyStepPercentages(date: $date) {
        id
        date
        percentOfGoal
        totalDailySteps
      }
    }
  }
`;

export type DailyStepPercentage = {
  id: string;
  date?: string | null;
  percentOfGoal?: number | null;
  totalDailySteps?: number | null;
};

export type MonthlyActivitiesData = {
  me?: {
    id: string;
    timezone?: string | null;
    dailyStepPercentages?: DailyStepPercentage[] | null;
  } | null;
};

export const MONTHLY_STEP_GOAL_BEST_DAYS_QUERY = gql`
  query MonthlyStepGoalBestDays($date: String, $term: String) {
    me {
      id
      bestDays(date: $date, term: $term) {
        id
        date
        steps
      }
    }
  }
`;

export type BestDay = {
  id: string;
  date?: string | null;
  steps?: number | null;
};

export type BestDaysData = {
  me?: { id: string; bestDays?: BestDay[] | null } | null;
};

export const MONTHLY_STEP_GOAL_PROGRESS_STATS_QUERY = gql`
  query MonthlyStepGoalProgressStats($date: String!) {
    me {
      id
      avatar
      username
      monthlyStepGoal(date: $date) {
        id
        monthlyStepTotal
        monthlyStepGoalTotal
      }
    }
  }
`;

export type ProgressStatsData = {
  me?: {
    id: string;
    avatar?: string | null;
    username?: string | null;
    monthlyStepGoal?: MonthlyStepGoalRecord | null;
  } | null;
};

export const MONTHLY_STEP_GOAL_YEARS_PROGRESS_QUERY = gql`
  query MonthlyStepGoalYearsProgress($date: String!) {
    me {
      id
      unitType
      monthlyStepGoalTotalsPerYear(date: $date) {
        ...MonthlyStepGoalFields
      }
    }
  }
  ${MONTHLY_STEP_GOAL_FIELDS}
`;

export type YearsProgressData = {
  me?: {
    id: string;
    unitType?: string | null;
    monthlyStepGoalTotalsPerYear?: MonthlyStepGoalRecord[] | null;
  } | null;
};

export const DASHBOARD_MONTHLY_STEP_GOAL_QUERY = gql`
  query DashboardMonthlyStepGoal($date: String!) {
    me {
      id
      hasMonthlyStepGoal
      monthlyStepGoal(date: $date) {
        ...MonthlyStepGoalFields
      }
    }
    client {
      ...EditPeriodClientFields
    }
  }
  ${EDIT_PERIOD_CLIENT_FIELDS}
  ${MONTHLY_STEP_GOAL_FIELDS}
`;

export type DashboardMonthlyStepGoalData = {
  me?: {
    id: string;
    hasMonthlyStepGoal?: boolean | null;
    monthlyStepGoal?: MonthlyStepGoalRecord | null;
  } | null;
  client?: EditPeriodClient | null;
};

export const ON_MY_MONTHLY_STEP_GOAL_UPDATED = gql`
  subscription OnMyMonthlyStepGoalUpdated($date: String!) {
    date: myMonthlyStepGoalUpdated(date: $date)
  }
`;
