/*
 * Holds the GraphQL documents with which a content module's views read entries, record
 * completions, and post or delete comments. The card, full and list queries share
 * `ContentEntryCardFields`; a document that spreads a fragment must also append its definition
 * after the operation, or the server rejects it as unknown. The reads select `id` from `boom` down
 * to the entry, which by default lets Apollo's cache merge one entry read by several queries.
 * Where `$cacheTimestamp` is accepted it is optional, and by default a different value makes a
 * separate cache entry for `boom`.
 */
import { gql } from '@apollo/client';

import {
  ENTRY_COMMENT_FIELDS,
  ENTRY_REACTION_FIELDS,
} from '#/app/views/moduleViewKit/reaction.graphql';

import { ROW_VIEWER_FIELDS } from '#/shared/infrastructure/friendship/rowViewer.graphql';

import type {
  AddCommentMutationDocument,
  AddGroupContentActionMutationDocument,
  CommentActionQueryDocument,
  ContentCardQueryDocument,
  ContentEntryCardFieldsFragmentDocument,
  ContentFullQueryDocument,
  ContentHeaderQueryDocument,
  ContentLikesQueryDocument,
  ContentListQueryDocument,
  DeleteCommentMutationDocument,
  OnMyGroupContentActionUpdatedSubscriptionDocument,
  OnMyGroupContentEntryUpdatedSubscriptionDocument,
  UpdateGroupContentActionMutationDocument,
} from './contentModule.graphql.generated';

/** What an entry's card shows: its picture, likes and completions. */
export const CONTENT_ENTRY_CARD_FIELDS: ContentEntryCardFieldsFragmentDocument = gql`
  fragment ContentEntryCardFields on GroupContentEntry {
    id
    title
    image
    thumbnail
    contentType
    externalUrl
    isSponsored
    sponsor {
      id
      image
    }
    publishAt
    isLiker
    likeCount
    actions {
      id
      member {
        id
        avatar
      }
    }
    action {
      id
      isComplete
      completedAt
    }
  }
`;

/** The content module's card: its newest entry and every entry. */
export const CONTENT_CARD_QUERY: ContentCardQueryDocument = gql`
  query ContentCard($groupModuleId: Int!, $cacheTimestamp: String) {
    boom(id: $groupModuleId, cacheTimestamp: $cacheTimestamp) {
      id
      isActionable
      meta
      groupContent {
        id
        entry {
          ...ContentEntryCardFields
        }
        entries {
          ...ContentEntryCardFields
        }
      }
    }
  }
  ${CONTENT_ENTRY_CARD_FIELDS}
`;

/** An entry of a content module in full, with its comments. */
export const CONTENT_FULL_QUERY: ContentFullQueryDocument = gql`
  query ContentFull(
    $entryId: Int
    $groupModuleId: Int!
    $cacheTimestamp: String
  ) {
    me {
      id
    }
    boom(id: $groupModuleId, cacheTimestamp: $cacheTimestamp) {
      id
      isActionable
      meta
      groupContent {
        id
        entry(id: $entryId) {
          ...ContentEntryCardFields
          body
          video
          isCommenter
          commentCount
          comments {
            ...EntryCommentFields
            member {
              id
              avatar
              role
              username
            }
          }
        }
      }
    }
  }
  ${CONTENT_ENTRY_CARD_FIELDS}
  ${ENTRY_COMMENT_FIELDS}
`;

/** Who liked and who completed a module entry, with their friendship state. */
export const CONTENT_LIKES_QUERY: ContentLikesQueryDocument = gql`
  query ContentLikes($entryId: Int!, $groupModuleId: Int!) {
    me {
      ...RowViewerFields
    }
    boom(id: $groupModuleId) {
      id
      groupContent {
        id
        entry(id: $entryId) {
          id
          actions {
            id
            member {
              id
              avatar
              relationship
              username
            }
          }
          reactions {
            ...EntryReactionFields
            member {
              id
              avatar
              relationship
              username
            }
          }
        }
      }
    }
  }
  ${ROW_VIEWER_FIELDS}
  ${ENTRY_REACTION_FIELDS}
`;

/** The comment pill's own read of a module entry. */
export const COMMENT_ACTION_QUERY: CommentActionQueryDocument = gql`
  query (
    $entryId: Int
    $groupId: Int!
    $groupModuleId: Int!
    $cacheTimestamp: String
  ) {
    boom(id: $groupModuleId, cacheTimestamp: $cacheTimestamp) {
      id
      groupContent {
        id
        entry(id: $entryId) {
          id
          isLiker
          isCommenter
          commentCount
        }
      }
    }
    group(id: $groupId) {
      id
      category
      chatId
      hex
      image
      status
      title
    }
  }
`;

