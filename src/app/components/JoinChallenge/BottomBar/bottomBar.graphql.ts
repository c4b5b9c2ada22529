import { gql } from '@apollo/client';

export const ON_MY_GROUP_MEMBER_UPDATED = gql`
  subscription OnMyGroupMemberUpdated {
    groupId: myGroupMemberUpdated
  }
`;

const MY_TEAM_FIELDS = `
  id
  name
  myTeam {
    id
    coverPhoto
    image
    groupModuleId
    memberCount
    name
    members {
      id
      avatar
    }
  }
`;

export const MY_TEAM_QUERY = gql`
  query MyTeamQuery($groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      id
      goal
      hasAssignedTeams
      isTeamCreationEnabled
      metric
      moduleName
      name
      leaderboardTeam {
        ${MY_TEAM_FIELDS}
      }
      journeyTeam {
        ${MY_TEAM_FIELDS}
      }
    }
  }
`;
