/*
 * Holds the GraphQL documents for the race's and the leaderboard's team lists, with the types that
 * let one screen serve both. Each query aliases its own team field to teamModule, so either answer
 * has its rows under boom.teamModule.pagedTeams. The shared merge rule relies on that path. The
 * types below are derived from the generated query types, so a change in a selection reaches their
 * users at compile time.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { LIST_PAGE_FIELDS } from '#/app/views/moduleViewKit/pageInfo.graphql';

import { TEAM_SUMMARY_FIELDS } from '#/app/views/moduleViewKit/teamFields.graphql';

import type {
  JourneyTeamListQuery,
  JourneyTeamListQueryDocument,
  JourneyTeamListQueryVariables,
  LeaderboardTeamListQuery,
  LeaderboardTeamListQueryDocument,
  LeaderboardTeamListQueryVariables,
  TeamListGroupFieldsFragmentDocument,
} from './teamList.graphql.generated';

/** The challenge above a team list: its colour, picture, dates and state. */
export const TEAM_LIST_GROUP_FIELDS: TeamListGroupFieldsFragmentDocument = gql`
  fragment TeamListGroupFields on Group {
    id
    category
    endDate
    hex
    image
    startDate
    status
    title
  }
`;

/**
 * The sort input type differs from the leaderboard's, so the two lists cannot share one document.
 * Every fragment spread in the query has to be interpolated at its end, either directly or through
 * another fragment, or the document is invalid.
 */
export const JOURNEY_TEAM_LIST_QUERY: JourneyTeamListQueryDocument = gql`
  query JourneyTeamList(
    $filter: String
    $groupId: Int!
    $groupModuleId: Int!
    $sort: JourneyTeamsPagedSorter
    $startIndex: Int
    $stopIndex: Int
  ) {
    currentUser: me {
      id
    }
    boom(id: $groupModuleId) {
      id
      isTeamCreationEnabled
      name
      teamMemberLimit
      teamModule: journeyTeam {
        id
        name
        myTeam {
          id
        }
        pagedTeams(
          filter: $filter
          sort: $sort
          startIndex: $startIndex
          stopIndex: $stopIndex
        ) {
          teams {
            id
            coverPhoto
            image
            memberCount
            name
          }
          pageInfo {
            ...ListPageFields
          }
        }
      }
    }
    group(id: $groupId) {
      ...TeamListGroupFields
    }
  }
  ${TEAM_LIST_GROUP_FIELDS}
  ${LIST_PAGE_FIELDS}
`;

/**
 * Must keep the same aliases and nesting as the race query: renaming teamModule or pagedTeams in
 * one of them would break the shared merge path.
 */
export const LEADERBOARD_TEAM_LIST_QUERY: LeaderboardTeamListQueryDocument = gql`
  query LeaderboardTeamList(
    $filter: String
    $groupId: Int!
    $groupModuleId: Int!
    $sort: Sorter
    $startIndex: Int
    $stopIndex: Int
  ) {
    currentUser: me {
      id
    }
    boom(id: $groupModuleId) {
      id
      isTeamCreationEnabled
      name
      teamMemberLimit
      teamModule: leaderboardTeam {
        id
        name
        myTeam {
          id
        }
        pagedTeams(
          filter: $filter
          sort: $sort
          startIndex: $startIndex
          stopIndex: $stopIndex
        ) {
          teams {
            ...TeamSummaryFields
          }
          pageInfo {
            ...ListPageFields
          }
        }
      }
    }
    group(id: $groupId) {
      ...TeamListGroupFields
    }
  }
  ${TEAM_SUMMARY_FIELDS}
  ${TEAM_LIST_GROUP_FIELDS}
  ${LIST_PAGE_FIELDS}
`;

/**
 * These values are sent as the sort's field, so they must be spelled as the server's field names.
 */
export type TeamSort = 'name' | 'memberCount';

/** Either list's document: both read a page of teams the same way. */
export type TeamListDocument = TypedDocumentNode<
  JourneyTeamListQuery | LeaderboardTeamListQuery,
  JourneyTeamListQueryVariables & LeaderboardTeamListQueryVariables
>;

/** What either list document is sent. */
export type TeamListVariables = JourneyTeamListQueryVariables &
  LeaderboardTeamListQueryVariables;

/** Either list's answer: the race's teams and the board's are parallel rows. */
export type TeamListAnswer = JourneyTeamListQuery | LeaderboardTeamListQuery;

/**
 * Strips null and undefined at each level on the way down, because a type cannot be indexed
 * through a nullable one.
 */
type TeamListPage = NonNullable<
  NonNullable<NonNullable<TeamListAnswer['boom']>['teamModule']>['pagedTeams']
>;

/**
 * A row of either list. A field that only one query selects cannot be read from it without
 * narrowing first.
 */
export type ListTeam = TeamListPage['teams'][number];
export type ListPageInfo = TeamListPage['pageInfo'];
