import { gql } from '@apollo/client';

import { FULL_HEADER_MODULE_FIELDS } from '../moduleViewKit/fullHeader.graphql';

import { LISTED_MEMBER_FIELDS } from '../moduleViewKit/listedMember.graphql';

import {
  WEEK_GRAPH_DAY_FIELDS,
  WEEK_INSIGHTS_FIELDS,
} from '#/app/views/moduleViewKit/weekInsights.graphql';

import type {
  MyBestDayFieldsFragmentDocument,
  MyWeekInsightsFieldsFragmentDocument,
  TargetCardMyProgressQuery,
  TargetCardMyProgressQueryDocument,
  TargetCardPaceQueryDocument,
  TargetCardSummaryQueryDocument,
  TargetFullGroupBestDaysQueryDocument,
  TargetFullGroupStatsQuery,
  TargetFullGroupStatsQueryDocument,
  TargetFullMeBestDayQueryDocument,
  TargetFullMeStatsQuery,
  TargetFullMeStatsQueryDocument,
  TargetMemberStandingFieldsFragmentDocument,
  TargetSummaryFieldsFragmentDocument,
  TargetWeeklyBarGraphQueryDocument,
} from './target.graphql.generated';

// Each document carries `groupModuleId`, so a scoring event of the module
// re-runs it. None sets a fetch policy: each answers from the cache when it can.

/** A member's standing against the goal in a target's short lists. */
export const TARGET_MEMBER_STANDING_FIELDS: TargetMemberStandingFieldsFragmentDocument = gql`
  fragment TargetMemberStandingFields on TargetMemberSummary {
    id
    distanceTotal
    goal
    minutesTotal
    percent
    stepsTotal
  }
`;

/** The member's own sums against the goal, as the card and the me views show them. */
export const TARGET_SUMMARY_FIELDS: TargetSummaryFieldsFragmentDocument = gql`
  fragment TargetSummaryFields on TargetSummary {
    id
    distanceAverage
    distanceTotal
    goal
    minutesAverage
    minutesTotal
    percent
    stepsAverage
    stepsTotal
  }
`;

/** The member's best single day of the metric, as the me perspectives show it. */
export const MY_BEST_DAY_FIELDS: MyBestDayFieldsFragmentDocument = gql`
  fragment MyBestDayFields on Query {
    boom(id: $groupModuleId) {
      id
      target {
        id
        individualBestDayEver(metric: $metric) {
          bestMetricTotal
          date
        }
      }
    }
  }
`;

/** The card's summary; `cacheTimestamp` makes a new cache entry. */
export const TARGET_CARD_SUMMARY: TargetCardSummaryQueryDocument = gql`
  query TargetCardSummary($groupModuleId: Int!, $cacheTimestamp: String) {
    boom(id: $groupModuleId, cacheTimestamp: $cacheTimestamp) {
      id
      metric
      name
      target {
        id
        summary {
          ...TargetSummaryFields
        }
      }
    }
  }
  ${TARGET_SUMMARY_FIELDS}
`;

/** The daily pace the server works out for the member. */
export const TARGET_CARD_PACE: TargetCardPaceQueryDocument = gql`
  query TargetCardPace($groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      id
      target {
        id
        name
        dailyGoal {
          goal
        }
      }
    }
  }
`;

/** Members whose progress is close to the member's. */
export const TARGET_CARD_MY_PROGRESS: TargetCardMyProgressQueryDocument = gql`
  query TargetCardMyProgress($groupModuleId: Int!, $take: Int) {
    boom(id: $groupModuleId) {
      id
      isPersonalGoal
      targetIndividual {
        id
        closestToMe(take: $take) {
          id
          goal
          distanceTotal
          minutesTotal
          stepsTotal
          member {
            ...ListedMemberFields
          }
        }
      }
    }
  }
  ${LISTED_MEMBER_FIELDS}
`;

