// What differs between the three kinds of room, in one table. Each row is
// built by `roomKind` from its own documents and the readers of their
// answers, so the compiler holds every field a row reads, and every variable
// it builds, to the documents it names.
import type { ApolloClient, TypedDocumentNode } from '@apollo/client';

import {
  ADD_CHAT_DIRECT_MESSAGE_MUTATION,
  ADD_CHAT_GROUP_MESSAGE_MUTATION,
  ADD_CHAT_TEAM_MESSAGE_MUTATION,
  VISIT_CHAT_DIRECT_MUTATION,
  VISIT_CHAT_GROUP_MUTATION,
  VISIT_CHAT_TEAM_MUTATION,
} from './chatMutations.graphql';
import type {
  AddChatDirectMessageMutation,
  AddChatGroupMessageMutation,
  AddChatTeamMessageMutation,
  VisitChatDirectMutationDocument,
} from './chatMutations.graphql.generated';
import {
  CHAT_DIRECT_QUERY,
  CHAT_DIRECT_REPLY_QUERY,
  CHAT_GROUP_QUERY,
  CHAT_GROUP_REPLY_QUERY,
  CHAT_TEAM_QUERY,
  CHAT_TEAM_REPLY_QUERY,
} from './chatQueries.graphql';
import type {
  ChatDirectQuery,
  ChatDirectReplyQuery,
  ChatGroupQuery,
  ChatGroupReplyQuery,
  ChatTeamQuery,
  ChatTeamReplyQuery,
} from './chatQueries.graphql.generated';
import {
  ON_CHAT_DIRECT_MESSAGE_UPDATED,
  ON_CHAT_GROUP_MESSAGE_UPDATED,
  ON_CHAT_TEAM_MESSAGE_UPDATED,
} from './roomEvents.graphql';
import {
  isChatContext,
  toChatId,
  type ChatContext,
  type ChatPage,
  type ServerMessage,
  type ThreadParent,
} from './types';

/** A room's first page, of any kind. */
export type RoomAnswer = ChatDirectQuery | ChatGroupQuery | ChatTeamQuery;
/** A thread's first page, of any kind. */
export type ThreadAnswer =
  ChatDirectReplyQuery | ChatGroupReplyQuery | ChatTeamReplyQuery;
/** The answer of a room's or a thread's page query. */
export type PageAnswer = RoomAnswer | ThreadAnswer;

/** The answer of an add-message mutation, of any kind. */
export type AddMessageAnswer =
  | AddChatDirectMessageMutation
  | AddChatGroupMessageMutation
  | AddChatTeamMessageMutation;

/** A room's key and the window of rows its page query asks for. */
export type PageVariables = Readonly<Record<string, number>>;

/** What one send asks the server to store, but the room's key. */
export type SendFields = {
  image: string | null;
  isReply: boolean;
  message: string | null;
  messageId?: number | null;
};

type Page = NonNullable<ChatPage>;

/** A kind's documents and the readers of their answers, as written. */
type RoomKindRow<
  TRoom,
  TRoomVariables,
  TThread,
  TThreadVariables,
  TParent extends ServerMessage,
  TPage extends Page,
  TEvent,
  TEventVariables,
  TAdd,
  TAddVariables,
> = {
  /** The room key: variable, field and alias. */
  roomKey: 'friendshipId' | 'groupId' | 'teamId';
  typename: string;
  roomQuery: TypedDocumentNode<TRoom, TRoomVariables>;
  /** The first page's variables of a room. */
  roomVariables: (roomId: number) => TRoomVariables;
  replyQuery: TypedDocumentNode<TThread, TThreadVariables>;
  /** The first page's variables of the thread of `parentId`. */
  threadVariables: (roomId: number, parentId: number) => TThreadVariables;
  /** The room's page in a room answer. */
  roomPage: (answer: TRoom) => TPage | null | undefined;
  withRoomPage: (answer: TRoom, page: TPage) => TRoom;
  /** The thread's parent message in a thread answer. */
  parentOf: (answer: TThread) => TParent | null | undefined;
  /** The thread's reply page in its parent message. */
  threadPage: (parent: TParent) => TPage | null | undefined;
  withThreadPage: (answer: TThread, parent: TParent, page: TPage) => TThread;
  /** Whether the answer holds the record its room waits for while loading. */
  hasRoom: (answer: TRoom | TThread) => boolean;
  visitMutation: VisitDocument;
  addMutation: TypedDocumentNode<TAdd, TAddVariables>;
  sendVariables: (roomId: number, fields: SendFields) => TAddVariables;
  roomEvent: TypedDocumentNode<TEvent, TEventVariables>;
  eventVariables: (roomId: number) => TEventVariables;
  /** The room key an announcement carries. */
  eventRoomId: (event: TEvent) => number | null | undefined;
};

// The three visits are one shape; the direct one stands for them.
type VisitDocument = VisitChatDirectMutationDocument;

