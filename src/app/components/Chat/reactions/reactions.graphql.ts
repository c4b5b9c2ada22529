// Reactions: the member's toggle from a chip and from the emoji picker (two
// documents of their own, sent as they stand) and who reacted with one emoji.
import { gql } from '@apollo/client';

import type {
  ChatReactionQueryDocument,
  ToggleChatReactionMutationDocument,
  ToggleReactionMutationDocument,
} from './reactions.graphql.generated';

export const TOGGLE_REACTION_MUTATION: ToggleReactionMutationDocument = gql`
  mutation ToggleReaction(
    $context: String!
    $messageId: Int!
    $emoji: String!
  ) {
    toggleChatReaction(
      context: $context
      emoji: $emoji
      messageId: $messageId
    ) {
      id
    }
  }
`;

export const TOGGLE_CHAT_REACTION_MUTATION: ToggleChatReactionMutationDocument = gql`
  mutation ToggleChatReaction(
    $context: String!
    $messageId: Int!
    $emoji: String!
  ) {
    toggleChatReaction(
      context: $context
      emoji: $emoji
      messageId: $messageId
    ) {
      id
      emoji
    }
  }
`;

export const CHAT_REACTION_QUERY: ChatReactionQueryDocument = gql`
  query chatReaction($id: Int!) {
    reaction(id: $id) {
      id
      emoji
      members {
        id
        avatar
        username
        firstName
      }
    }
  }
`;
