import { gql } from '@apollo/client';

import { FULL_HEADER_MODULE_FIELDS } from '../moduleViewKit/fullHeader.graphql';

import { LISTED_MEMBER_FIELDS } from '../moduleViewKit/listedMember.graphql';

import { WEEK_GRAPH_DAY_FIELDS } from '#/app/views/moduleViewKit/weekInsights.graphql';
import {
  MY_BEST_DAY_FIELDS,
  MY_WEEK_INSIGHTS_FIELDS,
  TARGET_SUMMARY_FIELDS,
} from '#/app/views/targetParts/target.graphql';

import type {
  GroupMemberRowFieldsFragmentDocument,
  GroupWeekGraphFieldsFragmentDocument,
  TargetGroupCardQueryDocument,
  TargetGroupMyStatsGraphQueryDocument,
  TargetGroupMyStatsQueryDocument,
  TargetGroupProgressQueryDocument,
  TargetGroupStatsGraphQueryDocument,
  TargetGroupStatsTabQueryDocument,
  TargetGroupTotalsFieldsFragmentDocument,
} from './targetGroup.graphql.generated';

// Each document carries `groupModuleId`, so a scoring event of the module
// re-runs it.

/** A member's row in the group's short lists: top contributors and those closest to the member. */
export const GROUP_MEMBER_ROW_FIELDS: GroupMemberRowFieldsFragmentDocument = gql`
  fragment GroupMemberRowFields on TargetMemberSummary {
    id
    distanceTotal
    minutesTotal
    percent
    stepsTotal
    member {
      ...ListedMemberFields
      firstName
    }
  }
  ${LISTED_MEMBER_FIELDS}
`;

/** The group's sums and its top contributors, as the card and the group perspective show them. */
export const TARGET_GROUP_TOTALS_FIELDS: TargetGroupTotalsFieldsFragmentDocument = gql`
  fragment TargetGroupTotalsFields on TargetGroup {
    id
    groupSummary {
      id
      distanceAverage
      distanceTotal
      minutesAverage
      minutesTotal
      percent
      stepsAverage
      stepsTotal
    }
    topContributors(take: $take) {
      ...GroupMemberRowFields
    }
  }
  ${GROUP_MEMBER_ROW_FIELDS}
`;

/** One week of the group's daily sums and its change against the week before. */
export const GROUP_WEEK_GRAPH_FIELDS: GroupWeekGraphFieldsFragmentDocument = gql`
  fragment GroupWeekGraphFields on TargetGroup {
    id
    groupWeeklyActivities: groupActivitiesByCalendar(weekOf: $date) {
      ...WeekGraphDayFields
    }
    weekPercentChange(groupModuleId: $groupModuleId, weekOf: $date)
  }
  ${WEEK_GRAPH_DAY_FIELDS}
`;

/** The card: the group's sums and its top contributors. */
export const TARGET_GROUP_CARD: TargetGroupCardQueryDocument = gql`
  query TargetGroupCard($groupId: Int!, $groupModuleId: Int!, $take: Int!) {
    boom(id: $groupModuleId) {
      id
      goal
      metric
      name
      targetGroup {
        ...TargetGroupTotalsFields
      }
    }
    group(id: $groupId) {
      id
      duration
      endDate
      startDate
      status
    }
  }
  ${TARGET_GROUP_TOTALS_FIELDS}
`;

/** The group perspective. */
export const TARGET_GROUP_STATS_TAB: TargetGroupStatsTabQueryDocument = gql`
  query TargetGroupStatsTab($groupModuleId: Int!, $take: Int!) {
    boom(id: $groupModuleId) {
      ...FullHeaderModuleFields
      goal
      targetGroup {
        ...TargetGroupTotalsFields
      }
    }
  }
  ${TARGET_GROUP_TOTALS_FIELDS}
  ${FULL_HEADER_MODULE_FIELDS}
`;

/** One week of the group's daily sums and its change against the week before. */
export const TARGET_GROUP_STATS_GRAPH: TargetGroupStatsGraphQueryDocument = gql`
  query TargetGroupStatsGraph($date: String!, $groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      id
      goal
      metric
      targetGroup {
        ...GroupWeekGraphFields
      }
    }
  }
  ${GROUP_WEEK_GRAPH_FIELDS}
`;

/** The member perspective: the member's contribution and those nearest it. */
export const TARGET_GROUP_MY_STATS: TargetGroupMyStatsQueryDocument = gql`
  query TargetGroupMyStats(
    $groupId: Int!
    $groupModuleId: Int!
    $take: Int!
    $cacheTimestamp: String
  ) {
    boom(id: $groupModuleId, cacheTimestamp: $cacheTimestamp) {
      ...FullHeaderModuleFields
      goal
      targetGroup {
        id
        memberSummary {
          ...TargetSummaryFields
        }
        closestToMe(take: $take) {
          ...GroupMemberRowFields
        }
      }
    }
    group(id: $groupId) {
      id
      duration
      memberCount
      startDate
    }
  }
  ${TARGET_SUMMARY_FIELDS}
  ${FULL_HEADER_MODULE_FIELDS}
  ${GROUP_MEMBER_ROW_FIELDS}
`;

/** The member's best single day of the metric. */
export const TARGET_GROUP_PROGRESS: TargetGroupProgressQueryDocument = gql`
  query TargetGroupProgress($groupModuleId: Int!, $metric: String!) {
    ...MyBestDayFields
  }
  ${MY_BEST_DAY_FIELDS}
`;

/** One ISO week of the member's own days with the week's average and total. */
export const TARGET_GROUP_MY_STATS_GRAPH: TargetGroupMyStatsGraphQueryDocument = gql`
  query TargetGroupMyStatsGraph(
    $date: String!
    $endDate: String!
    $groupId: Int!
    $groupModuleId: Int!
    $metric: String!
    $startDate: String!
    $term: String!
    $cacheTimestamp: String
  ) {
    me {
      ...MyWeekInsightsFields
    }
    boom(id: $groupModuleId, cacheTimestamp: $cacheTimestamp) {
      id
      goal
      metric
      targetGroup {
        id
        weeklyActivities: activitiesByCalendar(weekOf: $date) {
          ...WeekGraphDayFields
        }
      }
    }
    group(id: $groupId) {
      id
      endDate
      startDate
    }
  }
  ${WEEK_GRAPH_DAY_FIELDS}
  ${MY_WEEK_INSIGHTS_FIELDS}
`;
