import type { TypedDocumentNode } from '@apollo/client';

import type { ChatContext, ViewMessage } from '../types';

import {
  CHAT_DIRECT_REACTIONS_QUERY,
  CHAT_DIRECT_REPLY_REACTIONS_QUERY,
  CHAT_GROUP_REACTIONS_QUERY,
  CHAT_GROUP_REPLY_REACTIONS_QUERY,
  CHAT_TEAM_REACTIONS_QUERY,
  CHAT_TEAM_REPLY_REACTIONS_QUERY,
} from './reactions.graphql';

/** A read that a document and its own variables make up. */
type ReadOf<Document> =
  Document extends TypedDocumentNode<infer Data, infer Variables>
    ? { query: TypedDocumentNode<Data, Variables>; variables: Variables }
    : never;

export type ReactionRefetch =
  | ReadOf<typeof CHAT_GROUP_REACTIONS_QUERY>
  | ReadOf<typeof CHAT_GROUP_REPLY_REACTIONS_QUERY>
  | ReadOf<typeof CHAT_TEAM_REACTIONS_QUERY>
  | ReadOf<typeof CHAT_TEAM_REPLY_REACTIONS_QUERY>
  | ReadOf<typeof CHAT_DIRECT_REACTIONS_QUERY>
  | ReadOf<typeof CHAT_DIRECT_REPLY_REACTIONS_QUERY>;

/**
 * The re-read after a reaction event: a reply's thread (by its parent),
 * else the room's list; any context but "group" and "team" is direct. A
 * reply whose parent has no id re-reads nothing.
 */
export function getReactionRefetch(
  context: ChatContext | string | undefined,
  contextId: number,
  message: Pick<ViewMessage, 'isReply' | 'messageId'>,
): ReactionRefetch | null {
  const isReply = Boolean(message.isReply);
  if (isReply && typeof message.messageId !== 'number') {
    return null;
  }
  const parent = { id: message.messageId ?? 0 };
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
