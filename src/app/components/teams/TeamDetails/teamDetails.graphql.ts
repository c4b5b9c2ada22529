import { gql } from '@apollo/client';

import type { RowMember } from '#/shared/infrastructure/friendship/types';
import { MY_TEAMS_MODAL_TEAM_FIELDS } from '#/app/components/teams/MyTeamsModal/teamModal.graphql';

export const JOURNEY_TEAM_DETAILS_QUERY = gql`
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
      id
      hasAssignedTeams
      isTeamCreationEnabled
      name
      teamMemberLimit
      journeyTeam {
        id
        name
        myTeam {
          id
          captainId
          coverPhoto
          image
          name
        }
      }
    }
    group(id: $groupId) {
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
        id
        met
        personalGoal
        prereqType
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
    team(id: $teamId) {
      id
      captainId
      coverPhoto
      image
      name
      memberCount
      pagedTeamMembers(
        limit: $limit
        requiresSeparateFriends: $requiresSeparateFriends
        startIndex: $startIndex
        stopIndex: $stopIndex
      ) {
        pageInfo {
          lastIndex
          rowCount
        }
        members {
          id
          avatar
          firstName
          lastName
          relationship
          username
          profile {
            id
            bio
            privacy
          }
        }
      }
    }
  }
  ${MY_TEAMS_MODAL_TEAM_FIELDS}
`;

export const LEADERBOARD_TEAM_DETAILS_QUERY = gql`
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
      id
      hasAssignedTeams
      isTeamCreationEnabled
      name
      teamMemberLimit
      leaderboardTeam {
        id
        name
        myTeam {
          id
          captainId
          coverPhoto
          image
          name
        }
      }
    }
    group(id: $groupId) {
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
        id
        met
        personalGoal
        prereqType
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
    team(id: $teamId) {
      id
      captainId
      coverPhoto
      image
      name
      memberCount
      pagedTeamMembers(
        limit: $limit
        requiresSeparateFriends: $requiresSeparateFriends
        startIndex: $startIndex
        stopIndex: $stopIndex
      ) {
        pageInfo {
          lastIndex
          rowCount
        }
        members {
          id
          avatar
          firstName
          lastName
          relationship
          username
          profile {
            id
            bio
            privacy
          }
        }
      }
    }
  }
  ${MY_TEAMS_MODAL_TEAM_FIELDS}
`;

export const REMOVE_TEAM_MUTATION = gql`
  mutation RemoveTeam($teamId: Int!) {
    removeTeam(teamId: $teamId)
  }
`;

export const ON_MY_TEAM_UPDATED = gql`
  subscription OnMyTeamUpdated($teamId: Int!) {
    teamId: myTeamUpdated(teamId: $teamId)
  }
`;

export type DetailsVariables = {
  groupId: number;
  groupModuleId: number;
  teamId: number;
  requiresSeparateFriends?: boolean;
  startIndex?: number;
  stopIndex?: number;
  limit?: number;
};

export type DetailsMember = RowMember & {
  firstName?: string | null;
  lastName?: string | null;
};

export type DetailsMyTeam = {
  id: string;
  captainId?: string | null;
  coverPhoto?: string | null;
  image?: string | null;
  name?: string | null;
};

export type DetailsPrereq = {
  id: string;
  met?: boolean | null;
  personalGoal?: number | null;
  prereqType?: string | null;
};

export type DetailsModule = {
  id: string;
  goal?: number | null;
  hasAssignedTeams?: boolean | null;
  isTeamCreationEnabled?: boolean | null;
  metric?: string | null;
  module?: { name?: string | null; title?: string | null } | null;
};

export type DetailsGroupTeam = {
  id: string;
  coverPhoto?: string | null;
  groupModuleId?: string | null;
  image?: string | null;
  memberCount?: number | null;
  name?: string | null;
  members?: { id: string; avatar?: string | null }[] | null;
};

export type DetailsGroup = {
  id: string;
  category?: string | null;
  chatId?: string | null;
  endDate?: string | null;
  hex?: string | null;
  image?: string | null;
  isTeamChatEnabled?: boolean | null;
  startDate?: string | null;
  status?: string | null;
  title?: string | null;
  groupModulePrereqs?: DetailsPrereq[] | null;
  modules?: DetailsModule[] | null;
  myTeamsByGroup?: DetailsGroupTeam[] | null;
};

export type DetailsTeam = {
  id: string;
  captainId?: string | null;
  coverPhoto?: string | null;
  image?: string | null;
  name?: string | null;
  memberCount?: number | null;
  pagedTeamMembers?: {
    pageInfo?: { lastIndex?: number | null; rowCount?: number | null } | null;
    members?: DetailsMember[] | null;
  } | null;
};

type TeamSide = {
  id: string;
  name?: string | null;
  myTeam?: DetailsMyTeam | null;
} | null;

export type DetailsAnswer = {
  me?: { id: string } | null;
  boom?: {
    id: string;
    hasAssignedTeams?: boolean | null;
    isTeamCreationEnabled?: boolean | null;
    name?: string | null;
    teamMemberLimit?: number | null;
    journeyTeam?: TeamSide;
    leaderboardTeam?: TeamSide;
  } | null;
  group?: DetailsGroup | null;
  team?: DetailsTeam | null;
};
