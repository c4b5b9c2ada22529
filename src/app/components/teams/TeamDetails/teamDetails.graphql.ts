/*
 * Defines the GraphQL documents of the team details and the types read from their answers. The
 * fragments are composed into two queries, one per kind of team, that differ mainly in which side
 * of the module they select. A document must contain the definition of each fragment it spreads,
 * which is why the fragments are interpolated at the end of each template. `TeamDetailsTeamFields`
 * also uses the variables `$limit`, `$requiresSeparateFriends`, `$startIndex` and `$stopIndex`, so
 * an operation that spreads it has to declare all four.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { LIST_PAGE_FIELDS } from '#/app/views/moduleViewKit/pageInfo.graphql';

import { MODULE_PREREQ_FIELDS } from '#/app/views/moduleViewKit/teamPrereq.graphql';

import { MEMBER_ROW_FIELDS } from '#/shared/infrastructure/friendship/memberRowFields.graphql';
import type { MemberRowFieldsFragment } from '#/shared/infrastructure/friendship/memberRowFields.graphql.generated';
import { MY_TEAMS_MODAL_TEAM_FIELDS } from '#/app/components/teams/MyTeamsModal/teamModal.graphql';

import type {
  JourneyTeamDetailsQuery,
  JourneyTeamDetailsQueryDocument,
  JourneyTeamDetailsQueryVariables,
  LeaderboardTeamDetailsQuery,
  LeaderboardTeamDetailsQueryDocument,
  LeaderboardTeamDetailsQueryVariables,
  OnMyTeamUpdatedSubscriptionDocument,
  RemoveTeamMutationDocument,
  TeamDetailsGroupFieldsFragment,
  TeamDetailsGroupFieldsFragmentDocument,
  TeamDetailsHeaderFieldsFragment,
  TeamDetailsHeaderFieldsFragmentDocument,
  TeamDetailsModuleFieldsFragmentDocument,
  TeamDetailsTeamFieldsFragment,
  TeamDetailsTeamFieldsFragmentDocument,
} from './teamDetails.graphql.generated';

/** The team's header: its name, pictures and captain. */
export const TEAM_DETAILS_HEADER_FIELDS: TeamDetailsHeaderFieldsFragmentDocument = gql`
  fragment TeamDetailsHeaderFields on Team {
    id
    captainId
    coverPhoto
    image
    name
  }
`;

/** What the details screen reads of the challenge's module. */
export const TEAM_DETAILS_MODULE_FIELDS: TeamDetailsModuleFieldsFragmentDocument = gql`
  fragment TeamDetailsModuleFields on GroupModule {
    id
    hasAssignedTeams
    isTeamCreationEnabled
    name
    teamMemberLimit
  }
`;

/** The challenge around the team: its dates, prerequisites and teams. */
export const TEAM_DETAILS_GROUP_FIELDS: TeamDetailsGroupFieldsFragmentDocument = gql`
  fragment TeamDetailsGroupFields on Group {
    id
    category
    chatId
    endDate
    hex
    image
    isTeamChatEnabled
    startDate
    status
    title
    groupModulePrereqs {
      ...ModulePrereqFields
    }
    modules {
      id
      goal
      hasAssignedTeams
      isTeamCreationEnabled
      metric
      module {
        name
        title
      }
    }
    myTeamsByGroup {
      ...MyTeamsModalTeamFields
    }
  }
  ${MY_TEAMS_MODAL_TEAM_FIELDS}
  ${MODULE_PREREQ_FIELDS}
`;

/** The team with its members, a window at a time. */
export const TEAM_DETAILS_TEAM_FIELDS: TeamDetailsTeamFieldsFragmentDocument = gql`
  fragment TeamDetailsTeamFields on Team {
    ...TeamDetailsHeaderFields
    memberCount
    pagedTeamMembers(
      limit: $limit
      requiresSeparateFriends: $requiresSeparateFriends
      startIndex: $startIndex
      stopIndex: $stopIndex
    ) {
      pageInfo {
        ...ListPageFields
      }
      members {
        ...MemberRowFields
      }
    }
  }
  ${MEMBER_ROW_FIELDS}
  ${TEAM_DETAILS_HEADER_FIELDS}
  ${LIST_PAGE_FIELDS}
`;

/**
 * Reads the member's own team from `boom.journeyTeam`, and additionally the teams in each of the
 * member's dashboard groups. `TeamDetailsHeaderFields` is spread here without being interpolated
 * directly; its definition arrives inside `TEAM_DETAILS_TEAM_FIELDS`, so removing it there would
 * break this query.
 */
