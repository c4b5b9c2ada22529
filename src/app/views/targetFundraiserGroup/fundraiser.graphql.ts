import { gql } from '@apollo/client';

import { FULL_HEADER_MODULE_FIELDS } from '../moduleViewKit/fullHeader.graphql';

import { HABIT_PAGE_FIELDS } from '../moduleViewKit/pageInfo.graphql';

import { RANKED_MEMBER_FIELDS } from '../moduleViewKit/rankedRow.graphql';

import { TARGET_MEMBER_STANDING_FIELDS } from '../targetParts/target.graphql';
import { GROUP_WEEK_GRAPH_FIELDS } from '../targetParts/targetGroup.graphql';

import type {
  FundraiserCardQuery,
  FundraiserCardQueryDocument,
  FundraiserDonationInfoQueryDocument,
  FundraiserFullGroupQueryDocument,
  FundraiserLeaderboardFullQueryDocument,
  FundraiserLeaderboardSummaryFieldsFragmentDocument,
  FundraiserTotalsFieldsFragmentDocument,
  TargetFundraiserWeeklyGraphQueryDocument,
} from './fundraiser.graphql.generated';

// Each document carries `groupModuleId`, so a scoring event of the module
// re-runs it.

/** The card: goal, sponsor, the group's totals and the top three. */
export const FUNDRAISER_CARD: FundraiserCardQueryDocument = gql`
  query FundraiserCard($groupModuleId: Int!, $take: Int!) {
    boom(id: $groupModuleId) {
      id
      activityCap
      goal
      hasActivityCap
      meta
      metric
      name
      sponsor
      targetFundraiserGroup {
        id
        topContributors(take: $take) {
          ...TargetMemberStandingFields
          member {
            id
            avatar
            profile {
              id
              bio
              privacy
            }
            relationship
            unitType
            username
          }
        }
        groupSummary {
          id
          distanceTotal
          minutesTotal
          stepsTotal
        }
      }
    }
  }
  ${TARGET_MEMBER_STANDING_FIELDS}
`;

/** What the group stats and donation info perspectives show: the module's totals and the challenge's dates. */
export const FUNDRAISER_TOTALS_FIELDS: FundraiserTotalsFieldsFragmentDocument = gql`
  fragment FundraiserTotalsFields on Query {
    boom(id: $groupModuleId) {
      ...FullHeaderModuleFields
      isPersonalGoal
      sponsor
      targetFundraiserGroup {
        id
        groupSummary {
          id
          distanceAverage
          distanceTotal
          minutesAverage
          minutesTotal
          stepsAverage
          stepsTotal
        }
      }
    }
    group(id: $groupId) {
      id
      endDate
      startDate
    }
  }
  ${FULL_HEADER_MODULE_FIELDS}
`;

/** The group stats perspective. */
export const FUNDRAISER_FULL_GROUP: FundraiserFullGroupQueryDocument = gql`
  query FundraiserFullGroup($groupId: Int!, $groupModuleId: Int!) {
    ...FundraiserTotalsFields
  }
  ${FUNDRAISER_TOTALS_FIELDS}
`;

/** The group's seven days of one calendar week. */
export const TARGET_FUNDRAISER_WEEKLY_GRAPH: TargetFundraiserWeeklyGraphQueryDocument = gql`
  query TargetFundraiserWeeklyGraph(
    $date: String!
    $groupId: Int!
    $groupModuleId: Int!
  ) {
    boom(id: $groupModuleId) {
      id
      goal
      metric
      targetGroup {
        ...GroupWeekGraphFields
      }
    }
    group(id: $groupId) {
      id
      endDate
      startDate
    }
  }
  ${GROUP_WEEK_GRAPH_FIELDS}
`;

/** The donation info perspective. */
export const FUNDRAISER_DONATION_INFO: FundraiserDonationInfoQueryDocument = gql`
  query FundraiserDonationInfo($groupId: Int!, $groupModuleId: Int!) {
    ...FundraiserTotalsFields
  }
  ${FUNDRAISER_TOTALS_FIELDS}
`;

/** A top contributor on the card. */
export type Contributor = NonNullable<
  NonNullable<FundraiserCardQuery['boom']>['targetFundraiserGroup']
>['topContributors'][number];

/** The fields of one ranked participant. */
export const FUNDRAISER_LEADERBOARD_SUMMARY_FIELDS: FundraiserLeaderboardSummaryFieldsFragmentDocument = gql`
  fragment FundraiserLeaderboardSummaryFields on TargetSummary {
    id
    distanceAverage
    distanceTotal
    minutesAverage
    minutesTotal
    rank
    stepsAverage
    stepsTotal
    member {
      ...RankedMemberFields
    }
  }
  ${RANKED_MEMBER_FIELDS}
`;

/** The leaderboard perspective: one window of the ranked participants. */
export const FUNDRAISER_LEADERBOARD_FULL: FundraiserLeaderboardFullQueryDocument = gql`
  query FundraiserLeaderboardFull(
    $filter: String
    $groupModuleId: Int!
    $sort: Sorter
    $startIndex: Int
    $stopIndex: Int
  ) {
    me {
      id
      unitType
    }
    boom(id: $groupModuleId) {
      ...FullHeaderModuleFields
      meta
      target {
        id
        currentUserSummary: summary {
          ...FundraiserLeaderboardSummaryFields
        }
        pagedSummaries(
          filter: $filter
          sort: $sort
          startIndex: $startIndex
          stopIndex: $stopIndex
        ) {
          friendCount
          pageInfo {
            ...HabitPageFields
          }
          friends {
            ...FundraiserLeaderboardSummaryFields
          }
          summaries {
            ...FundraiserLeaderboardSummaryFields
          }
        }
      }
    }
  }
  ${FUNDRAISER_LEADERBOARD_SUMMARY_FIELDS}
  ${HABIT_PAGE_FIELDS}
  ${FULL_HEADER_MODULE_FIELDS}
`;
