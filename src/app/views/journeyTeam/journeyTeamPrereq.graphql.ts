import { gql } from '@apollo/client';

export type JourneyTeamPrereqData = {
  boom?: {
    id: string;
    hasAssignedTeams?: boolean | null;
    isTeamCreationEnabled?: boolean | null;
  } | null;
  group?: { id: string; status?: string | null } | null;
};

/** Whether the member may still pick a team, and the challenge's status. */
export const JOURNEY_TEAM_PREREQ_QUERY = gql`
  query JourneyTeamPrereq($groupId: Int!, $groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      id
      hasAssignedTeams
      isTeamCreationEnabled
      metric
      name
      journeyTeam {
        id
        name
        myTeam {
          id
          captainId
          image
          name
          members {
            id
          }
        }
        teams {
          id
          memberCount
          members {
            id
          }
        }
      }
    }
    group(id: $groupId) {
      id
      status
    }
    me {
      id
      dashboardGroups {
        id
        groupModulePrereqs {
          id
          met
          personalGoal
          prereqType
        }
      }
    }
  }
`;
