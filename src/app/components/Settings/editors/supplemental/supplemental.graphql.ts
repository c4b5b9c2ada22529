import { gql } from '@apollo/client';

// Sent without an operation name, as every settings editor's document.

/** Stores the member's five answers; the answer is not read. */
export const UPDATE_MEMBER_SUPPLEMENTAL_MUTATION = gql`
  mutation ($memberId: Int!, $changes: UpdateSupplementalInput!) {
    updateMemberSupplemental(changes: $changes, memberId: $memberId)
  }
`;
