// The chat's conversation view: an inverted, virtualised message list (the
// newest message at the bottom, beside the input toolbar), pluggable
// renderers for each part of a message, and the view's choice sheet for its
// renderers.
import {
  ActionSheetProvider,
  useActionSheet,
} from '@expo/react-native-action-sheet';
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
} from 'react-native';

import type { ViewMessage, ViewUser } from '../types';

import {
  ConversationContext,
  type ConversationContextValue,
} from './ConversationContext';
import { InputToolbar, type InputToolbarProps } from './InputToolbar';
import type {
  ConversationViewHandle,
  MessageRenderProps,
  SentMessage,
} from './types';

type Renderers = Pick<
  MessageRenderProps,
  | 'renderDay'
  | 'renderBubble'
  | 'renderTime'
  | 'renderAvatar'
  | 'renderMessageImage'
  | 'renderMessageText'
  | 'onLongPress'
  | 'onPressAvatar'
>;

export type ConversationViewProps = Renderers & {
  /** Newest first. */
  messages: readonly ViewMessage[];
  user: ViewUser;
  locale?: string;
  placeholder?: string;
  bottomOffset?: number;
  minInputToolbarHeight?: number;
  keyboardShouldPersistTaps?: 'always' | 'handled' | 'never';
  /** Space at the list's newest end. */
  newestEndSpace?: number;
  listViewProps?: Partial<FlatListProps<ViewMessage>>;
  /** Whether the far end is drawn. */
  loadEarlier?: boolean;
  onLoadEarlier?: () => void;
  /** Asks for earlier messages when the list reaches its far end. */
  infiniteScroll?: boolean;
  renderLoadEarlier?: (props: { onLoadEarlier: () => void }) => ReactNode;
  renderChatEmpty?: () => ReactNode;
  renderMessage?: (props: MessageRenderProps) => ReactNode;
  renderInputToolbar?: (props: InputToolbarProps) => ReactNode;
  onSend?: (messages: SentMessage[]) => void;
  testID?: string;
};

// A phone screen holds about a dozen bubbles: draw little more than that.
const INITIAL_ROWS = 12;
const ROWS_PER_BATCH = 8;
const WINDOW_SCREENS = 5;

let lastSentId = 0;

const keyOf = (message: ViewMessage) => message._id;

function MessageRow(props: MessageRenderProps) {
  return (
    <View style={styles.row}>
      {props.renderDay?.(props)}
      {props.renderBubble?.(props)}
    </View>
  );
}

type ListProps = ConversationViewProps & {
  listRef: RefObject<FlatList<ViewMessage> | null>;
  text: string;
  onChangeText: (text: string) => void;
};

function ConversationList({
  messages,
  user,
  locale = 'en',
  placeholder,
  bottomOffset = 0,
  minInputToolbarHeight = 44,
  keyboardShouldPersistTaps = 'always',
  newestEndSpace = 0,
  listViewProps,
  loadEarlier = false,
  onLoadEarlier,
  infiniteScroll = false,
  renderLoadEarlier,
  renderChatEmpty,
  renderMessage,
  renderInputToolbar,
  onSend,
  renderDay,
  renderBubble,
  renderTime,
  renderAvatar,
  renderMessageImage,
  renderMessageText,
  onLongPress,
  onPressAvatar,
  listRef,
  text,
  onChangeText,
  testID,
}: ListProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const context = useMemo<ConversationContextValue>(
    () => ({
      locale,
      showActionSheet: (options, callback) =>
        showActionSheetWithOptions(options, callback),
    }),
    [locale, showActionSheetWithOptions],
  );

  const loadEarlierNow = useCallback(() => onLoadEarlier?.(), [onLoadEarlier]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ViewMessage>) => {
      const props: MessageRenderProps = {
        currentMessage: item,
        previousMessage: messages[index + 1] ?? {},
        nextMessage: messages[index - 1] ?? {},
        user,
        locale,
        renderDay,
        renderBubble,
        renderTime,
        renderAvatar,
        renderMessageImage,
        renderMessageText,
        onLongPress,
        onPressAvatar,
      };
      return renderMessage ? (
        <>{renderMessage(props)}</>
      ) : (
        <MessageRow {...props} />
      );
    },
    [
      messages,
      user,
      locale,
      renderMessage,
      renderDay,
      renderBubble,
      renderTime,
      renderAvatar,
      renderMessageImage,
      renderMessageText,
      onLongPress,
      onPressAvatar,
    ],
  );

  const send = useCallback(() => {
    const typed = text.trim();
    if (typed === '') {
      return;
    }
    lastSentId += 1;
    onChangeText('');
    onSend?.([
      {
        _id: `sent-${lastSentId}`,
        createdAt: new Date().toISOString(),
        user,
        text: typed,
      },
    ]);
  }, [text, onChangeText, onSend, user]);

  const toolbarProps: InputToolbarProps = {
    text,
    placeholder,
    onChangeText,
    onSend: send,
    minHeight: minInputToolbarHeight,
  };

  return (
    <ConversationContext.Provider value={context}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={bottomOffset}
        style={styles.fill}
        testID={testID}
      >
        <FlatList
          ref={listRef}
          inverted
          data={messages as ViewMessage[]}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={INITIAL_ROWS}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={WINDOW_SCREENS}
          removeClippedSubviews={Platform.OS === 'android'}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          contentContainerStyle={{ paddingTop: newestEndSpace }}
          ListFooterComponent={
            loadEarlier && renderLoadEarlier ? (
              <>{renderLoadEarlier({ onLoadEarlier: loadEarlierNow })}</>
            ) : undefined
          }
          ListEmptyComponent={
            renderChatEmpty ? <>{renderChatEmpty()}</> : undefined
          }
          onEndReached={
            infiniteScroll && loadEarlier ? loadEarlierNow : undefined
          }
          onEndReachedThreshold={0.3}
          {...listViewProps}
        />
        {renderInputToolbar ? (
          renderInputToolbar(toolbarProps)
        ) : (
          <InputToolbar {...toolbarProps} />
        )}
      </KeyboardAvoidingView>
    </ConversationContext.Provider>
  );
}

/** The conversation view; its handle puts a failed text back. */
export const ConversationView = forwardRef<
  ConversationViewHandle,
  ConversationViewProps
>(function ConversationView(props, ref) {
  const listRef = useRef<FlatList<ViewMessage>>(null);
  const [text, setText] = useState('');

  useImperativeHandle(
    ref,
    () => ({
      restoreText: (restored) =>
        setText((current) => (current === '' ? restored : current)),
      scrollToFarEnd: (animated = true) =>
        listRef.current?.scrollToEnd({ animated }),
      hasList: () => listRef.current !== null,
    }),
    [],
  );

  return (
    <ActionSheetProvider>
      <ConversationList
        {...props}
        listRef={listRef}
        text={text}
        onChangeText={setText}
      />
    </ActionSheetProvider>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { width: '100%' },
});
