/*
 * Defines the GraphQL documents of the organisation leaderboard and derives its row types from the
 * generated results. Each query enters through boom by the module's id and asks only for what its
 * own view needs, so the same organisation comes back with more fields in one answer than in
 * another. Ids are selected at each level because Apollo's cache by default uses them, with the
 * type name, to recognise the same object across answers. A changed selection needs the generated
 * types brought up to date, since both the documents and the row types rest on them.
 */
import { gql } from '@apollo/client';

import { LIST_PAGE_FIELDS } from '../moduleViewKit/pageInfo.graphql';

import { RANKED_MEMBER_FIELDS } from '../moduleViewKit/rankedRow.graphql';

import type {
  LeaderboardIntercompanyCardQueryDocument,
  LeaderboardIntercompanyLeaderboardQueryDocument,
  LeaderboardIntercompanyOverlayQuery,
  LeaderboardIntercompanyOverlayQueryDocument,
  LeaderboardIntercompanyTeamCardQueryDocument,
  LeaderboardIntercompanyTeamStatsQuery,
  LeaderboardIntercompanyTeamStatsQueryDocument,
  OrganisationStandingFieldsFragment,
  OrganisationStandingFieldsFragmentDocument,
} from './leaderboardIntercompany.graphql.generated';

/** What an organisation's row shows of its standing (`ClientSummary`). */
export const ORGANISATION_STANDING_FIELDS: OrganisationStandingFieldsFragmentDocument = gql`
  fragment OrganisationStandingFields on ClientSummary {
    id
    clientId
    image
    memberCount
    name
    rank
    stepsAverage
    stepsTotal
    clientDailyDiff(groupId: $groupId) {
      id
      percentChange
      avgDiffFromMyGroup
    }
  }
`;

/**
 * $groupId is not used in the query's own text but inside OrganisationStandingFields, for
 * clientDailyDiff. A query that spreads the fragment has to declare the variable and also append
 * the fragment's definition, or the document is invalid.
 */
export const LEADERBOARD_INTERCOMPANY_CARD_QUERY: LeaderboardIntercompanyCardQueryDocument = gql`
  query LeaderboardIntercompanyCard($groupId: Int!, $groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      id
      metric
      leaderboardIntercompany {
        id
        closestToMyClientGroup {
          ...OrganisationStandingFields
        }
      }
    }
  }
  ${ORGANISATION_STANDING_FIELDS}
`;

/**
 * competitorOf picks the first of the nearest organisations whose clientId is not the member's
 * own, so clientId has to stay selected. Two rows are enough when one is the member's own: for
 * client 7, rows 7 and 9 give 9. The name and avgDiffFromMyGroup are what comparisonNoteOf reads
 * of that competitor.
 */
export const LEADERBOARD_INTERCOMPANY_OVERLAY_QUERY: LeaderboardIntercompanyOverlayQueryDocument = gql`
  query LeaderboardIntercompanyOverlay($groupId: Int!, $groupModuleId: Int!) {
    me {
      id
      unitType
    }
    boom(id: $groupModuleId) {
      id
      metric
      leaderboardIntercompany {
        id
        clientGroupsCount
        summaries(limit: 5) {
          id
          stepsAverage
          stepsTotal
          member {
            id
            avatar
            relationship
            username
            profile {
              bio
              privacy
            }
          }
        }
        closestToMyClientGroup(limit: 2) {
          id
          clientId
          name
          clientDailyDiff(groupId: $groupId) {
            id
            percentChange
            avgDiffFromMyGroup
          }
        }
      }
    }
  }
`;

/**
 * clientSummary stands beside the paged list, so that organisation is available even when its row
 * lies outside the loaded window. mergeClientSummaries follows the path down to
 * pagedClientSummaries.clientSummaries, so renaming or aliasing a field on it means changing the
 * merge as well. Sort and indexes are nullable and may be left out.
 */