/**
 * All three ids are required integers, so callers convert ids held as text before sending them.
 * The field has no subselection: the answer is a bare value with no entry in it for the cache to
 * merge. A view therefore sees the new `action` after reading the entry again, which is why the
 * completion controls are handed a `refetch`.
 */
export const ADD_GROUP_CONTENT_ACTION_MUTATION: AddGroupContentActionMutationDocument = gql`
  mutation AddGroupContentAction(
    $groupId: Int!
    $groupModuleId: Int!
    $entryId: Int!
  ) {
    addGroupContentAction(
      entryId: $entryId
      groupId: $groupId
      groupModuleId: $groupModuleId
    )
  }
`;

/**
 * Names the action by its own id, without group, module or entry, so it works on an action that
 * already exists; the id is the one read as `action { id }` in the card fields. `$isComplete` is
 * nullable, so GraphQL accepts a call that leaves it out, and a caller has to pass true or false
 * to state the outcome. Here too the answer is a bare value, and the entry must be read again.
 */
export const UPDATE_GROUP_CONTENT_ACTION_MUTATION: UpdateGroupContentActionMutationDocument = gql`
  mutation UpdateGroupContentAction($actionId: Int!, $isComplete: Boolean) {
    updateGroupContentAction(actionId: $actionId, isComplete: $isComplete)
  }
`;

/**
 * Announces a change to an entry of the module with a bare value and no entry fields, so a
 * listener has to re-read to learn what changed. The alias sets the key under which the value
 * arrives: `{ groupContentEntryId: 912 }`. The watcher in the entry's sheet looks at the values
 * and not at the key, so any further field added here would also count as a reason to re-read when
 * it is not null.
 */
export const ON_MY_GROUP_CONTENT_ENTRY_UPDATED: OnMyGroupContentEntryUpdatedSubscriptionDocument = gql`
  subscription OnMyGroupContentEntryUpdated(
    $groupId: Int!
    $groupModuleId: Int!
  ) {
    groupContentEntryId: myGroupContentEntryUpdated(
      groupId: $groupId
      groupModuleId: $groupModuleId
    )
  }
`;

/**
 * The same contract as the entry announcement, for completions: `{ groupContentActionId: 7 }`
 * makes the open sheet re-read, and a null value is passed over. The two stay separate operations
 * because a GraphQL subscription may have just one root field. Keep the variable names equal in
 * both, since the sheet's watcher passes one object to the pair.
 */
export const ON_MY_GROUP_CONTENT_ACTION_UPDATED: OnMyGroupContentActionUpdatedSubscriptionDocument = gql`
  subscription OnMyGroupContentActionUpdated(
    $groupId: Int!
    $groupModuleId: Int!
  ) {
    groupContentActionId: myGroupContentActionUpdated(
      groupId: $groupId
      groupModuleId: $groupModuleId
    )
  }
`;

/** Posts the member's comment on a module entry. */
export const ADD_COMMENT_MUTATION: AddCommentMutationDocument = gql`
  mutation ($input: AddCommentInput!) {
    addedComment: addComment(input: $input) {
      ...EntryCommentFields
    }
  }
  ${ENTRY_COMMENT_FIELDS}
`;

/** Deletes the member's own comment; the server refuses anyone else's. */
export const DELETE_COMMENT_MUTATION: DeleteCommentMutationDocument = gql`
  mutation DeleteComment($id: Int!) {
    removeComment(commentId: $id)
  }
`;

/** Every entry of a content module, for its list. */
export const CONTENT_LIST_QUERY: ContentListQueryDocument = gql`
  query ContentList($cacheTimestamp: String, $groupModuleId: Int!) {
    boom(id: $groupModuleId, cacheTimestamp: $cacheTimestamp) {
      id
      groupId
      isActionable
      groupContent {
        id
        entries {
          ...ContentEntryCardFields
          body
          commentCount
          comments {
            id
          }
          groupId
          groupModuleId
          isCommenter
          video
        }
      }
    }
  }
  ${CONTENT_ENTRY_CARD_FIELDS}
`;

/** What a content module's header reads: the label and the entries' titles. */
export const CONTENT_HEADER_QUERY: ContentHeaderQueryDocument = gql`
  query ContentHeader($groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      id
      isActionable
      meta
      groupContent {
        id
        entries {
          id
          action {
            id
            isComplete
          }
          contentType
          externalUrl
          title
        }
      }
    }
  }
`;
