import { gql } from '@apollo/client';

import type {
  AddReactionMutationDocument,
  EntryCommentFieldsFragmentDocument,
  EntryReactionFieldsFragmentDocument,
} from './reaction.graphql.generated';

/** Likes a module entry, or takes the like back: the server knows which. */
export const ADD_REACTION_MUTATION: AddReactionMutationDocument = gql`
  mutation ($entryId: Int!, $entryType: String!, $groupModuleId: Int!) {
    addReaction(
      entryId: $entryId
      entryType: $entryType
      groupModuleId: $groupModuleId
    )
  }
`;

/** A like of a module entry, as the likes sheets list it. */
export const ENTRY_REACTION_FIELDS: EntryReactionFieldsFragmentDocument = gql`
  fragment EntryReactionFields on ModuleReaction {
    id
    createdAt
    groupModuleId
    memberId
    thingId
    type
  }
`;

/** A comment on a module entry, as the entry's page shows it. */
export const ENTRY_COMMENT_FIELDS: EntryCommentFieldsFragmentDocument = gql`
  fragment EntryCommentFields on ModuleComment {
    id
    createdAt
    memberId
    text
  }
`;
