import { gql } from '@apollo/client';

import {
  FULL_HEADER_MODULE_FIELDS,
  type FullHeaderModuleRecord,
} from '../fullHeader.graphql';

import {
  LIST_PAGE_FIELDS,
  type RankedWindowVariables,
} from '../pageInfo.graphql';
import {
  RANKED_MEMBER_FIELDS,
  type PagedRankedRows,
  type RankedRowRecord,
} from '../rankedRow.graphql';

export const LEADERBOARD_FULL_SUMMARY_FIELDS = gql`
  fragment LeaderboardFullSummaryFields on LeaderboardSummary {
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

export const LEADERBOARD_CARD_QUERY = gql`
  query LeaderboardCard($groupModuleId: Int!, $summariesTake: Int!) {
    boom(id: $groupModuleId) {
      id
      metric
      name
      leaderboard {
        id
        summary {
          id
          rank
          distanceAverage
          distanceTotal
          minutesAverage
          minutesTotal
          stepsAverage
          stepsTotal
        }
        summaries: summariesBySlice(take: $summariesTake) {
          ...LeaderboardFullSummaryFields
        }
      }
    }
  }
  ${LEADERBOARD_FULL_SUMMARY_FIELDS}
`;

export const LEADERBOARD_FULL_QUERY = gql`
  query LeaderboardFull(
    $groupModuleId: Int!
    $sort: Sorter
    $startIndex: Int
    $stopIndex: Int
    $filter: String
  ) {
    me {
      id
      unitType
    }
    boom(id: $groupModuleId) {
      ...FullHeaderModuleFields
      leaderboard {
        id
        # Placed under the list's sort, as the pinned row stands in it.
        currentUserSummary: summary(sort: $sort) {
          ...LeaderboardFullSummaryFields
        }
        pagedSummaries(
          filter: $filter
          sort: $sort
          startIndex: $startIndex
          stopIndex: $stopIndex
        ) {
          friendCount
          pageInfo {
            ...ListPageFields
          }
          friends {
            ...LeaderboardFullSummaryFields
          }
          summaries {
            ...LeaderboardFullSummaryFields
          }
        }
      }
    }
  }
  ${LEADERBOARD_FULL_SUMMARY_FIELDS}
  ${LIST_PAGE_FIELDS}
  ${FULL_HEADER_MODULE_FIELDS}
`;

export type LeaderboardSummary = RankedRowRecord;

export type LeaderboardCardData = {
  boom: {
    id: string;
    metric?: string | null;
    name?: string | null;
    leaderboard?: {
      id: string;
      summary?: LeaderboardSummary | null;
      summaries?: LeaderboardSummary[] | null;
    } | null;
  } | null;
};

export type PagedSummaries = PagedRankedRows<LeaderboardSummary>;

export type LeaderboardFullData = {
  me?: { id: string; unitType?: string | null } | null;
  boom:
    | (FullHeaderModuleRecord & {
        leaderboard?: {
          id: string;
          currentUserSummary?: LeaderboardSummary | null;
          pagedSummaries?: PagedSummaries | null;
        } | null;
      })
    | null;
};

export type LeaderboardFullVariables = RankedWindowVariables & {
  groupModuleId: number;
  filter: string;
};