/** A kind of room, as the room screens use it whatever its kind. */
export type RoomKind = {
  roomKey: 'friendshipId' | 'groupId' | 'teamId';
  typename: string;
  roomQuery: TypedDocumentNode<RoomAnswer, PageVariables>;
  replyQuery: TypedDocumentNode<ThreadAnswer, PageVariables>;
  visitMutation: VisitDocument;
  addMutation: TypedDocumentNode<AddMessageAnswer, PageVariables>;
  roomEvent: TypedDocumentNode<unknown, PageVariables>;
  /** The variables of a room's or thread's first page. */
  firstPageVariables: (
    contextId: number,
    parentMessageId: number | null | undefined,
    isReply: boolean,
  ) => PageVariables;
  /** The page of a room or thread answer, if it holds one. */
  readPage: (
    answer: PageAnswer | null | undefined,
    isReply: boolean,
  ) => ChatPage | null;
  /** The thread's parent message in a thread answer. */
  readParent: (answer: PageAnswer | null | undefined) => ThreadParent | null;
  /** The answer with `page` in place of its page block, all else kept. */
  withPage: <TAnswer extends PageAnswer>(
    answer: TAnswer,
    isReply: boolean,
    page: ChatPage,
  ) => TAnswer;
  hasRoom: (answer: PageAnswer | null | undefined) => boolean;
  sendVariables: (roomId: number, fields: SendFields) => PageVariables;
  eventVariables: (roomId: number) => PageVariables;
  eventRoomId: (event: unknown) => number | null | undefined;
};

/**
 * A row of the table. Its documents and readers are checked against each
 * other here; past this point the three kinds share one surface, and each
 * row's readers only ever see answers to the row's own documents.
 */
export function roomKind<
  TRoom,
  TRoomVariables,
  TThread,
  TThreadVariables,
  TParent extends ServerMessage,
  TPage extends Page,
  TEvent,
  TEventVariables,
  TAdd,
  TAddVariables,
>(
  row: RoomKindRow<
    TRoom,
    TRoomVariables,
    TThread,
    TThreadVariables,
    TParent,
    TPage,
    TEvent,
    TEventVariables,
    TAdd,
    TAddVariables
  >,
): RoomKind {
  const room = (answer: PageAnswer) => answer as unknown as TRoom;
  const thread = (answer: PageAnswer) => answer as unknown as TThread;
  const page = (value: ChatPage) => value as unknown as TPage;
  const parentOf = (answer: PageAnswer | null | undefined) =>
    answer ? (row.parentOf(thread(answer)) ?? null) : null;
  return {
    roomKey: row.roomKey,
    typename: row.typename,
    roomQuery: row.roomQuery as unknown as RoomKind['roomQuery'],
    replyQuery: row.replyQuery as unknown as RoomKind['replyQuery'],
    visitMutation: row.visitMutation,
    addMutation: row.addMutation as unknown as RoomKind['addMutation'],
    roomEvent: row.roomEvent as unknown as RoomKind['roomEvent'],
    firstPageVariables: (contextId, parentMessageId, isReply) =>
      (isReply
        ? row.threadVariables(contextId, parentMessageId ?? 0)
        : row.roomVariables(contextId)) as PageVariables,
    readPage: (answer, isReply) => {
      if (!answer) {
        return null;
      }
      const parent = isReply ? parentOf(answer) : null;
      const found = isReply
        ? parent && row.threadPage(parent)
        : row.roomPage(room(answer));
      return found && Array.isArray(found.messages) ? found : null;
    },
    readParent: parentOf,
    withPage: (answer, isReply, next) => {
      if (!isReply) {
        return row.withRoomPage(
          room(answer),
          page(next),
        ) as unknown as typeof answer;
      }
      const parent = parentOf(answer);
      return parent
        ? (row.withThreadPage(
            thread(answer),
            parent,
            page(next),
          ) as unknown as typeof answer)
        : answer;
    },
    hasRoom: (answer) => Boolean(answer && row.hasRoom(room(answer))),
    sendVariables: (roomId, fields) =>
      row.sendVariables(roomId, fields) as PageVariables,
    eventVariables: (roomId) => row.eventVariables(roomId) as PageVariables,
    eventRoomId: (event) =>
      event ? row.eventRoomId(event as TEvent) : undefined,
  };
}

const FIRST_PAGE = { startIndex: 0, stopIndex: 50 } as const;
export const PAGE_SIZE = 50;

