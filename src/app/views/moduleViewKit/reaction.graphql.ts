import { gql } from '@apollo/client';

/** Likes a module entry, or takes the like back: the server knows which. */
export const ADD_REACTION_MUTATION = gql`
  mutation ($entryId: Int!, $entryType: String!, $groupModuleId: Int!) {
    addReaction(
      entryId: $entryId
      entryType: $entryType
      groupModuleId: $groupModuleId
    )
  }
`;
