import { gql } from '@apollo/client';

import type { UpdateMemberSupplementalMutationDocument } from './supplemental.graphql.generated';

// Sent without an operation name, as every settings editor's document.

/** Stores the member's five answers; the answer is not read. */
export const UPDATE_MEMBER_SUPPLEMENTAL_MUTATION: UpdateMemberSupplementalMutationDocument = gql`
  mutation ($memberId: Int!, $changes: UpdateSupplementalInput!) {
    updateMemberSupplemental(changes: $changes, memberId: $memberId)
  }
`;
