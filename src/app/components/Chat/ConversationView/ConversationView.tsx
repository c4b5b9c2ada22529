// The chat's conversation view: an inverted, virtualised message list (the
// newest message at the bottom, beside the input toolbar), pluggable
// renderers for each part of a message, and the view's choice sheet for its
// renderers.
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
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
  type TextInputProps,
} from 'react-native';

import type { ViewMessage, ViewUser } from '../types';

import { ChoiceSheetScope } from './ChoiceSheetScope';
import type {
  ConversationViewHandle,
  MessageRenderProps,
  SentMessage,
  ToolbarInputs,
  ToolbarMessage,
} from './types';

/**
 * The renderers and press handlers that travel from the view's props to each row. Picking them
 * from MessageRenderProps keeps both ends on the same signatures.
 */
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
  /**
   * Spread onto the list last, so an entry here replaces the view's own prop of that name,
   * contentContainerStyle and onEndReached included.
   */
  listViewProps?: Partial<FlatListProps<ViewMessage>>;
  /** Whether the far end is drawn. */
  loadEarlier?: boolean;
  onLoadEarlier?: () => void;
  /** Asks for earlier messages when the list reaches its far end. */
  infiniteScroll?: boolean;
  /**
   * Drawn only while loadEarlier is true; infiniteScroll depends on that same flag.
   */
  renderLoadEarlier?: (props: { onLoadEarlier: () => void }) => ReactNode;
  renderChatEmpty?: () => ReactNode;
  renderMessage?: (props: MessageRenderProps) => ReactNode;
  /** Draws the toolbar; without it the view has no composer. */
  renderInputToolbar?: (inputs: ToolbarInputs) => ReactNode;
  textInputProps?: Partial<TextInputProps>;
  /**
   * Receives an array holding the one message just sent.
   */
  onSend?: (messages: SentMessage[]) => void;
  testID?: string;
};

// A phone screen holds about a dozen bubbles: draw little more than that.
const INITIAL_ROWS = 12;
const ROWS_PER_BATCH = 8;
/**
 * Counted in visible lengths: 5 keeps the screen itself and about two screens on either side
 * rendered.
 */
const WINDOW_SCREENS = 5;

// The composer grows with its text between these heights.
const MIN_COMPOSER_HEIGHT = 33;
const MAX_COMPOSER_HEIGHT = 100;

/**
 * Shared by the whole module, so two views open at once never hand out the same id. It counts
 * sent-1, sent-2 and so on, and starts over when the app reloads.
 */
let lastSentId = 0;

const keyOf = (message: ViewMessage) => message._id;

/**
 * The fallback row when no renderMessage is given: the day line above the bubble, each left out if
 * its renderer is missing.
 */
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
  composerHeight: number;
  onInputSizeChanged: (size: { width: number; height: number }) => void;
};

/**
 * Draws the list and the toolbar but owns no state: the text, the composer height and the list ref
 * come from ConversationView, whose handle needs them too.
 */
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
  composerHeight,
  onInputSizeChanged,
  textInputProps,
  testID,
}: ListProps) {
  // Drops the arguments, since onEndReached passes an event object that onLoadEarlier does not
  // expect.
  const loadEarlierNow = useCallback(() => onLoadEarlier?.(), [onLoadEarlier]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ViewMessage>) => {
      // Messages run newest first, so the older neighbour is at index + 1 and the newer at index -
      // 1. Of three messages, index 0 gets messages[1] as previous and an empty object as next,
      // and index 2 gets an empty previous. Renderers can therefore read fields of a neighbour
      // without a null check.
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

  const send = useCallback(
    (message: ToolbarMessage, shouldResetInputToolbar: boolean) => {
      lastSentId += 1;
      // The spread comes first, so a toolbar part cannot override the id, the time or the author.
      const sent: SentMessage = {
        ...message,
        _id: `sent-${lastSentId}`,
        createdAt: new Date().toISOString(),
        user,
      };
      // Emptying must come before onSend. restoreText writes only into an empty composer, so if a
      // send failed at once while the text was still there, the restored text would be ignored and
      // then wiped.
      if (shouldResetInputToolbar) {
        onChangeText('');
      }
      onSend?.([sent]);
    },
    [onChangeText, onSend, user],
  );

  const toolbarInputs: ToolbarInputs = {
    text,
    placeholder,
    onTextChanged: onChangeText,
    onInputSizeChanged,
    onSend: send,
    composerHeight,
    multiline: true,
    keyboardAppearance: 'default',
    textInputProps,
    minInputToolbarHeight,
  };

  // Inverting the list swaps its ends: paddingTop lies at the bottom of the screen beside the
  // toolbar, while the footer and onEndReached belong to the top, where the oldest messages are.
  // The threshold asks for more once the far end is within 0.3 of a visible length.
  return (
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
          // A view, not a fragment: the list lays it out and turns it
          // upright on the inverted list through its own props.
          renderChatEmpty ? (
            <View style={styles.empty}>{renderChatEmpty()}</View>
          ) : undefined
        }
        onEndReached={
          infiniteScroll && loadEarlier ? loadEarlierNow : undefined
        }
        onEndReachedThreshold={0.3}
        {...listViewProps}
      />
      {renderInputToolbar?.(toolbarInputs)}
    </KeyboardAvoidingView>
  );
}

/** The conversation view; its handle puts a failed text back. */
export const ConversationView = forwardRef<
  ConversationViewHandle,
  ConversationViewProps
>(function ConversationView(props, ref) {
  const listRef = useRef<FlatList<ViewMessage>>(null);
  const [text, setText] = useState('');
  const [composerHeight, setComposerHeight] = useState(MIN_COMPOSER_HEIGHT);
  // Clamps the measured height to 33 to 100: a height of 20 becomes 33, 60 stays 60 and 180
  // becomes 100.
  const onInputSizeChanged = useCallback(
    ({ height }: { width: number; height: number }) =>
      setComposerHeight(
        Math.max(MIN_COMPOSER_HEIGHT, Math.min(MAX_COMPOSER_HEIGHT, height)),
      ),
    [],
  );

  // The empty dependency list is enough because the methods use only a ref and a state setter, and
  // both keep their identity between renders.
  useImperativeHandle(
    ref,
    () => ({
      // The updater form reads the text at the time it is applied, so anything typed since the
      // send wins over the restored text.
      restoreText: (restored) =>
        setText((current) => (current === '' ? restored : current)),
      scrollToFarEnd: (animated = true) =>
        listRef.current?.scrollToEnd({ animated }),
      hasList: () => listRef.current !== null,
    }),
    [],
  );

  // An empty composer gets the minimum height directly, without waiting for a new size event after
  // the text is cleared.
  return (
    <ChoiceSheetScope locale={props.locale}>
      <ConversationList
        {...props}
        listRef={listRef}
        text={text}
        onChangeText={setText}
        composerHeight={text === '' ? MIN_COMPOSER_HEIGHT : composerHeight}
        onInputSizeChanged={onInputSizeChanged}
      />
    </ChoiceSheetScope>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1 },
  row: { width: '100%' },
});
