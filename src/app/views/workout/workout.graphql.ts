/*
 * Holds the GraphQL documents that read workout entries and add a comment. The reads all go
 * through `boom` by module id down to its `workout`, then to one entry or the whole list. Each
 * level selects its `id`, which Apollo's cache by default needs to recognize the same object
 * across answers.
 */
import { gql } from '@apollo/client';

import {
  ENTRY_COMMENT_FIELDS,
  ENTRY_REACTION_FIELDS,
} from '#/app/views/moduleViewKit/reaction.graphql';

import type {
  AddWorkoutCommentMutationDocument,
  WorkoutCardQueryDocument,
  WorkoutEntriesQueryDocument,
  WorkoutEntryCardFieldsFragmentDocument,
  WorkoutEntryQueryDocument,
  WorkoutLikesQueryDocument,
} from './workout.graphql.generated';

// The card's, the full view's and the list's documents are sent without an
// operation name.

/** An entry's card: its video, thumbnail and like and comment counts. */
export const WORKOUT_ENTRY_CARD_FIELDS: WorkoutEntryCardFieldsFragmentDocument = gql`
  fragment WorkoutEntryCardFields on WorkoutEntry {
    id
    url
    commentCount
    isCommenter
    isLiker
    likeCount
    thumbnail
  }
`;

/**
 * Finds the entry by date, where the likes and full view queries use its id. The fields are
 * written out here, so one added to `WorkoutEntryCardFields` does not reach this query by itself.
 */
export const WORKOUT_CARD_QUERY: WorkoutCardQueryDocument = gql`
  query ($groupModuleId: Int!, $date: String!) {
    boom(id: $groupModuleId) {
      id
      name
      workout {
        id
        entry(date: $date) {
          id
          commentCount
          isCommenter
          isLiker
          likeCount
          thumbnail
          url
        }
      }
    }
  }
`;

/**
 * Reads just the reactions with their members, without the entry's counts or comments.
 */
export const WORKOUT_LIKES_QUERY: WorkoutLikesQueryDocument = gql`
  query WorkoutLikes($groupModuleId: Int!, $entryId: Int!) {
    boom(id: $groupModuleId) {
      id
      workout {
        id
        entry(id: $entryId) {
          id
          reactions {
            ...EntryReactionFields
            member {
              id
              avatar
              username
            }
          }
        }
      }
    }
  }
  ${ENTRY_REACTION_FIELDS}
`;

/**
 * A spread works only if its fragment is defined in the same document, so both fragments are
 * appended at the end.
 */
export const WORKOUT_ENTRY_QUERY: WorkoutEntryQueryDocument = gql`
  query ($groupModuleId: Int!, $entryId: Int!) {
    boom(id: $groupModuleId) {
      id
      name
      workout {
        id
        entry(id: $entryId) {
          ...WorkoutEntryCardFields
          date
          comments {
            ...EntryCommentFields
            member {
              id
              avatar
              username
            }
          }
          reactions {
            id
            memberId
            member {
              id
              avatar
              username
            }
          }
        }
      }
    }
  }
  ${ENTRY_COMMENT_FIELDS}
  ${WORKOUT_ENTRY_CARD_FIELDS}
`;

/**
 * The answer holds the comment alone. Apollo does not add it to an entry's `comments` or raise
 * `commentCount` from this, so the caller has to update or refetch the entry.
 */
export const ADD_WORKOUT_COMMENT_MUTATION: AddWorkoutCommentMutationDocument = gql`
  mutation ($input: AddCommentInput!) {
    addComment(input: $input) {
      id
      memberId
      text
    }
  }
`;

/**
 * The list screen takes `groupId` from this answer before the one in its props.
 */
export const WORKOUT_ENTRIES_QUERY: WorkoutEntriesQueryDocument = gql`
  query ($groupModuleId: Int!) {
    me {
      id
    }
    boom(id: $groupModuleId) {
      id
      groupId
      workout {
        id
        entries {
          ...WorkoutEntryCardFields
        }
      }
    }
  }
  ${WORKOUT_ENTRY_CARD_FIELDS}
`;
