/*
 * Draws the chat rooms it is handed as a scrolling list, or a blank state when none of them can be
 * drawn. The rooms and the way to re-read them come in as props; the rooms pass through
 * `drawableRooms`, and `RoomRow` picks a row for each by its `context`. A press turns the room
 * into route parameters, starts a read ahead and pushes the room's screen. Pulling the list down
 * runs `refetch` and keeps the spinner up for a short hold after it settles. The tutorial's open
 * state lives here too, so the banner and the sheet share it.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ErrorBoundaryFull } from '#/app/base/ErrorBoundary';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import {
  offerScrollToTop,
  type TransitionSource,
} from '#/shared/infrastructure/utils/runAfterInteractions';

import { readRoomAhead } from '../rooms';

import { ChatTutorial } from './_local/ChatTutorial';
import { ChatRow, TeamChatRow } from './ChatRow';
import { DirectRow } from './DirectRow';
import {
  drawableRooms,
  roomParams,
  type ChatRoomRecord,
  type ChatRoomsData,
} from './roomRules';

/** The refresh spinner stays this long after the re-run ends. */
export const REFRESH_HOLD_MS = 500;

export type ChatRoomsNavigation = Partial<TransitionSource> & {
  push: (name: string, params?: object) => void;
};

export type ChatRoomsProps = {
  data: ChatRoomsData;
  navigation: ChatRoomsNavigation;
  /**
   * First part of the pushed screen's name: with 'Dashboard', a press leads to
   * 'Dashboard_ChatRoom'. It decides which stack the room opens in.
   */
  prefix: string;
  refetch: () => Promise<unknown>;
  route: { name: string };
  setScrollToTop?: (scrollToTop: () => void) => void;
};

function RoomRow({
  room,
  onPress,
}: {
  room: ChatRoomRecord;
  onPress: () => void;
}) {
  const testID = `chat-room-${room.id}`;
  // `DirectRow` takes no `name` and titles itself with the friend's username, so the name passed
  // here matters to the group and team rows alone.
  const shared = {
    name: room.name,
    hasUnread: room.hasUnread,
    lastActivityAt: room.lastActivityAt,
    lastMessage: room.lastMessage,
    unreadCount: room.unreadCount,
    onPress,
    testID,
  };
  switch (room.context) {
    case 'direct':
      return <DirectRow {...shared} friend={room.direct} />;
    case 'group':
      return <ChatRow {...shared} group={room.group} />;
    case 'team':
      return <TeamChatRow {...shared} group={room.group} team={room.team} />;
    // A context without a row of its own draws nothing. A new kind of room needs a case here as
    // well as acceptance by `drawableRooms`.
    default:
      return null;
  }
}

function Banner({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.banner}
      onPress={onPress}
      testID="chat-tutorial-banner"
    >
      <Text style={styles.bannerTitle}>
        {localize('feature.chat.rectBcrJyhHtMjK1v')}
      </Text>
      <Text style={styles.bannerText}>
        {localize('feature.chat.recmKxIZ5oMIX2yMh')}
      </Text>
    </TouchableOpacity>
  );
}

/** The member's rooms under the tutorial banner, in the server's order. */
export function ChatRooms({
  data,
  navigation,
  prefix,
  refetch,
  route,
  setScrollToTop,
}: ChatRoomsProps) {
  const client = useApolloClient();
  const [isChatTutorialOpen, setChatTutorialOpen] = useState(false);
  const [isRefetching, setRefetching] = useState(false);
  const list = useRef<FlatList<ChatRoomRecord>>(null);
  // Kept in a ref because setting it must not redraw, and because the unmount cleanup has to see
  // the latest timer, not the one from its own render.
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // The same list can also be shown under another route name, such as 'Dashboard_Chat'; there it
    // makes no scroll-to-top offer.
    if (route.name !== 'Chat_Chat' || !setScrollToTop) {
      return undefined;
    }
    return offerScrollToTop(
      setScrollToTop,
      () => list.current?.scrollToOffset({ offset: 0, animated: true }),
      navigation,
    );
    // Registered once, before the first drawing settles.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Cancels a hold still running at unmount, so its callback does not set state for a list that is
  // gone.
  useEffect(
    () => () => {
      if (holdTimer.current) {
        clearTimeout(holdTimer.current);
      }
    },
    [],
  );

  const onRefresh = () => {
    setRefetching(true);
    const settle = () => {
      holdTimer.current = setTimeout(
        () => setRefetching(false),
        REFRESH_HOLD_MS,
      );
    };
    // `settle` serves as both handlers: a failed re-run must also end the spinner, and its
    // rejection is thereby handled. A re-run of 300 ms shows the spinner for about 800 ms.
    refetch().then(settle, settle);
  };

  // Counted after filtering, so an answer made up of undrawable rooms gets the blank state too,
  // without banner or pull to refresh. This return must stay below the hooks, which have to run in
  // the same order on every render.
  const rooms = drawableRooms(data.chat?.chatRooms);
  if (rooms.length === 0) {
    return (
      <View style={styles.blank} testID="chat-rooms-blank">
        <Text style={styles.blankTitle}>
          {localize('feature.chat.rec1cFFTZFU9pXRLu')}
        </Text>
        <Text style={styles.blankText}>
          {localize('feature.chat.rec4O9GLPMCMTiJgo')}
        </Text>
      </View>
    );
  }

  const open = (room: ChatRoomRecord) => {
    const params = roomParams(room);
    if (params) {
      // Not awaited: the read ahead starts before the push and the navigation does not wait for
      // its answer. A room for which `roomParams` gives nothing ignores the press.
      void readRoomAhead(client, room.context, room.contextId);
      navigation.push(`${prefix}_ChatRoom`, params);
    }
  };

  return (
    <ErrorBoundaryFull>
      <FlatList
        ref={list}
        testID="chat-rooms"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={rooms}
        keyExtractor={(room) => String(room.id)}
        showsVerticalScrollIndicator={false}
        initialNumToRender={12}
        windowSize={7}
        ListHeaderComponent={
          <Banner onPress={() => setChatTutorialOpen(true)} />
        }
        refreshControl={
          <Reloader refreshing={isRefetching} onRefresh={onRefresh} />
        }
        renderItem={({ item }) => (
          <RoomRow room={item} onPress={() => open(item)} />
        )}
      />
      {isChatTutorialOpen ? (
        <ChatTutorial isVisible onClose={() => setChatTutorialOpen(false)} />
      ) : null}
    </ErrorBoundaryFull>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.slate20 },
  content: { paddingBottom: 24 },
  banner: {
    margin: 12,
    padding: 16,
    borderRadius: 10,
    backgroundColor: palette.mahonia40,
  },
  bannerTitle: {
    color: palette.white100,
    fontSize: 16,
    fontWeight: '700',
  },
  bannerText: { color: palette.white100, fontSize: 12, marginTop: 4 },
  blank: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: palette.slate20,
  },
  blankTitle: {
    color: palette.slate100,
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
  },
  blankText: {
    color: palette.slate80,
    fontSize: 14,
    marginTop: 8,
    textAlign: 'center',
  },
});
