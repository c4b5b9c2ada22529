import type { DocumentNode } from 'graphql';

import type { ChatContext, ViewMessage } from '../types';

import {
  CHAT_DIRECT_REACTIONS_QUERY,
  CHAT_DIRECT_REPLY_REACTIONS_QUERY,
  CHAT_GROUP_REACTIONS_QUERY,
  CHAT_GROUP_REPLY_REACTIONS_QUERY,
  CHAT_TEAM_REACTIONS_QUERY,
  CHAT_TEAM_REPLY_REACTIONS_QUERY,
} from './reactions.graphql';

export type ReactionRefetch = {
  query: DocumentNode;
  variables: Record<string, unknown>;
};

/**
 * The re-read after a reaction event: a reply's thread (by its parent),
 * else the room's list; any context but "group" and "team" is direct.
 */
export function getReactionRefetch(
  context: ChatContext | string | undefined,
  contextId: number,
  message: Pick<ViewMessage, 'isReply' | 'messageId'>,
): ReactionRefetch {
  const isReply = Boolean(message.isReply);
  const parent = { id: message.messageId };
  switch (context) {
    case 'group':
      return isReply
        ? { query: CHAT_GROUP_REPLY_REACTIONS_QUERY, variables: parent }
        : {
            query: CHAT_GROUP_REACTIONS_QUERY,
            variables: { groupId: contextId },
          };
    case 'team':
      return isReply
        ? { query: CHAT_TEAM_REPLY_REACTIONS_QUERY, variables: parent }
        : {
            query: CHAT_TEAM_REACTIONS_QUERY,
            variables: { teamId: contextId },
          };
    default:
      return isReply
        ? { query: CHAT_DIRECT_REPLY_REACTIONS_QUERY, variables: parent }
        : {
            query: CHAT_DIRECT_REACTIONS_QUERY,
            variables: { friendshipId: contextId },
          };
  }
}

/** The id a bubble listens under: a whole number other than 0, else none. */
export function liveMessageId(id: string): number | null {
  if (!/^\d+$/.test(id)) {
    return null;
  }
  const number = Number.parseInt(id, 10);
  return number === 0 ? null : number;
}
