import { gql } from '@apollo/client';

export const CREATE_TEAM_MUTATION = gql`
  mutation CreateTeam($input: CreateTeamInput!) {
    createTeam(input: $input) {
      success
      team {
        id
      }
    }
  }
`;

export const JOIN_TEAM_MUTATION = gql`
  mutation JoinTeam($teamId: Int!) {
    joinTeam(teamId: $teamId)
  }
`;

export const EDIT_TEAM_MUTATION = gql`
  mutation EditTeam($input: EditTeamInput!) {
    editTeam(input: $input)
  }
`;

export type CreateTeamAnswer = {
  createTeam?: {
    success?: boolean | null;
    team?: { id: string } | null;
  } | null;
};
