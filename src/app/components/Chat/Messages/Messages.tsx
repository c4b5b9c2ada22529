// The body of every chat room and thread: the conversation view configured
// with the message renderers, the far end of the list and the blank state.
import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '#/shared/infrastructure/constants';
import stringTable, { localize } from '#/shared/infrastructure/localization';

import {
  Avatar,
  Bubble,
  Day,
  Message,
  MessageImage,
  renderMessageText,
  Time,
  type ImagePressArguments,
} from '../bubble';
import {
  ConversationView,
  type ConversationViewHandle,
  type MessageRenderProps,
  type SentMessage,
} from '../ConversationView';
import { formatMessage } from '../formatMessage';
import { earlierWindow, hasEarlierRows } from '../paging';
import { getMutation, onSend, type Mutate } from '../sendMessage';
import { ROOM_KINDS } from '../rooms';
import type {
  ChatClient,
  ChatContext,
  ChatMe,
  PageInfo,
  ServerMessage,
} from '../types';

import {
  BlankState,
  isPulvane,
  LoadEarlierButton,
  ReplyCountLine,
  ScamNotice,
} from './farEnd';

type Navigation = { push: (name: string, params?: object) => void };

export type MessagesProps = {
  context: ChatContext;
  contextId: number;
  me: ChatMe;
  messages: readonly ServerMessage[];
  pageInfo?: PageInfo | null;
  networkStatus?: number;
  onLoadMore: (startIndex: number, stopIndex: number) => void;
  navigation: Navigation;
  prefix: string;
  navigateToReply?: (messageId: number, username: string) => void;
  client?: ChatClient | null;
  isReply?: boolean;
  parentMessage?: ServerMessage | null;
  parentMessageId?: number;
  friend?: unknown;
  group?: unknown;
  name?: unknown;
};

/** A thread scrolls up to its parent message this long after it opens. */
export const THREAD_SCROLL_DELAY_MS = 600;

const BANNER_SPACE = 64;
const NO_BANNER_SPACE = 48;

/** Pushes the photo viewer with the room's inputs. */
export function onChatImagePress(
  image: ImagePressArguments,
  {
    context,
    friend,
    group,
    name,
    navigation,
    prefix,
  }: Pick<
    MessagesProps,
    'context' | 'friend' | 'group' | 'name' | 'navigation' | 'prefix'
  >,
) {
  navigation.push(`${prefix}_ChatImage`, {
    context,
    friend,
    group,
    name,
    image: image.image,
    isPreview: image.isPreview ?? false,
  });
}

/** Whether the far end is drawn. */
export function drawsFarEnd(
  props: Pick<MessagesProps, 'context' | 'isReply' | 'pageInfo'>,
  messageCount: number,
  isPulvaneEdition = isPulvane(),
): boolean {
  return (
    hasEarlierRows(props.pageInfo) ||
    Boolean(props.isReply) ||
    (isPulvaneEdition && props.context === 'direct' && messageCount > 0)
  );
}

