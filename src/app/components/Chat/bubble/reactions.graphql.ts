// A bubble's live reactions: the announcement and the re-reads of message
// ids and reactions only, which reach every shown list through the cache.
// The re-reads share their operation names with the page queries but take
// no window.
import { gql } from '@apollo/client';

import type {
  ChatDirectReactionsQueryDocument,
  ChatDirectReplyReactionsQueryDocument,
  ChatGroupReactionsQueryDocument,
  ChatGroupReplyReactionsQueryDocument,
  ChatTeamReactionsQueryDocument,
  ChatTeamReplyReactionsQueryDocument,
  OnChatReactionUpdatedSubscriptionDocument,
} from './reactions.graphql.generated';

/**
 * Takes one message's id and answers under the alias `messageId`, a bare value with no reactions
 * in it. The event therefore only says that something changed; the new emoji and members come from
 * one of the queries below, which `getReactionRefetch` picks.
 */
export const ON_CHAT_REACTION_UPDATED: OnChatReactionUpdatedSubscriptionDocument = gql`
  subscription OnChatReactionUpdated($messageId: Int!) {
    messageId: chatReactionUpdated(messageId: $messageId)
  }
`;

/**
 * Each level asks for its `id` because Apollo's cache by default stores an object under its type
 * name and id. A message read here then updates the same message in other lists; without the ids
 * the new reactions would stay inside this one result.
 */
export const CHAT_GROUP_REACTIONS_QUERY: ChatGroupReactionsQueryDocument = gql`
  query ChatGroupMessages($groupId: Int!) {
    chat {
      id
      pagedGroupMessages(groupId: $groupId, sortDirection: "desc") {
        id
        messages: chatGroupMessages {
          id
          reactions(context: "group") {
            id
            emoji
            memberIds
          }
        }
      }
    }
  }
`;
/**
 * `$id` is the parent message, not the reply that was reacted to: `getReactionRefetch` passes the
 * reply's `messageId`. The answer covers the parent's replies and leaves the parent's own
 * reactions out.
 */
export const CHAT_GROUP_REPLY_REACTIONS_QUERY: ChatGroupReplyReactionsQueryDocument = gql`
  query ChatGroupReplies($id: Int!) {
    chat {
      id
      chatGroupMessage(id: $id) {
        id
        pagedGroupReplies(sortDirection: "desc") {
          id
          messages: chatGroupMessages {
            id
            reactions(context: "group") {
              id
              emoji
              memberIds
            }
          }
        }
      }
    }
  }
`;
/**
 * The `context` argument is part of the key under which Apollo's cache stores `reactions` by
 * default, so a list sees this result only if it reads the field with "team" too.
 */
export const CHAT_TEAM_REACTIONS_QUERY: ChatTeamReactionsQueryDocument = gql`
  query ChatTeamMessages($teamId: Int!) {
    chat {
      id
      pagedTeamMessages(teamId: $teamId, sortDirection: "desc") {
        id
        messages: chatTeamMessages {
          id
          reactions(context: "team") {
            id
            emoji
            memberIds
          }
        }
      }
    }
  }
`;
/**
 * Same shape as the group thread, with the team's own field names; the alias `messages` keeps the
 * rows under one name in all six queries.
 */
export const CHAT_TEAM_REPLY_REACTIONS_QUERY: ChatTeamReplyReactionsQueryDocument = gql`
  query ChatTeamReplies($id: Int!) {
    chat {
      id
      chatTeamMessage(id: $id) {
        id
        pagedTeamReplies(sortDirection: "desc") {
          id
          messages: chatTeamMessages {
            id
            reactions(context: "team") {
              id
              emoji
              memberIds
            }
          }
        }
      }
    }
  }
`;
/**
 * A direct room is found by its friendship's id, so the `contextId` given to `getReactionRefetch`
 * must be that id and not a user's.
 */
export const CHAT_DIRECT_REACTIONS_QUERY: ChatDirectReactionsQueryDocument = gql`
  query ChatDirectMessages($friendshipId: Int!) {
    chat {
      id
      pagedDirectMessages(friendshipId: $friendshipId, sortDirection: "desc") {
        id
        messages: chatDirectMessages {
          id
          reactions(context: "direct") {
            id
            emoji
            memberIds
          }
        }
      }
    }
  }
`;
export const CHAT_DIRECT_REPLY_REACTIONS_QUERY: ChatDirectReplyReactionsQueryDocument = gql`
  query ChatDirectReplies($id: Int!) {
    chat {
      id
      chatDirectMessage(id: $id) {
        id
        pagedDirectReplies(sortDirection: "desc") {
          id
          messages: chatDirectMessages {
            id
            reactions(context: "direct") {
              id
              emoji
              memberIds
            }
          }
        }
      }
    }
  }
`;