/** The group perspective: the group's averages and who is closest to their goal. */
export const TARGET_FULL_GROUP_STATS: TargetFullGroupStatsQueryDocument = gql`
  query TargetFullGroupStats($groupModuleId: Int!, $take: Int) {
    boom(id: $groupModuleId) {
      ...FullHeaderModuleFields
      isPersonalGoal
      target {
        id
        groupSummary {
          id
          distanceAverage
          minutesAverage
          stepsAverage
        }
        summary {
          id
          goal
        }
      }
      targetIndividual {
        id
        closestToGoal(take: $take) {
          ...TargetMemberStandingFields
          member {
            ...ListedMemberFields
          }
        }
      }
    }
  }
  ${LISTED_MEMBER_FIELDS}
  ${FULL_HEADER_MODULE_FIELDS}
  ${TARGET_MEMBER_STANDING_FIELDS}
`;

/** The members' best single days of the metric. */
export const TARGET_FULL_GROUP_BEST_DAYS: TargetFullGroupBestDaysQueryDocument = gql`
  query TargetFullGroupBestDays($groupModuleId: Int!, $metric: String!) {
    boom(id: $groupModuleId) {
      id
      target {
        id
        groupBestDayEver(groupModuleId: $groupModuleId, metric: $metric) {
          bestMetricTotal
          date
          member {
            ...ListedMemberFields
          }
        }
      }
    }
  }
  ${LISTED_MEMBER_FIELDS}
`;

/** The member perspective: the member's summary and daily pace. */
export const TARGET_FULL_ME_STATS: TargetFullMeStatsQueryDocument = gql`
  query TargetFullMeStats($groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      ...FullHeaderModuleFields
      goal
      isPersonalGoal
      target {
        id
        dailyGoal {
          goal
        }
        summary {
          ...TargetSummaryFields
          adjustedPace
        }
      }
    }
  }
  ${TARGET_SUMMARY_FIELDS}
  ${FULL_HEADER_MODULE_FIELDS}
`;

/** The member's best single day of the metric. */
export const TARGET_FULL_ME_BEST_DAY: TargetFullMeBestDayQueryDocument = gql`
  query TargetFullMeBestDay($groupModuleId: Int!, $metric: String!) {
    ...MyBestDayFields
  }
  ${MY_BEST_DAY_FIELDS}
`;

/**
 * The member's week of a metric beside the week graph: its average, total and
 * change, read as the profile reads them, so each answers the other from the
 * cache.
 */
export const MY_WEEK_INSIGHTS_FIELDS: MyWeekInsightsFieldsFragmentDocument = gql`
  fragment MyWeekInsightsFields on Me {
    id
    insights(metric: $metric) {
      id
      ...WeekInsightsFields
    }
  }
  ${WEEK_INSIGHTS_FIELDS}
`;

/** One ISO week of the member's days, with the week's average and total. */
export const TARGET_WEEKLY_BAR_GRAPH: TargetWeeklyBarGraphQueryDocument = gql`
  query TargetWeeklyBarGraph(
    $date: String!
    $endDate: String!
    $groupModuleId: Int!
    $metric: String!
    $startDate: String!
    $term: String!
  ) {
    me {
      ...MyWeekInsightsFields
    }
    boom(id: $groupModuleId) {
      id
      goal
      metric
      targetIndividual {
        id
        weeklyActivities: activitiesByCalendar(weekOf: $date) {
          ...WeekGraphDayFields
        }
      }
    }
  }
  ${MY_WEEK_INSIGHTS_FIELDS}
  ${WEEK_GRAPH_DAY_FIELDS}
`;

type TargetGroupStats = NonNullable<TargetFullGroupStatsQuery['boom']>;

/** A member's standing in the group's closest to their goal. */
export type ClosestToGoalEntry = NonNullable<
  TargetGroupStats['targetIndividual']
>['closestToGoal'][number];

/** A member near the viewer's own progress, on the card. */
export type ClosestToMeEntry = NonNullable<
  NonNullable<
    NonNullable<TargetCardMyProgressQuery['boom']>['targetIndividual']
  >['closestToMe']
>[number];

/** The member's own sums and pace, as the me view asks them. */
export type TargetMeSummary = NonNullable<
  NonNullable<NonNullable<TargetFullMeStatsQuery['boom']>['target']>['summary']
>;
