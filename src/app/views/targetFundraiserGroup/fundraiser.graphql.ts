import { gql } from '@apollo/client';

import {
  FULL_HEADER_MODULE_FIELDS,
  type FullHeaderModuleRecord,
} from '../moduleViewKit/fullHeader.graphql';

import { HABIT_PAGE_FIELDS } from '../moduleViewKit/pageInfo.graphql';

import {
  RANKED_MEMBER_FIELDS,
  type PagedRankedRows,
  type RankedRowRecord,
} from '../moduleViewKit/rankedRow.graphql';

import {
  TARGET_MEMBER_STANDING_FIELDS,
  type TargetStandingRecord,
} from '../targetParts/target.graphql';
import { GROUP_WEEK_GRAPH_FIELDS } from '../targetParts/targetGroup.graphql';

// Each document carries `groupModuleId`, so a scoring event of the module
// re-runs it.

/** The card: goal, sponsor, the group's totals and the top three. */
export const FUNDRAISER_CARD = gql`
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
export const FUNDRAISER_TOTALS_FIELDS = gql`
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
export const FUNDRAISER_FULL_GROUP = gql`
  query FundraiserFullGroup($groupId: Int!, $groupModuleId: Int!) {
    ...FundraiserTotalsFields
  }
  ${FUNDRAISER_TOTALS_FIELDS}
`;

/** The group's seven days of one calendar week. */
export const TARGET_FUNDRAISER_WEEKLY_GRAPH = gql`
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
export const FUNDRAISER_DONATION_INFO = gql`
  query FundraiserDonationInfo($groupId: Int!, $groupModuleId: Int!) {
    ...FundraiserTotalsFields
  }
  ${FUNDRAISER_TOTALS_FIELDS}
`;

export type FundraiserMember = {
  id: string;
  avatar?: string | null;
  profile?: { id: string; bio?: string | null; privacy?: string | null } | null;
  relationship?: string | null;
  unitType?: string | null;
  username?: string | null;
};

export type Contributor = TargetStandingRecord & {
  member?: FundraiserMember | null;
};

export type GroupSummary = Record<string, number | string | null | undefined>;

export type FundraiserCardData = {
  boom: {
    id: string;
    goal?: number | null;
    meta?: unknown;
    metric?: string | null;
    name?: string | null;
    sponsor?: string | null;
    targetFundraiserGroup?: {
      id: string;
      topContributors?: Contributor[] | null;
      groupSummary?: GroupSummary | null;
    } | null;
  } | null;
};

export type FundraiserFullData = {
  boom:
    | (FullHeaderModuleRecord & {
        sponsor?: string | null;
        targetFundraiserGroup?: {
          id: string;
          groupSummary?: GroupSummary | null;
        } | null;
      })
    | null;
  group?: {
    id: string;
    endDate?: string | null;
    startDate?: string | null;
  } | null;
};

export type FundraiserWeekData = {
  boom: {
    id: string;
    metric?: string | null;
    targetGroup?: {
      id: string;
      groupWeeklyActivities?:
        | {
            id: string;
            date: string;
            distance?: number | null;
            minutes?: number | null;
            percent?: number | null;
            steps?: number | null;
          }[]
        | null;
      weekPercentChange?: number | null;
    } | null;
  } | null;
  group?: {
    id: string;
    endDate?: string | null;
    startDate?: string | null;
  } | null;
};

/** The fields of one ranked participant. */
export const FUNDRAISER_LEADERBOARD_SUMMARY_FIELDS = gql`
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
export const FUNDRAISER_LEADERBOARD_FULL = gql`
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

export type FundraiserSummary = RankedRowRecord;

export type FundraiserPaged = PagedRankedRows<FundraiserSummary>;

export type FundraiserLeaderboardData = {
  me?: { id: string; unitType?: string | null } | null;
  boom?:
    | (FullHeaderModuleRecord & {
        target?: {
          id: string;
          currentUserSummary?: FundraiserSummary | null;
          pagedSummaries?: FundraiserPaged | null;
        } | null;
      })
    | null;
};

export type FundraiserLeaderboardVariables = {
  filter: string;
  groupModuleId: number;
  sort: { field: string; order: string };
  startIndex: number;
  stopIndex: number;
};
