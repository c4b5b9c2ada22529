// One page of a room or thread: the page query, the room's announcements,
// further pages on demand, and the message list.
import type { ApolloClient } from '@apollo/client';
import { useQuery, useSubscription } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';

import { ErrorBoundaryFull } from '#/app/base/ErrorBoundary';
import { PageNotFound } from '#/app/base/routes/RouteNotFound';
import { getErrorCode } from '#/shared/infrastructure/errors/getErrorCode';

import { Messages, type MessagesProps } from './Messages';
import { ModalLoader } from './ModalLoader';
import { Pager, type OnLoadMore } from '#/shared/infrastructure/ui/Pager/Pager';
import {
  drawableMessages,
  mergeEarlierPage,
  readPage,
  readParent,
} from './paging';
import {
  firstPageVariables,
  pageQuery,
  ROOM_KINDS,
  takeReadAhead,
  type RoomKind,
} from './rooms';
import type { ChatContext } from './types';

const ROOM_REFUSALS = new Set(['FORBIDDEN', 'NOT_FOUND']);

const isRoomRefused = (error: unknown): boolean =>
  ROOM_REFUSALS.has(getErrorCode(error) ?? '');

/** How long after a room event the room is marked visited again. */
export const REVISIT_DELAY_MS = 3000;

type Navigation = MessagesProps['navigation'] & { goBack: () => void };

export type RoomPageProps = {
  context: ChatContext;
  /** The room key's value; in a thread, taken from the route. */
  contextId: number;
  isReply: boolean;
  /** A thread's parent message. */
  messageId?: number;
  navigation: Navigation;
  prefix: string;
  navigateToReply?: (messageId: number, username: string) => void;
};

/**
 * A room event: the first page again from the server, then, 3000 ms after
 * it answered, a visit. Neither failure is shown.
 */
export function onRoomEvent(
  client: ApolloClient,
  kind: RoomKind,
  roomId: unknown,
  thread: { isReply: boolean; messageId?: number },
): void {
  if (typeof roomId !== 'number' || roomId === 0) {
    return;
  }
  client
    .query({
      query: pageQuery(kind, thread.isReply),
      variables: firstPageVariables(
        kind,
        roomId,
        thread.messageId,
        thread.isReply,
      ),
      fetchPolicy: 'network-only',
    })
    .then(() => {
      // Not tied to the screen: a visit due when the member leaves is sent.
      setTimeout(() => {
        client
          .mutate({ mutation: kind.visitMutation, variables: { id: roomId } })
          .catch(() => undefined);
      }, REVISIT_DELAY_MS);
    })
    .catch(() => undefined);
}

function RoomEvents({
  kind,
  roomId,
  isReply,
  messageId,
}: {
  kind: RoomKind;
  roomId: number;
  isReply: boolean;
  messageId?: number;
}) {
  useSubscription(kind.roomEvent, {
    variables: kind.eventVariables(roomId),
    skip: roomId === 0,
    ignoreResults: true,
    onData: ({ client, data }) =>
      onRoomEvent(client, kind, kind.eventRoomId(data.data), {
        isReply,
        messageId,
      }),
    onError: () => undefined,
  });
  return null;
}

function RoomPageContent({
  context,
  contextId,
  isReply,
  messageId,
  navigation,
  prefix,
  navigateToReply,
}: RoomPageProps) {
  const kind = ROOM_KINDS[context];
  const query = pageQuery(kind, isReply);
  const variables = useMemo(
    () => firstPageVariables(kind, contextId, messageId, isReply),
    [kind, contextId, messageId, isReply],
  );
  // A room read as it was tapped is not asked for again.
  const [fetchPolicy] = useState<'cache-first' | 'cache-and-network'>(() =>
    !isReply && takeReadAhead(context, contextId)
      ? 'cache-first'
      : 'cache-and-network',
  );
  const { data, loading, error, networkStatus, fetchMore } = useQuery(query, {
    variables,
    fetchPolicy,
  });

  const onLoadMore = useCallback<OnLoadMore>(
    (startIndex, stopIndex) => {
      fetchMore({
        variables: { ...variables, startIndex, stopIndex },
        updateQuery: (cached, { fetchMoreResult }) =>
          mergeEarlierPage(cached, fetchMoreResult, kind, isReply),
      }).catch(() => {
        // The list stays as it was.
      });
    },
    [fetchMore, variables, kind, isReply],
  );

  const answer = data;
  const hasRoom = kind.hasRoom(answer);
  if (loading && !hasRoom) {
    // Its veil covers the header: back leaves the room.
    return <ModalLoader onBack={() => navigation.goBack()} />;
  }
  if (error && !hasRoom && isRoomRefused(error)) {
    // The server names no room of the member's by that id: the same answer
    // for an unknown room and another's, and a way back rather than a crash.
    return <PageNotFound />;
  }
  if (error) {
    throw error;
  }
  const page = readPage(answer, kind, isReply);
  const parent = isReply ? readParent(answer, kind) : null;
  const isMissing = !hasRoom || !page || (isReply && !parent);
  if (answer?.me && isMissing) {
    // A room the server does not know, or a thread whose message was deleted.
    return <PageNotFound />;
  }
  if (!answer?.me || !page || (isReply && !parent)) {
    throw new Error(`The ${context} chat page is missing from the answer`);
  }
  const me = answer.me;
  // A direct thread belongs to the friendship of its parent message.
  const roomId =
    isReply && context === 'direct'
      ? Number(parent?.friendshipId ?? 0)
      : contextId;

  return (
    <>
      <RoomEvents
        kind={kind}
        roomId={roomId}
        isReply={isReply}
        messageId={messageId}
      />
      <Pager
        data={answer}
        onLoadMore={onLoadMore}
        propGetter={({ data: pageAnswer, onLoadMore: loadMore }) => {
          const pageOfAnswer = readPage(pageAnswer, kind, isReply);
          return {
            messages: drawableMessages(pageOfAnswer?.messages),
            pageInfo: pageOfAnswer?.pageInfo,
            onLoadMore: loadMore,
            parentMessage: isReply ? readParent(pageAnswer, kind) : null,
          };
        }}
      >
        {(pageProps) => (
          <Messages
            {...pageProps}
            context={context}
            contextId={roomId}
            me={me}
            networkStatus={networkStatus}
            navigation={navigation}
            prefix={prefix}
            navigateToReply={isReply ? undefined : navigateToReply}
            client={
              context === 'group' && 'client' in answer
                ? answer.client
                : undefined
            }
            isReply={isReply}
            parentMessageId={isReply ? messageId : undefined}
          />
        )}
      </Pager>
    </>
  );
}

/** A room or thread page inside its full-screen error boundary. */
export function RoomPage(props: RoomPageProps) {
  return (
    <ErrorBoundaryFull>
      <RoomPageContent {...props} />
    </ErrorBoundaryFull>
  );
}
