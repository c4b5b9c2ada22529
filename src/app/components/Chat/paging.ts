// Which rows a room holds, whether earlier ones exist, and how a further
// page joins the cached first page.
import { PAGE_SIZE, type RoomKind } from './rooms';
import type { ChatPage, PageInfo, ServerMessage } from './types';

/** Apollo's network status while a further page is being fetched. */
export const FETCHING_MORE = 3;

type Answer = Record<string, unknown> | null | undefined;

const asRecord = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)
    : null;

/** The thread's parent message in a thread answer. */
export function readParent(
  answer: Answer,
  kind: RoomKind,
): ServerMessage | null {
  const parent = asRecord(asRecord(answer?.chat)?.[kind.parentField]);
  return parent ? (parent as unknown as ServerMessage) : null;
}

/** The page block of a room or thread answer, if the answer holds one. */
export function readPage(
  answer: Answer,
  kind: RoomKind,
  isReply: boolean,
): ChatPage | null {
  const holder = isReply
    ? asRecord(readParent(answer, kind))
    : asRecord(answer?.chat);
  const page = asRecord(
    holder?.[isReply ? kind.replyPageField : kind.pageField],
  );
  return page && Array.isArray(page.messages)
    ? (page as unknown as ChatPage)
    : null;
}

/** A page block with `page` in place of the old one, all else kept. */
export function withPage(
  answer: Record<string, unknown>,
  kind: RoomKind,
  isReply: boolean,
  page: ChatPage,
): Record<string, unknown> {
  const chat = asRecord(answer.chat) ?? {};
  if (!isReply) {
    return { ...answer, chat: { ...chat, [kind.pageField]: page } };
  }
  const parent = asRecord(chat[kind.parentField]) ?? {};
  return {
    ...answer,
    chat: {
      ...chat,
      [kind.parentField]: { ...parent, [kind.replyPageField]: page },
    },
  };
}

/** Messages the list can draw: those that have their author. */
export function drawableMessages(
  messages: readonly ServerMessage[] | null | undefined,
): ServerMessage[] {
  return (messages ?? []).filter((message) => Boolean(message?.member));
}

const isIndex = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** Whether the room holds rows beyond the last one loaded. */
export function hasEarlierRows(pageInfo: PageInfo | null | undefined): boolean {
  const lastIndex = pageInfo?.lastIndex;
  const rowCount = pageInfo?.rowCount;
  return isIndex(lastIndex) && isIndex(rowCount) && lastIndex + 1 < rowCount;
}

/**
 * The next window to ask for, or null: none while a page is in flight or
 * when the last row is already loaded.
 */
export function earlierWindow(
  pageInfo: PageInfo | null | undefined,
  networkStatus: number | undefined,
): { startIndex: number; stopIndex: number } | null {
  if (networkStatus === FETCHING_MORE || !hasEarlierRows(pageInfo)) {
    return null;
  }
  const start = (pageInfo?.lastIndex as number) + 1;
  return { startIndex: start, stopIndex: start + PAGE_SIZE - 1 };
}

const EMPTY_PAGE_INFO = { lastIndex: null, rowCount: null };

/**
 * The cached first page with a further page after it: every cached message
 * in its place, then the new page's messages not already listed; the
 * further page's `pageInfo` (an empty block when it has none).
 */
export function mergeEarlierPage(
  cached: Answer,
  fetched: Answer,
  kind: RoomKind,
  isReply: boolean,
): Record<string, unknown> | null | undefined {
  const cachedPage = readPage(cached, kind, isReply);
  if (!cached || !cachedPage) {
    return cached;
  }
  const fetchedPage = readPage(fetched, kind, isReply);
  const listed = new Set(cachedPage.messages.map((message) => message.id));
  const added = (fetchedPage?.messages ?? []).filter(
    (message) => !listed.has(message.id),
  );
  const pageInfo: PageInfo = fetchedPage?.pageInfo ?? {
    ...(cachedPage.pageInfo?.__typename
      ? { __typename: cachedPage.pageInfo.__typename }
      : {}),
    ...EMPTY_PAGE_INFO,
  };
  return withPage(cached, kind, isReply, {
    ...cachedPage,
    messages: [...cachedPage.messages, ...added],
    pageInfo,
  });
}
