// What differs between the three kinds of room, in one table.
import type { ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import {
  ADD_CHAT_DIRECT_MESSAGE_MUTATION,
  ADD_CHAT_GROUP_MESSAGE_MUTATION,
  ADD_CHAT_TEAM_MESSAGE_MUTATION,
  VISIT_CHAT_DIRECT_MUTATION,
  VISIT_CHAT_GROUP_MUTATION,
  VISIT_CHAT_TEAM_MUTATION,
} from './chatMutations.graphql';
import {
  CHAT_DIRECT_QUERY,
  CHAT_DIRECT_REPLY_QUERY,
  CHAT_GROUP_QUERY,
  CHAT_GROUP_REPLY_QUERY,
  CHAT_TEAM_QUERY,
  CHAT_TEAM_REPLY_QUERY,
} from './chatQueries.graphql';
import {
  ON_CHAT_DIRECT_MESSAGE_UPDATED,
  ON_CHAT_GROUP_MESSAGE_UPDATED,
  ON_CHAT_TEAM_MESSAGE_UPDATED,
} from './roomEvents.graphql';
import { isChatContext, toChatId, type ChatContext } from './types';

export type RoomKind = {
  /** The room key: variable, field and alias. */
  roomKey: 'friendshipId' | 'groupId' | 'teamId';
  typename: string;
  roomQuery: DocumentNode;
  replyQuery: DocumentNode;
  /** The room page field of `chat`. */
  pageField: string;
  /** The thread's parent field of `chat` and its reply page field. */
  parentField: string;
  replyPageField: string;
  /** The root field a container waits for while loading. */
  requiredField: 'chat' | 'group' | 'team';
  visitMutation: DocumentNode;
  addMutation: DocumentNode;
  roomEvent: DocumentNode;
};

export const FIRST_PAGE = { startIndex: 0, stopIndex: 50 } as const;
export const PAGE_SIZE = 50;

export const ROOM_KINDS: Readonly<Record<ChatContext, RoomKind>> = {
  direct: {
    roomKey: 'friendshipId',
    typename: 'ChatDirectMessage',
    roomQuery: CHAT_DIRECT_QUERY,
    replyQuery: CHAT_DIRECT_REPLY_QUERY,
    pageField: 'pagedDirectMessages',
    parentField: 'chatDirectMessage',
    replyPageField: 'pagedDirectReplies',
    requiredField: 'chat',
    visitMutation: VISIT_CHAT_DIRECT_MUTATION,
    addMutation: ADD_CHAT_DIRECT_MESSAGE_MUTATION,
    roomEvent: ON_CHAT_DIRECT_MESSAGE_UPDATED,
  },
  group: {
    roomKey: 'groupId',
    typename: 'ChatGroupMessage',
    roomQuery: CHAT_GROUP_QUERY,
    replyQuery: CHAT_GROUP_REPLY_QUERY,
    pageField: 'pagedGroupMessages',
    parentField: 'chatGroupMessage',
    replyPageField: 'pagedGroupReplies',
    requiredField: 'group',
    visitMutation: VISIT_CHAT_GROUP_MUTATION,
    addMutation: ADD_CHAT_GROUP_MESSAGE_MUTATION,
    roomEvent: ON_CHAT_GROUP_MESSAGE_UPDATED,
  },
  team: {
    roomKey: 'teamId',
    typename: 'ChatTeamMessage',
    roomQuery: CHAT_TEAM_QUERY,
    replyQuery: CHAT_TEAM_REPLY_QUERY,
    pageField: 'pagedTeamMessages',
    parentField: 'chatTeamMessage',
    replyPageField: 'pagedTeamReplies',
    requiredField: 'team',
    visitMutation: VISIT_CHAT_TEAM_MUTATION,
    addMutation: ADD_CHAT_TEAM_MESSAGE_MUTATION,
    roomEvent: ON_CHAT_TEAM_MESSAGE_UPDATED,
  },
};

/** Any value other than "group" and "team" counts as a direct room. */
export function roomKindOf(context: unknown): RoomKind {
  return context === 'group' || context === 'team'
    ? ROOM_KINDS[context]
    : ROOM_KINDS.direct;
}

/** The variables of a room's or thread's first page. */
export function firstPageVariables(
  kind: RoomKind,
  contextId: number,
  parentMessageId?: number | null,
  isReply = false,
): Record<string, number> {
  if (!isReply) {
    return { [kind.roomKey]: contextId, ...FIRST_PAGE };
  }
  const variables: Record<string, number> = {
    id: parentMessageId ?? 0,
    ...FIRST_PAGE,
  };
  // The direct thread query takes only the parent's id.
  if (kind.roomKey !== 'friendshipId') {
    variables[kind.roomKey] = contextId;
  }
  return variables;
}

// Rooms whose first page was asked for as the member opened them, until
// their screen takes the answer: each settles once answered or failed.
const readAhead = new Map<string, Promise<void>>();

const roomKeyOf = (context: ChatContext, contextId: number) =>
  `${context}:${contextId}`;

/**
 * Asks for a room's first page as the member taps it, so the request does
 * not wait for the room's screen to draw. Resolves once it is answered or
 * has failed; a failure is the screen's to show, from its own request.
 */
export async function readRoomAhead(
  client: ApolloClient,
  context: unknown,
  contextId: unknown,
): Promise<void> {
  const id = toChatId(contextId);
  if (!isChatContext(context) || id === 0) {
    return;
  }
  const kind = ROOM_KINDS[context];
  const key = roomKeyOf(context, id);
  const read = client
    .query({
      query: kind.roomQuery,
      variables: firstPageVariables(kind, id),
      // A room opened again shows what it held while the server answers.
      fetchPolicy: 'network-only',
    })
    .then(
      () => undefined,
      () => {
        readAhead.delete(key);
      },
    );
  readAhead.set(key, read);
  await read;
}

/**
 * The room's read ahead still to be taken, settled or not, for a room whose
 * first page is not held yet; null for none (a held page shows at once).
 */
export function readAheadToAwait(
  client: ApolloClient,
  context: ChatContext,
  contextId: number,
): Promise<void> | null {
  const read = readAhead.get(roomKeyOf(context, contextId));
  if (!read) {
    return null;
  }
  const kind = ROOM_KINDS[context];
  const held = client.readQuery<Record<string, unknown>>({
    query: kind.roomQuery,
    variables: firstPageVariables(kind, contextId),
  });
  return held?.[kind.requiredField] ? null : read;
}

/**
 * Whether the room's first page was asked for as it was opened: its screen
 * then takes that answer, or joins the request still under way, instead of
 * asking again. Each read ahead is taken once.
 */
export function takeReadAhead(
  context: ChatContext,
  contextId: number,
): boolean {
  return readAhead.delete(roomKeyOf(context, contextId));
}
