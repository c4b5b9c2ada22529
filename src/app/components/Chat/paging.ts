// Which rows a room holds, whether earlier ones exist, and how a further
// page joins the cached first page.
import { PAGE_SIZE, type PageAnswer, type RoomKind } from './rooms';
import type { ChatPage, ListedMessage, PageInfo, ThreadParent } from './types';

/** Apollo's network status while a further page is being fetched. */
const FETCHING_MORE = 3;

type Answer = PageAnswer | null | undefined;

/** The thread's parent message in a thread answer. */
export function readParent(
  answer: Answer,
  kind: RoomKind,
): ThreadParent | null {
  return kind.readParent(answer);
}

/** The page block of a room or thread answer, if the answer holds one. */
export function readPage(
  answer: Answer,
  kind: RoomKind,
  isReply: boolean,
): ChatPage | null {
  return kind.readPage(answer, isReply);
}

/** Messages the list can draw: those that have their author. */
export function drawableMessages(
  messages: readonly ListedMessage[] | null | undefined,
): ListedMessage[] {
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
export function mergeEarlierPage<TAnswer extends PageAnswer>(
  cached: TAnswer,
  fetched: PageAnswer | null | undefined,
  kind: RoomKind,
  isReply: boolean,
): TAnswer {
  const cachedPage = readPage(cached, kind, isReply);
  if (!cachedPage) {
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
  return kind.withPage(cached, isReply, {
    ...cachedPage,
    messages: [...cachedPage.messages, ...added],
    pageInfo,
  });
}
