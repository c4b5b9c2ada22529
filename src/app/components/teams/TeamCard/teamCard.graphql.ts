import { gql } from '@apollo/client';

import { LISTED_MEMBER_FIELDS } from '#/app/views/moduleViewKit/listedMember.graphql';

export const TEAM_CAPTAIN_QUERY = gql`
  query TeamCaptain($id: Int!, $shouldSkip: Boolean!) {
    member(id: $id) @skip(if: $shouldSkip) {
      ...ListedMemberFields
    }
  }
  ${LISTED_MEMBER_FIELDS}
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
