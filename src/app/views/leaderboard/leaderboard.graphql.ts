/*
 * Holds the GraphQL documents for the leaderboard card and the full board, with hand-written types
 * for their answers. Both queries share one member selection, and the full query adds paging,
 * search and sorting. Nothing here links a type to its document, so a field added to one has to be
 * added to the other by hand.
 */
import { gql } from '@apollo/client';

import { LISTED_MEMBER_FIELDS } from '../moduleViewKit/listedMember.graphql';

/**
 * A plain string, since a bare selection is not a document gql could parse. It spreads
 * ListedMemberFields, so a document that inserts it must also append LISTED_MEMBER_FIELDS.
 */
const SUMMARY_MEMBER = `
  member {
    ...ListedMemberFields
    profile {
      id
      bio
    }
  }
`;

/**
 * The slice field is aliased, so the answer carries its rows under "summaries". The member's own
 * summary is selected without member fields.
 */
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
          id
          rank
          distanceAverage
          distanceTotal
          minutesAverage
          minutesTotal
          stepsAverage
          stepsTotal
          ${SUMMARY_MEMBER}
        }
      }
    }
  }
  ${LISTED_MEMBER_FIELDS}
`;

/**
 * Brings the listed-member fragment along, so a query that appends this document need not append
 * that one again.
 */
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
    ${SUMMARY_MEMBER}
  }
  ${LISTED_MEMBER_FIELDS}
`;

/**
 * The search text goes to the paged rows but not to the pinned summary, which therefore survives a
 * search that excludes the member. Friends and summaries use the same fragment, so either list can
 * feed the same rows.
 */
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
      id
      activityCap
      hasActivityCap
      metric
      name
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
            lastIndex
            rowCount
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
`;

export type SummaryMember = {
  id: string;
  avatar?: string | null;
  relationship?: string | null;
  username?: string | null;
  profile?: { id: string; bio?: string | null; privacy?: string | null } | null;
};

/**
 * The metric fields share their names with the sort fields, such as "stepsTotal". Any of them may
 * be null, as may the rank.
 */
export type LeaderboardSummary = {
  id: string;
  rank?: number | null;
  distanceAverage?: number | null;
  distanceTotal?: number | null;
  minutesAverage?: number | null;
  minutesTotal?: number | null;
  stepsAverage?: number | null;
  stepsTotal?: number | null;
  member?: SummaryMember | null;
};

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

/**
 * rowCount covers all matches, not just the rows in this window, and friendCount includes the
 * member.
 */
export type PagedSummaries = {
  friendCount?: number | null;
  pageInfo?: { lastIndex?: number | null; rowCount?: number | null } | null;
  friends?: LeaderboardSummary[] | null;
  summaries?: LeaderboardSummary[] | null;
};

export type LeaderboardFullData = {
  me?: { id: string; unitType?: string | null } | null;
  boom: {
    id: string;
    activityCap?: number | null;
    hasActivityCap?: boolean | null;
    metric?: string | null;
    name?: string | null;
    leaderboard?: {
      id: string;
      currentUserSummary?: LeaderboardSummary | null;
      pagedSummaries?: PagedSummaries | null;
    } | null;
  } | null;
};

/**
 * Stricter than the query, which requires only the module id. The order is fixed to descending,
 * and stopIndex is inclusive.
 */
export type LeaderboardFullVariables = {
  groupModuleId: number;
  sort: { field: string; order: 'desc' };
  startIndex: number;
  stopIndex: number;
  filter: string;
};
