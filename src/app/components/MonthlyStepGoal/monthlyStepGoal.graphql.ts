/*
 * Declares the GraphQL documents behind the monthly step goal screens and the dashboard card, each
 * typed by its generated counterpart. Almost all reads hang off `me` and take the month as a
 * `$date` string, so one field is cached separately for each date asked for. Records are selected
 * with their `id`, which Apollo's default cache keys use to merge answers from different queries.
 * The two shared fragments keep selections identical where whole records are read; the mutations
 * and the subscription return almost nothing.
 */
import { gql } from '@apollo/client';

import type {
  CurrentMonthQueryDocument,
  DashboardMonthlyStepGoalQueryDocument,
  EditPeriodClientFieldsFragmentDocument,
  MonthlyActivitiesQuery,
  MonthlyActivitiesQueryDocument,
  MonthlyStepGoalBestDaysQuery,
  MonthlyStepGoalBestDaysQueryDocument,
  MonthlyStepGoalClientLimitQueryDocument,
  MonthlyStepGoalFieldsFragment,
  MonthlyStepGoalFieldsFragmentDocument,
  MonthlyStepGoalMonthsProgressQueryDocument,
  MonthlyStepGoalProgressStatsQueryDocument,
  MonthlyStepGoalQueryDocument,
  MonthlyStepGoalYearsProgressQueryDocument,
  NextMonthQueryDocument,
  OnMyMonthlyStepGoalUpdatedSubscriptionDocument,
  OptOutMonthlyStepGoalMutationDocument,
  UpdateMonthlyStepGoalTotalMutationDocument,
} from './monthlyStepGoal.graphql.generated';

// The goal screens and the dashboard card read every field of a goal record,
// so they answer each other from the cache. The client's `msgEditPeriod` is
// how many days into a month its goal may still be changed.

/** Every field of a month's goal record, as the goal screens and the card read it. */
export const MONTHLY_STEP_GOAL_FIELDS: MonthlyStepGoalFieldsFragmentDocument = gql`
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
export const EDIT_PERIOD_CLIENT_FIELDS: EditPeriodClientFieldsFragmentDocument = gql`
  fragment EditPeriodClientFields on Client {
    id
    setting {
      id
      msgEditPeriod
    }
  }
`;

/**
 * Reads the allowed goal range together with the month's present daily goal, so both arrive in one
 * answer. The setting is reached through `me.client` here, not through the top-level `client`
 * field that the edit period queries use.
 */
export const MONTHLY_STEP_GOAL_CLIENT_LIMIT_QUERY: MonthlyStepGoalClientLimitQueryDocument = gql`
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

export const CURRENT_MONTH_QUERY: CurrentMonthQueryDocument = gql`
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

/**
 * All three variables are required, and GraphQL's Int refuses fractions, so callers must round
 * both goals first. The answer holds only the `id`: it does not bring the new totals into the
 * cache.
 */
export const UPDATE_MONTHLY_STEP_GOAL_TOTAL_MUTATION: UpdateMonthlyStepGoalTotalMutationDocument = gql`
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

/**
 * Each fragment spread needs its definition interpolated after the operation; without it the
 * document names an unknown fragment. `$date` serves both the goal and the question about the
 * month before it.
 */
export const MONTHLY_STEP_GOAL_QUERY: MonthlyStepGoalQueryDocument = gql`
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

/**
 * The query does not move the date forward itself: the caller passes the month it means. Only the
 * `id` is read, which is null for a month without a goal of its own.
 */
export const NEXT_MONTH_QUERY: NextMonthQueryDocument = gql`
  query NextMonth($date: String!) {
    me {
      id
      monthlyStepGoal(date: $date) {
        id
      }
    }
  }
`;

/**
 * The result is a plain value with no record in it, so cached goals keep their old fields after
 * this mutation.
 */
export const OPT_OUT_MONTHLY_STEP_GOAL_MUTATION: OptOutMonthlyStepGoalMutationDocument = gql`
  mutation OptOutMonthlyStepGoal {
    optOutMonthlyStepGoal
  }
`;

export const MONTHLY_STEP_GOAL_MONTHS_PROGRESS_QUERY: MonthlyStepGoalMonthsProgressQueryDocument = gql`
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

export const MONTHLY_ACTIVITIES_QUERY: MonthlyActivitiesQueryDocument = gql`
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

/**
 * Both variables are nullable and may be left out. Each combination of `date` and `term` gets its
 * own cached list.
 */
export const MONTHLY_STEP_GOAL_BEST_DAYS_QUERY: MonthlyStepGoalBestDaysQueryDocument = gql`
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

export const MONTHLY_STEP_GOAL_PROGRESS_STATS_QUERY: MonthlyStepGoalProgressStatsQueryDocument = gql`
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

/**
 * Returns a list of full goal records, so those with an `id` can share cache entries with the
 * single-month queries.
 */
export const MONTHLY_STEP_GOAL_YEARS_PROGRESS_QUERY: MonthlyStepGoalYearsProgressQueryDocument = gql`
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

export const DASHBOARD_MONTHLY_STEP_GOAL_QUERY: DashboardMonthlyStepGoalQueryDocument = gql`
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

/**
 * The alias puts the event under `data.date`. It carries no goal figures, so a listener has to
 * read the goal again to show new ones.
 */
export const ON_MY_MONTHLY_STEP_GOAL_UPDATED: OnMyMonthlyStepGoalUpdatedSubscriptionDocument = gql`
  subscription OnMyMonthlyStepGoalUpdated($date: String!) {
    date: myMonthlyStepGoalUpdated(date: $date)
  }
`;

/** A month's goal record as the goal screens read it; `id` null for a month without a goal of its own. */
export type MonthlyStepGoalRecord = MonthlyStepGoalFieldsFragment;

/**
 * One element of the list: NonNullable removes the null that `me` may be, and `[number]` takes the
 * item type.
 */
export type DailyStepPercentage = NonNullable<
  MonthlyActivitiesQuery['me']
>['dailyStepPercentages'][number];

export type BestDay = NonNullable<
  MonthlyStepGoalBestDaysQuery['me']
>['bestDays'][number];
