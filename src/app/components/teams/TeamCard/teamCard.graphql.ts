import { gql } from '@apollo/client';

export const TEAM_CAPTAIN_QUERY = gql`
  query TeamCaptain($id: Int!, $shouldSkip: Boolean!) {
    member(id: $id) @skip(if: $shouldSkip) {
      id
      avatar
      relationship
      username
      profile {
        id
        privacy
      }
    }
  }
`;

export type TeamCaptainAnswer = {
  member?: {
    id: string;
    avatar?: string | null;
    relationship?: string | null;
    username?: string | null;
    profile?: { id: string; privacy?: string | null } | null;
  } | null;
};