export const ROOM_KINDS: Readonly<Record<ChatContext, RoomKind>> = {
  direct: roomKind({
    roomKey: 'friendshipId',
    typename: 'ChatDirectMessage',
    roomQuery: CHAT_DIRECT_QUERY,
    roomVariables: (friendshipId) => ({ friendshipId, ...FIRST_PAGE }),
    replyQuery: CHAT_DIRECT_REPLY_QUERY,
    // The direct thread query takes only the parent's id.
    threadVariables: (_friendshipId, id) => ({ id, ...FIRST_PAGE }),
    roomPage: (answer) => answer.chat?.pagedDirectMessages,
    withRoomPage: (answer, page) => ({
      ...answer,
      chat: answer.chat && { ...answer.chat, pagedDirectMessages: page },
    }),
    parentOf: (answer) => answer.chat?.chatDirectMessage,
    threadPage: (parent) => parent.pagedDirectReplies,
    withThreadPage: (answer, parent, page) => ({
      ...answer,
      chat: answer.chat && {
        ...answer.chat,
        chatDirectMessage: { ...parent, pagedDirectReplies: page },
      },
    }),
    hasRoom: (answer) => Boolean(answer.chat),
    visitMutation: VISIT_CHAT_DIRECT_MUTATION,
    addMutation: ADD_CHAT_DIRECT_MESSAGE_MUTATION,
    sendVariables: (friendshipId, fields) => ({ friendshipId, ...fields }),
    roomEvent: ON_CHAT_DIRECT_MESSAGE_UPDATED,
    eventVariables: (friendshipId) => ({ friendshipId }),
    eventRoomId: (event) => event.friendshipId,
  }),
  group: roomKind({
    roomKey: 'groupId',
    typename: 'ChatGroupMessage',
    roomQuery: CHAT_GROUP_QUERY,
    roomVariables: (groupId) => ({ groupId, ...FIRST_PAGE }),
    replyQuery: CHAT_GROUP_REPLY_QUERY,
    threadVariables: (groupId, id) => ({ id, ...FIRST_PAGE, groupId }),
    roomPage: (answer) => answer.chat?.pagedGroupMessages,
    withRoomPage: (answer, page) => ({
      ...answer,
      chat: answer.chat && { ...answer.chat, pagedGroupMessages: page },
    }),
    parentOf: (answer) => answer.chat?.chatGroupMessage,
    threadPage: (parent) => parent.pagedGroupReplies,
    withThreadPage: (answer, parent, page) => ({
      ...answer,
      chat: answer.chat && {
        ...answer.chat,
        chatGroupMessage: { ...parent, pagedGroupReplies: page },
      },
    }),
    hasRoom: (answer) => Boolean(answer.group),
    visitMutation: VISIT_CHAT_GROUP_MUTATION,
    addMutation: ADD_CHAT_GROUP_MESSAGE_MUTATION,
    sendVariables: (groupId, fields) => ({ groupId, ...fields }),
    roomEvent: ON_CHAT_GROUP_MESSAGE_UPDATED,
    eventVariables: (groupId) => ({ groupId }),
    eventRoomId: (event) => event.groupId,
  }),
  team: roomKind({
    roomKey: 'teamId',
    typename: 'ChatTeamMessage',
    roomQuery: CHAT_TEAM_QUERY,
    roomVariables: (teamId) => ({ teamId, ...FIRST_PAGE }),
    replyQuery: CHAT_TEAM_REPLY_QUERY,
    threadVariables: (teamId, id) => ({ id, ...FIRST_PAGE, teamId }),
    roomPage: (answer) => answer.chat?.pagedTeamMessages,
    withRoomPage: (answer, page) => ({
      ...answer,
      chat: answer.chat && { ...answer.chat, pagedTeamMessages: page },
    }),
    parentOf: (answer) => answer.chat?.chatTeamMessage,
    threadPage: (parent) => parent.pagedTeamReplies,
    withThreadPage: (answer, parent, page) => ({
      ...answer,
      chat: answer.chat && {
        ...answer.chat,
        chatTeamMessage: { ...parent, pagedTeamReplies: page },
      },
    }),
    hasRoom: (answer) => Boolean(answer.team),
    visitMutation: VISIT_CHAT_TEAM_MUTATION,
    addMutation: ADD_CHAT_TEAM_MESSAGE_MUTATION,
    sendVariables: (teamId, fields) => ({ teamId, ...fields }),
    roomEvent: ON_CHAT_TEAM_MESSAGE_UPDATED,
    eventVariables: (teamId) => ({ teamId }),
    eventRoomId: (event) => event.teamId,
  }),
};

/** Any value other than "group" and "team" counts as a direct room. */
export function roomKindOf(context: unknown): RoomKind {
  return context === 'group' || context === 'team'
    ? ROOM_KINDS[context]
    : ROOM_KINDS.direct;
}

/** The page query of a room, or of a thread. */
export function pageQuery(
  kind: RoomKind,
  isReply: boolean,
): TypedDocumentNode<PageAnswer, PageVariables> {
  return isReply ? kind.replyQuery : kind.roomQuery;
}

/** The variables of a room's or thread's first page. */
export function firstPageVariables(
  kind: RoomKind,
  contextId: number,
  parentMessageId?: number | null,
  isReply = false,
): PageVariables {
  return kind.firstPageVariables(contextId, parentMessageId, isReply);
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
  const held = client.readQuery({
    query: kind.roomQuery,
    variables: firstPageVariables(kind, contextId),
  });
  return kind.hasRoom(held) ? null : read;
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
