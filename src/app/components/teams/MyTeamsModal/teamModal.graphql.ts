import { gql } from '@apollo/client';

export const LEAVE_TEAM_MUTATION = gql`
  mutation LeaveTeam($teamId: Int!) {
    leaveTeam(teamId: $teamId)
  }
`;

export const ON_MY_TEAM_MEMBER_UPDATED = gql`
  subscription OnMyTeamMemberUpdated {
    teamMemberId: myTeamMemberUpdated
  }
`;
