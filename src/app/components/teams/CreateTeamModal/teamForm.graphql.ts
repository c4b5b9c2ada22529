/*
 * Declares the three mutations of the team form with their generated types. CreateTeam returns the
 * new team's id, which JoinTeam takes as an Int!, so the caller has to turn it into a number
 * first.
 */
import { gql } from '@apollo/client';

import type {
  CreateTeamMutationDocument,
  EditTeamMutationDocument,
  JoinTeamMutationDocument,
} from './teamForm.graphql.generated';

export const CREATE_TEAM_MUTATION: CreateTeamMutationDocument = gql`
  mutation CreateTeam($input: CreateTeamInput!) {
    createTeam(input: $input) {
      success
      team {
        id
      }
    }
  }
`;

export const JOIN_TEAM_MUTATION: JoinTeamMutationDocument = gql`
  mutation JoinTeam($teamId: Int!) {
    joinTeam(teamId: $teamId)
  }
`;

export const EDIT_TEAM_MUTATION: EditTeamMutationDocument = gql`
  mutation EditTeam($input: EditTeamInput!) {
    editTeam(input: $input)
  }
`;
