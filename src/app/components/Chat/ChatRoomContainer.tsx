// The screen of the routes "_ChatRoom" and "_ChatReply": it tells the server
// that the member opened the room, waits for the opening transition, then
// hands over to the container of the room's kind.
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '#/shared/infrastructure/ui/Loader';
import {
  runAfterInteractions,
  type TransitionSource,
} from '#/shared/infrastructure/utils/runAfterInteractions';

import {
  ChatDirectReplies,
  ChatDirectRoom,
  ChatGroupReply,
  ChatGroupRoom,
  ChatTeamReply,
  ChatTeamRoom,
} from './RoomContainers';
import { readAheadToAwait, ROOM_KINDS } from './rooms';
import { isChatContext, toChatId, type ChatContext } from './types';

type Navigation = TransitionSource & {
  push: (name: string, params?: object) => void;
  goBack: () => void;
};

export type ChatRoomContainerProps = {
  context?: unknown;
  contextId?: unknown;
  friend?: unknown;
  group?: unknown;
  groupId?: unknown;
  isReply?: boolean;
  messageId?: unknown;
  name?: unknown;
  teamId?: unknown;
  navigation: Navigation;
  prefix: string;
};

const idOf = (record: unknown): unknown =>
  record !== null && typeof record === 'object'
    ? (record as { id?: unknown }).id
    : undefined;

/** What a room's reply link pushes for the thread of one of its messages. */
export function replyRouteParams(
  context: ChatContext,
  inputs: Pick<
    ChatRoomContainerProps,
    'friend' | 'group' | 'name' | 'teamId'
  > & { contextId: number },
  messageId: number,
  username: string,
): Record<string, unknown> {
  const { contextId, friend, group, name, teamId } = inputs;
  switch (context) {
    case 'direct':
      return { context, contextId, friend, messageId, name, username };
    case 'group':
      return {
        context,
        contextId,
        // A room opened from its address has no challenge record.
        groupId: toChatId(idOf(group)) || contextId,
        group,
        messageId,
        name,
        username,
      };
    case 'team':
      return { context, contextId, group, messageId, name, teamId, username };
  }
}

/**
 * The room keeps the screen's height: in the browser a stack page may grow
 * with its content and scroll the document, but the conversation view
 * scrolls its own list.
 */
function Screen({ children }: { children: ReactNode }) {
  return <View style={styles.screen}>{children}</View>;
}

export function ChatRoomContainer(props: ChatRoomContainerProps) {
  return (
    <Screen>
      <ChatRoomContent {...props} />
    </Screen>
  );
}

function ChatRoomContent(props: ChatRoomContainerProps) {
  const { context, navigation, prefix, isReply = false } = props;
  const contextId = toChatId(props.contextId);
  const messageId = toChatId(props.messageId);
  const kind = isChatContext(context) ? ROOM_KINDS[context] : null;
  const client = useApolloClient();
  const [visitRoom] = useMutation((kind ?? ROOM_KINDS.direct).visitMutation);
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    if (!kind || contextId === 0) {
      return undefined;
    }
    visitRoom({ variables: { id: contextId } }).catch(() => undefined);
    // A room read as it was tapped draws its page once answered, in one
    // go, rather than under the page's veil first.
    const ahead =
      isReply || !isChatContext(context)
        ? null
        : readAheadToAwait(client, context, contextId);
    let isMounted = true;
    const cancel = runAfterInteractions(() => {
      if (!ahead) {
        setIsReady(true);
        return;
      }
      void ahead.then(() => {
        if (isMounted) {
          setIsReady(true);
        }
      });
    }, navigation);
    return () => {
      isMounted = false;
      cancel();
    };
    // Once per screen, at its mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!isChatContext(context)) {
    return null;
  }
  if (!isReady) {
    return <Loader />;
  }
  const common = { navigation, prefix };
  if (isReply) {
    switch (context) {
      case 'direct':
        return (
          <ChatDirectReplies
            {...common}
            friendshipId={contextId}
            messageId={messageId}
          />
        );
      case 'team':
        return (
          <ChatTeamReply {...common} teamId={contextId} messageId={messageId} />
        );
      case 'group':
        return (
          <ChatGroupReply
            {...common}
            groupId={contextId}
            messageId={messageId}
          />
        );
    }
  }
  const navigateToReply = (replyTo: number, username: string) =>
    navigation.push(
      `${prefix}_ChatReply`,
      replyRouteParams(context, { ...props, contextId }, replyTo, username),
    );
  switch (context) {
    case 'group':
      return (
        <ChatGroupRoom
          {...common}
          groupId={contextId}
          navigateToReply={navigateToReply}
        />
      );
    case 'team':
      return (
        <ChatTeamRoom
          {...common}
          teamId={contextId}
          navigateToReply={navigateToReply}
        />
      );
    case 'direct':
      return (
        <ChatDirectRoom
          {...common}
          friendshipId={contextId}
          navigateToReply={navigateToReply}
        />
      );
  }
}

const styles = StyleSheet.create({
  screen: StyleSheet.absoluteFill,
});
