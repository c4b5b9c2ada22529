import { gql } from '@apollo/client';

import { LISTED_MEMBER_FIELDS } from './listedMember.graphql';

import type { RankedMemberFieldsFragmentDocument } from './rankedRow.graphql.generated';

/** The member of a ranked row: the listed member and the bio its sheet shows. */
export const RANKED_MEMBER_FIELDS: RankedMemberFieldsFragmentDocument = gql`
  fragment RankedMemberFields on Member {
    ...ListedMemberFields
    profile {
      id
      bio
    }
  }
  ${LISTED_MEMBER_FIELDS}
`;