export const JOURNEY_TEAM_DETAILS_QUERY: JourneyTeamDetailsQueryDocument = gql`
  query JourneyTeamDetails(
    $groupId: Int!
    $groupModuleId: Int!
    $limit: Int
    $requiresSeparateFriends: Boolean
    $startIndex: Int
    $stopIndex: Int
    $teamId: Int!
  ) {
    me {
      id
      dashboardGroups {
        id
        myTeamsByGroup {
          id
          coverPhoto
          groupModuleId
          image
          name
        }
      }
    }
    boom(id: $groupModuleId) {
      ...TeamDetailsModuleFields
      journeyTeam {
        id
        name
        myTeam {
          ...TeamDetailsHeaderFields
        }
      }
    }
    group(id: $groupId) {
      ...TeamDetailsGroupFields
    }
    team(id: $teamId) {
      ...TeamDetailsTeamFields
    }
  }
  ${TEAM_DETAILS_MODULE_FIELDS}
  ${TEAM_DETAILS_GROUP_FIELDS}
  ${TEAM_DETAILS_TEAM_FIELDS}
`;

/**
 * Reads the member's own team from `boom.leaderboardTeam`. That key is what tells this answer from
 * a journey one, so renaming or aliasing it would make `detailsInputsOf` find no team. Of `me` it
 * takes just the id.
 */
export const LEADERBOARD_TEAM_DETAILS_QUERY: LeaderboardTeamDetailsQueryDocument = gql`
  query LeaderboardTeamDetails(
    $groupId: Int!
    $groupModuleId: Int!
    $teamId: Int!
    $requiresSeparateFriends: Boolean
    $startIndex: Int
    $stopIndex: Int
    $limit: Int
  ) {
    me {
      id
    }
    boom(id: $groupModuleId) {
      ...TeamDetailsModuleFields
      leaderboardTeam {
        id
        name
        myTeam {
          ...TeamDetailsHeaderFields
        }
      }
    }
    team(id: $teamId) {
      ...TeamDetailsTeamFields
    }
    group(id: $groupId) {
      ...TeamDetailsGroupFields
    }
  }
  ${TEAM_DETAILS_MODULE_FIELDS}
  ${TEAM_DETAILS_TEAM_FIELDS}
  ${TEAM_DETAILS_GROUP_FIELDS}
`;

/**
 * Has no selection set, so the answer brings no team fields that could refresh what is already
 * cached.
 */
export const REMOVE_TEAM_MUTATION: RemoveTeamMutationDocument = gql`
  mutation RemoveTeam($teamId: Int!) {
    removeTeam(teamId: $teamId)
  }
`;

/**
 * The field is aliased, so the event's payload is found under `teamId` and not under
 * `myTeamUpdated`.
 */
export const ON_MY_TEAM_UPDATED: OnMyTeamUpdatedSubscriptionDocument = gql`
  subscription OnMyTeamUpdated($teamId: Int!) {
    teamId: myTeamUpdated(teamId: $teamId)
  }
`;

/** Either team's details document: both read a team page the same way. */
export type TeamDetailsDocument = TypedDocumentNode<
  JourneyTeamDetailsQuery | LeaderboardTeamDetailsQuery,
  JourneyTeamDetailsQueryVariables & LeaderboardTeamDetailsQueryVariables
>;

/** What either details document is sent: both take the same variables. */
export type DetailsVariables = JourneyTeamDetailsQueryVariables &
  LeaderboardTeamDetailsQueryVariables;

/** Either details answer. */
export type DetailsAnswer =
  JourneyTeamDetailsQuery | LeaderboardTeamDetailsQuery;

/**
 * The aliases from here on are derived from the generated fragment types, so a field added to a
 * fragment reaches the rules once the types are generated again.
 */
export type DetailsGroup = TeamDetailsGroupFieldsFragment;
export type DetailsTeam = TeamDetailsTeamFieldsFragment;
/** A member row: the row's own fragment. */
export type DetailsMember = MemberRowFieldsFragment;
/**
 * Holds the header fields alone: the member's own team has no `memberCount` or member list, unlike
 * `DetailsTeam`.
 */
export type DetailsMyTeam = TeamDetailsHeaderFieldsFragment;
/**
 * Indexing with `number` takes the type of one list element, so this follows the fragment's
 * selection without a second declaration.
 */
export type DetailsPrereq = DetailsGroup['groupModulePrereqs'][number];
export type DetailsModule = DetailsGroup['modules'][number];
