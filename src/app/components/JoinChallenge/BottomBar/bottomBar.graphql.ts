import { gql } from '@apollo/client';

export const ON_MY_GROUP_MEMBER_UPDATED = gql`
  subscription OnMyGroupMemberUpdated {
    groupId: myGroupMemberUpdated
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
      }
      journeyTeam {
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
      }
    }
  }
`;