export const LEADERBOARD_INTERCOMPANY_LEADERBOARD_QUERY: LeaderboardIntercompanyLeaderboardQueryDocument = gql`
  query LeaderboardIntercompanyLeaderboard(
    $groupId: Int!
    $groupModuleId: Int!
    $sort: Sorter
    $startIndex: Int
    $stopIndex: Int
  ) {
    boom(id: $groupModuleId) {
      id
      metric
      leaderboardIntercompany {
        id
        clientGroupsCount
        clientSummary {
          ...OrganisationStandingFields
        }
        pagedClientSummaries(
          sort: $sort
          startIndex: $startIndex
          stopIndex: $stopIndex
        ) {
          clientSummaries {
            ...OrganisationStandingFields
          }
          pageInfo {
            ...ListPageFields
          }
        }
      }
    }
  }
  ${ORGANISATION_STANDING_FIELDS}
  ${LIST_PAGE_FIELDS}
`;

/**
 * Needs no $groupId, because clientSummary is cut down to id and rank here and the standing
 * fragment is not spread. mergeMemberSummaries relies on pagedSummaries.summaries in the same way
 * as the organisations' merge relies on its own path.
 */
export const LEADERBOARD_INTERCOMPANY_TEAM_STATS_QUERY: LeaderboardIntercompanyTeamStatsQueryDocument = gql`
  query LeaderboardIntercompanyTeamStats(
    $filter: String
    $groupModuleId: Int!
    $startIndex: Int
    $stopIndex: Int
    $sort: Sorter
  ) {
    boom(id: $groupModuleId) {
      id
      metric
      leaderboardIntercompany {
        id
        clientSummary {
          id
          rank
        }
        pagedSummaries(
          filter: $filter
          sort: $sort
          startIndex: $startIndex
          stopIndex: $stopIndex
        ) {
          summaries {
            id
            memberId
            rank
            stepsAverage
            stepsTotal
            member {
              ...RankedMemberFields
            }
          }
          pageInfo {
            ...ListPageFields
          }
        }
      }
    }
  }
  ${LIST_PAGE_FIELDS}
  ${RANKED_MEMBER_FIELDS}
`;

/**
 * This clientSummary lacks clientId, stepsTotal and the daily difference, so it does not satisfy
 * the ClientSummary type below. The five summaries carry just enough to show avatars, while the
 * single summary also brings a rank and total.
 */
export const LEADERBOARD_INTERCOMPANY_TEAM_CARD_QUERY: LeaderboardIntercompanyTeamCardQueryDocument = gql`
  query LeaderboardIntercompanyTeamCard($groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      id
      metric
      leaderboardIntercompany {
        id
        clientGroupsCount
        clientSummary {
          id
          image
          memberCount
          name
          rank
          stepsAverage
        }
        summary {
          id
          stepsTotal
          rank
          member {
            id
            avatar
            username
          }
        }
        summaries(limit: 5) {
          id
          member {
            id
            avatar
          }
        }
      }
    }
  }
`;

/** One organisation's standing. */
export type ClientSummary = OrganisationStandingFieldsFragment;

/**
 * NonNullable strips the null from the module and from its board, which TypeScript requires before
 * their fields can be indexed. The row types then take one element of a list with [number], so
 * they follow the query's selection without being written twice.
 */
type OverlayBoard = NonNullable<
  NonNullable<
    LeaderboardIntercompanyOverlayQuery['boom']
  >['leaderboardIntercompany']
>;

/** The nearest organisation on the sheet, as the sheet asks it. */
export type OverlayCompetitor = OverlayBoard['closestToMyClientGroup'][number];

/** A top member of the organisation's sheet. */
export type OverlayMemberSummary = OverlayBoard['summaries'][number];

/** One member's standing within the organisation. */
export type MemberSummary = NonNullable<
  NonNullable<
    NonNullable<
      LeaderboardIntercompanyTeamStatsQuery['boom']
    >['leaderboardIntercompany']
  >['pagedSummaries']
>['summaries'][number];