export function Messages(props: MessagesProps) {
  const {
    context,
    contextId,
    me,
    messages,
    pageInfo,
    networkStatus,
    onLoadMore,
    navigateToReply,
    client,
    isReply = false,
    parentMessage,
    parentMessageId,
  } = props;
  const insets = useSafeAreaInsets();
  const viewRef = useRef<ConversationViewHandle>(null);
  const [bannerShowing] = useState(true);
  const [mutate] = useMutation(
    getMutation(context) ?? ROOM_KINDS.direct.addMutation,
  );

  useEffect(() => {
    if (!isReply) {
      return undefined;
    }
    const timer = setTimeout(() => {
      if (viewRef.current?.hasList()) {
        viewRef.current.scrollToFarEnd(true);
      }
    }, THREAD_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isReply]);

  const viewMessages = useMemo(
    () => messages.map((message) => formatMessage(client, message)),
    [client, messages],
  );
  const user = useMemo(
    () => ({
      _id: String(me.id),
      name: me.username,
      avatar: me.avatar,
    }),
    [me.id, me.username, me.avatar],
  );

  const onLoadEarlier = useCallback(() => {
    const window = earlierWindow(pageInfo, networkStatus);
    if (window) {
      onLoadMore(window.startIndex, window.stopIndex);
    }
  }, [pageInfo, networkStatus, onLoadMore]);

  const { friend, group, name, navigation, prefix } = props;
  const imagePress = useCallback(
    (image: ImagePressArguments) =>
      onChatImagePress(image, {
        context,
        friend,
        group,
        name,
        navigation,
        prefix,
      }),
    [context, friend, group, name, navigation, prefix],
  );

  const renderBubble = useCallback(
    (rowProps: MessageRenderProps & { isOriginalMessage?: boolean }) => (
      <Bubble
        {...rowProps}
        context={context}
        contextId={contextId}
        navigateToReply={navigateToReply}
        onChatImagePress={imagePress}
      />
    ),
    [context, contextId, navigateToReply, imagePress],
  );
  const renderTime = useCallback(
    (rowProps: MessageRenderProps & { isOriginalMessage?: boolean }) => (
      <Time {...rowProps} client={client} />
    ),
    [client],
  );
  const renderDay = useCallback(
    (rowProps: MessageRenderProps) => <Day {...rowProps} />,
    [],
  );
  const renderAvatar = useCallback(
    (rowProps: MessageRenderProps) => <Avatar {...rowProps} />,
    [],
  );
  const renderImage = useCallback(
    (rowProps: MessageRenderProps) => <MessageImage {...rowProps} />,
    [],
  );
  const renderText = useCallback(
    (rowProps: MessageRenderProps) => renderMessageText(rowProps),
    [],
  );
  const renderRow = useCallback(
    (rowProps: MessageRenderProps) => <Message {...rowProps} />,
    [],
  );
  const onPressAvatar = useCallback(() => Keyboard.dismiss(), []);

  const hasEarlier = hasEarlierRows(pageInfo);
  const renderLoadEarlier = useCallback(
    ({ onLoadEarlier: load }: { onLoadEarlier: () => void }) => {
      const button = hasEarlier ? <LoadEarlierButton onPress={load} /> : null;
      if (isReply) {
        const parent = parentMessage?.member
          ? formatMessage(client, parentMessage)
          : null;
        return (
          <View>
            {parent ? (
              <View style={styles.parent} testID="chat-thread-parent">
                {renderBubble({
                  currentMessage: parent,
                  previousMessage: {},
                  nextMessage: {},
                  user,
                  locale: stringTable.getLanguage(),
                  renderTime,
                  renderAvatar,
                  renderMessageImage: renderImage,
                  renderMessageText: renderText,
                  onPressAvatar,
                  isOriginalMessage: true,
                })}
              </View>
            ) : null}
            {(parentMessage?.replyCount ?? 0) > 0 ? (
              <ReplyCountLine count={parentMessage?.replyCount ?? 0} />
            ) : null}
            {button}
          </View>
        );
      }
      if (isPulvane() && context === 'direct') {
        return (
          <View>
            <ScamNotice />
            {button}
          </View>
        );
      }
      return button;
    },
    [
      hasEarlier,
      isReply,
      parentMessage,
      client,
      renderBubble,
      user,
      renderTime,
      renderAvatar,
      renderImage,
      renderText,
      onPressAvatar,
      context,
    ],
  );

  const renderChatEmpty = useCallback(
    () => <BlankState isReply={isReply} />,
    [isReply],
  );

  const send = useCallback(
    (sent: SentMessage[]) => {
      const [first] = sent;
      if (!first) {
        return;
      }
      void onSend(
        { context, contextId, me, text: first.text },
        mutate as unknown as Mutate,
        isReply ? parentMessageId : undefined,
        isReply,
        viewRef.current,
      );
    },
    [context, contextId, me, mutate, isReply, parentMessageId],
  );

  const newestEndSpace =
    bannerShowing || isPulvane() ? BANNER_SPACE : NO_BANNER_SPACE;

  return (
    <View style={styles.screen} testID="chat-messages">
      <ConversationView
        ref={viewRef}
        messages={viewMessages}
        user={user}
        locale={stringTable.getLanguage()}
        placeholder={localize('placeholder.chat')}
        bottomOffset={
          Platform.OS === 'ios'
            ? insets.bottom
            : Math.max(0, insets.bottom - 10)
        }
        minInputToolbarHeight={67}
        keyboardShouldPersistTaps="always"
        newestEndSpace={newestEndSpace}
        listViewProps={{
          style: styles.list,
          scrollsToTop: true,
          keyboardDismissMode: Platform.OS === 'ios' ? 'on-drag' : 'none',
        }}
        loadEarlier={drawsFarEnd(props, messages.length)}
        onLoadEarlier={onLoadEarlier}
        infiniteScroll
        renderLoadEarlier={renderLoadEarlier}
        renderChatEmpty={renderChatEmpty}
        renderMessage={renderRow}
        renderDay={renderDay}
        renderBubble={renderBubble}
        renderTime={renderTime}
        renderAvatar={renderAvatar}
        renderMessageImage={renderImage}
        renderMessageText={renderText}
        onPressAvatar={onPressAvatar}
        onSend={send}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white100 },
  list: { backgroundColor: palette.slate20 },
  parent: {
    backgroundColor: palette.white100,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: palette.slate30,
  },
});
