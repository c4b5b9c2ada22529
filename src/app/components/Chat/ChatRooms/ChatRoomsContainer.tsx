import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { FRIENDSHIP_DESTROYED_SUBSCRIPTION } from '#/shared/infrastructure/friendship/friendship.graphql';
import { useFriendshipEvents } from '#/shared/infrastructure/friendship/useFriendshipEvents';
import { useRerunWhenShown } from '#/shared/infrastructure/reads/useRerunWhenShown';
import { Loader } from '#/shared/infrastructure/ui/Loader';

import { ChatRooms, type ChatRoomsProps } from './ChatRooms';
import {
  ON_CHAT_UNREAD_COUNT_UPDATED,
  CHAT_ROOMS_QUERY,
} from './chatRooms.graphql';
import { notifyRefreshFailed } from './refreshNotice';
import { isTrueStatus } from './roomRules';

const UNREAD_EVENTS = [ON_CHAT_UNREAD_COUNT_UPDATED];
const FRIENDSHIP_EVENTS = [FRIENDSHIP_DESTROYED_SUBSCRIPTION];

export type ChatRoomsContainerProps = Omit<
  ChatRoomsProps,
  'data' | 'refetch' | 'prefix'
> & { prefix?: string };

// A room opened from the list marks itself read, and the server's unread
// event follows at once: the list beneath re-reads when it shows again, not
// while the room draws.
function RoomEvents({
  reread,
  navigation,
}: {
  reread: () => void;
  navigation: ChatRoomsProps['navigation'];
}) {
  const rereadWhenShown = useRerunWhenShown(reread, navigation);
  useFriendshipEvents(UNREAD_EVENTS, (status) => {
    if (isTrueStatus(status)) {
      rereadWhenShown();
    }
  });
  useFriendshipEvents(FRIENDSHIP_EVENTS, rereadWhenShown, {
    requirePayload: false,
  });
  return null;
}

/**
 * The Chat tab's first screen. A failed re-run keeps the rooms on screen and
 * says so on the message bar; only a first load without rooms fails whole.
 */
export function ChatRoomsContainer({
  prefix = 'Chat',
  ...props
}: ChatRoomsContainerProps) {
  const { data, previousData, error, refetch } = useQuery(CHAT_ROOMS_QUERY, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const shown = data?.chat ? data : previousData?.chat ? previousData : null;

  const rerun = useCallback(() => refetch(), [refetch]);
  const reread = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  const noticed = useRef<unknown>(null);
  useEffect(() => {
    if (error && shown && noticed.current !== error) {
      noticed.current = error;
      notifyRefreshFailed();
    }
  }, [error, shown]);

  if (!shown) {
    if (error) {
      throw error;
    }
    return <Loader />;
  }
  return (
    <>
      <RoomEvents reread={reread} navigation={props.navigation} />
      <ChatRooms {...props} data={shown} prefix={prefix} refetch={rerun} />
    </>
  );
}
