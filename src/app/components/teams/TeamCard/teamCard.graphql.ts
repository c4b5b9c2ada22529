/*
 * Asks for one member's listed-member fields by id; with shouldSkip true the answer carries no
 * member, yet id is still required.
 */
import { gql } from '@apollo/client';

import { LISTED_MEMBER_FIELDS } from '#/app/views/moduleViewKit/listedMember.graphql';

import type { TeamCaptainQueryDocument } from './teamCard.graphql.generated';

export const TEAM_CAPTAIN_QUERY: TeamCaptainQueryDocument = gql`
  query TeamCaptain($id: Int!, $shouldSkip: Boolean!) {
    member(id: $id) @skip(if: $shouldSkip) {
      ...ListedMemberFields
    }
  }
  ${LISTED_MEMBER_FIELDS}
`;
