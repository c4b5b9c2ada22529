// Reactions: the member's toggle from a chip and from the emoji picker (two
// documents of their own, sent as they stand) and who reacted with one emoji.
import { gql } from '@apollo/client';

/** One toggle of the member's reaction; the two callers read different answers. */
const toggleReaction = (operation: string, answer: string) =>
  gql(`
    mutation ${operation}(
      $context: String!
      $messageId: Int!
      $emoji: String!
    ) {
      toggleChatReaction(
        context: $context
        emoji: $emoji
        messageId: $messageId
      ) {
        ${answer}
      }
    }
  `);

export const TOGGLE_REACTION_MUTATION = toggleReaction('ToggleReaction', 'id');

export const TOGGLE_CHAT_REACTION_MUTATION = toggleReaction(
  'ToggleChatReaction',
  'id emoji',
);

export const CHAT_REACTION_QUERY = gql`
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
