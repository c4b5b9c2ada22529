/*
 * Defines the leaderboard's queries for its card and its full view, together with the summary
 * fragment both use for their rows. Sharing that fragment gives the rows of both the same fields.
 * A document that spreads a fragment must also contain its definition, which is why the imported
 * fragments are interpolated after the closing brace.
 */
import { gql } from '@apollo/client';

import { FULL_HEADER_MODULE_FIELDS } from '../fullHeader.graphql';

import { LIST_PAGE_FIELDS } from '../pageInfo.graphql';
import { RANKED_MEMBER_FIELDS } from '../rankedRow.graphql';

import type {
  LeaderboardCardQueryDocument,
  LeaderboardFullQueryDocument,
  LeaderboardFullSummaryFieldsFragment,
  LeaderboardFullSummaryFieldsFragmentDocument,
} from './leaderboard.graphql.generated';

/**
 * Asks for the total and the average of all three metrics, whatever the sort, so a row can show
 * another figure without another read.
 */
export const LEADERBOARD_FULL_SUMMARY_FIELDS: LeaderboardFullSummaryFieldsFragmentDocument = gql`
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

/**
 * Here `summary` takes no sort and selects no member, just the rank and figures; `summariesTake`
 * limits the rows listed beside it.
 */
export const LEADERBOARD_CARD_QUERY: LeaderboardCardQueryDocument = gql`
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

/**
 * The index arguments are optional and apply to pagedSummaries, while the filter doesn't reach
 * currentUserSummary: a search leaves the member's own row in place.
 */
export const LEADERBOARD_FULL_QUERY: LeaderboardFullQueryDocument = gql`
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

/** A member's row of a leaderboard. */
export type LeaderboardSummary = LeaderboardFullSummaryFieldsFragment;
