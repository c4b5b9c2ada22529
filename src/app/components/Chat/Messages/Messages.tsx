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
import { ChatMenu, InputToolbar, type ChatUpload } from '../composer';
import {
  ConversationView,
  type ConversationViewHandle,
  type MessageRenderProps,
  type SentMessage,
  type ToolbarInputs,
} from '../ConversationView';
import { formatMessage } from '../formatMessage';
import { earlierWindow, hasEarlierRows } from '../paging';
import { EmojiPicker } from '../reactions/EmojiPicker';
import { ReactionMembers } from '../reactions/ReactionMembers';
import { ConfirmationModal } from '../report/ConfirmationModal';
import { ReportMemberModal } from '../report/ReportMemberModal';
import { ReportModal } from '../report/ReportModal';
import type { ReportedMember } from '../report/reportRules';
import { showMessageDeleted, showMessageReported } from '../report/toasts';
import { getMutation, onSend, type Mutate } from '../sendMessage';
import { ROOM_KINDS } from '../rooms';
import type {
  ChatClient,
  ChatContext,
  ChatMe,
  ListedMessage,
  PageInfo,
  ServerMessage,
  ViewMessage,
} from '../types';

import {
  BlankState,
  isPulvane,
  LoadEarlierButton,
  ReplyCountLine,
  ScamNotice,
} from './farEnd';

/**
 * The one navigation method used here. Route names are built from the prefix, so a prefix of
 * "Home" leads to "Home_Profile" and "Home_ChatImage".
 */
type Navigation = { push: (name: string, params?: object) => void };

export type MessagesProps = {
  context: ChatContext;
  contextId: number;
  me: ChatMe;
  messages: readonly ListedMessage[];
  pageInfo?: PageInfo | null;
  networkStatus?: number;
  /**
   * Called with the index range that earlierWindow works out from pageInfo and networkStatus.
   */
  onLoadMore: (startIndex: number, stopIndex: number) => void;
  navigation: Navigation;
  prefix: string;
  navigateToReply?: (messageId: number, username: string) => void;
  client?: ChatClient | null;
  isReply?: boolean;
  /**
   * Drawn at the top of a thread, and only when it has a member.
   */
  parentMessage?: ServerMessage | null;
  /**
   * Set for a thread. Sends pass it on when isReply is true, and its mere presence tells
   * ReportModal that it is dealing with a thread.
   */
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

/** Whether a message's author is the signed-in member. */
function isOwnMessage(
  message: Pick<ViewMessage, 'user'>,
  me: Pick<ChatMe, 'id'>,
): boolean {
  // The author's id is a string, so both sides are turned into numbers: "42" matches 42. An id
  // that does not parse becomes NaN, which equals nothing, and the message then counts as someone
  // else's.
  return Number.parseInt(message.user._id, 10) === Number(me.id);
}

/** The member a tap on an author opens the member menu for, if any. */
function memberToReport(
  message: Pick<ViewMessage, 'user' | 'isPostedFromAdmin'>,
  me: Pick<ChatMe, 'id'>,
): ReportedMember | null {
  // Null means that no menu opens: members cannot report themselves, nor the author of an admin
  // post.
  if (isOwnMessage(message, me) || message.isPostedFromAdmin) {
    return null;
  }
  return {
    id: message.user._id,
    name: message.user.name ?? null,
    username: null,
  };
}

/** "View profile" does nothing for a benched member's record. */
const isBenched = (member: ReportedMember | null): boolean =>
  Boolean(member?.name?.includes('benched'));

/**
 * All sheets share one state object, so moving from one to the next is a single update. The flags
 * say what is visible; messageToReport, messageId and reportedMember say what it is about. Closing
 * resets flags only, so the subject stays until the next one replaces it.
 */
type Overlays = {
  isMessageModalShowing: boolean;
  isConfirmReportMessageModalShowing: boolean;
  isReportMemberModalShowing: boolean;
  isEmojiPickerShowing: boolean;
  messageToReport: ViewMessage | null;
  isCurrentUserMessage: boolean;
  messageId: number | null;
  reportedMember: ReportedMember | null;
};

const NO_OVERLAY: Overlays = {
  isMessageModalShowing: false,
  isConfirmReportMessageModalShowing: false,
  isReportMemberModalShowing: false,
  isEmojiPickerShowing: false,
  messageToReport: null,
  isCurrentUserMessage: false,
  messageId: null,
  reportedMember: null,
};

/** Whether the far end is drawn. */
export function drawsFarEnd(
  props: Pick<MessagesProps, 'context' | 'isReply' | 'pageInfo'>,
  messageCount: number,
  isPulvaneEdition = isPulvane(),
): boolean {
  // A thread draws its far end even with no earlier rows, because its parent message sits there.
  // The last case is for the scam notice: with isPulvane() true, a direct room with 0 messages and
  // no earlier rows gives false, and with 1 message true.
  return (
    hasEarlierRows(props.pageInfo) ||
    Boolean(props.isReply) ||
    (isPulvaneEdition && props.context === 'direct' && messageCount > 0)
  );
}

/**
 * Joins a room's data to the conversation view. Listed messages pass through formatMessage into
 * the view, a send comes back through send to the room's mutation, and reaching the far end leads
 * to onLoadMore. The sheets are siblings of the view, driven by the overlays state that the bubble
 * and avatar handlers set.
 */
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
  const [bannerShowing, setBannerShowing] = useState(true);
  const [overlays, setOverlays] = useState<Overlays>(NO_OVERLAY);
  // Bubble gets both setters, one to choose the reaction and one to open its member list.
  // ReactionMembers is mounted only while this flag is true.
  const [isReactionModalShowing, toggleReactionModal] = useState(false);
  const [selectedReaction, selectReaction] = useState(-1);
  // A hook cannot be skipped and useMutation needs a document on every render, so a context
  // without a mutation of its own falls back to the direct room's.
  const [mutate] = useMutation(
    getMutation(context) ?? ROOM_KINDS.direct.addMutation,
  );

  useEffect(() => {
    if (!isReply) {
      return undefined;
    }
    const timer = setTimeout(() => {
      // The list may not be there when the timer fires, so the handle is asked first. In the
      // inverted list the far end is the top, where the parent message is drawn.
      if (viewRef.current?.hasList()) {
        viewRef.current.scrollToFarEnd(true);
      }
    }, THREAD_SCROLL_DELAY_MS);
    // Cancels the pending scroll if the thread closes within the delay.
    return () => clearTimeout(timer);
  }, [isReply]);

  // Kept between renders because the view rebuilds its row renderer whenever the array's identity
  // changes. Typing in the composer or opening a sheet must not reformat every message.
  const viewMessages = useMemo(
    () => messages.map((message) => formatMessage(client, message)),
    [client, messages],
  );
  // The id becomes a string to match the form of the author ids on view messages.
  const user = useMemo(
    () => ({
      _id: String(me.id),
      name: me.username,
      avatar: me.avatar,
    }),
    [me.id, me.username, me.avatar],
  );

  const onLoadEarlier = useCallback(() => {
    // Both the button and infinite scroll end up here. The far end can be drawn for a thread or a
    // notice alone, so this may run with nothing earlier to load; without a window, no request is
    // made.
    const window = earlierWindow(pageInfo, networkStatus);
    if (window) {
      onLoadMore(window.startIndex, window.stopIndex);
    }
  }, [pageInfo, networkStatus, onLoadMore]);

  // Taken out singly so that the callbacks below depend on these values and not on props, which is
  // a new object on every render.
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

  // Sets the message and the flag in one update, since ReportModal is mounted only when both are
  // present.
  const showMessageModal = useCallback(
    (message: ViewMessage, isCurrentUserMessage: boolean) => {
      Keyboard.dismiss();
      setOverlays((current) => ({
        ...current,
        messageToReport: message,
        isCurrentUserMessage,
        isMessageModalShowing: true,
      }));
    },
    [],
  );
  const onLongPress = useCallback(
    (_event: unknown, message: ViewMessage) =>
      showMessageModal(message, isOwnMessage(message, me)),
    [showMessageModal, me],
  );
  // Closes the three report sheets together. The emoji picker has its own closing callback and is
  // left alone here.
  const hideMessageModal = useCallback(
    () =>
      setOverlays((current) => ({
        ...current,
        isMessageModalShowing: false,
        isConfirmReportMessageModalShowing: false,
        isReportMemberModalShowing: false,
      })),
    [],
  );
  // Swaps the first sheet for the confirmation. messageToReport and isCurrentUserMessage carry
  // over from showMessageModal, so this only makes sense after it.
  const showConfirmReportMessageModal = useCallback(
    () =>
      setOverlays((current) => ({
        ...current,
        isMessageModalShowing: false,
        isConfirmReportMessageModalShowing: true,
      })),
    [],
  );
  // ConfirmationModal's way to finish: it closes the sheets, then shows the deleted toast for the
  // member's own message and the reported toast for anyone else's.
  const disposeMessage = useCallback(
    (isCurrentUserMessage: boolean, bottomInset: number) => {
      hideMessageModal();
      // Once the sheets are gone, so that the toast is not covered.
      setTimeout(() => {
        if (isCurrentUserMessage) {
          showMessageDeleted(bottomInset);
        } else {
          showMessageReported(bottomInset);
        }
      }, 0);
    },
    [hideMessageModal],
  );
  // Reached from a bubble or from ReportModal, so any open sheet is closed in the same update that
  // opens the picker.
  const showEmojiPicker = useCallback((messageId: number) => {
    setOverlays((current) => ({
      ...current,
      isMessageModalShowing: false,
      isConfirmReportMessageModalShowing: false,
      isReportMemberModalShowing: false,
      isEmojiPickerShowing: true,
      messageId,
    }));
  }, []);
  const closeEmojiPicker = useCallback(
    () =>
      setOverlays((current) => ({ ...current, isEmojiPickerShowing: false })),
    [],
  );
  // Serves both the avatars in the list and the people in ReactionMembers, which is why it asks
  // for only two fields of a message. The keyboard closes even when memberToReport gives null and
  // no menu opens.
  const onAvatarPress = useCallback(
    ({
      currentMessage,
    }: {
      currentMessage: Pick<ViewMessage, 'user' | 'isPostedFromAdmin'>;
    }) => {
      Keyboard.dismiss();
      const reportedMember = memberToReport(currentMessage, me);
      if (reportedMember) {
        setOverlays((current) => ({
          ...current,
          reportedMember,
          isReportMemberModalShowing: true,
        }));
      }
    },
    [me],
  );
  // For a benched member this returns before hideMessageModal, so the sheet stays open. Otherwise
  // the sheets close before the push, so that none is left open over the profile.
  const navigateToMember = useCallback(() => {
    const member = overlays.reportedMember;
    if (!member || isBenched(member)) {
      return;
    }
    Keyboard.dismiss();
    hideMessageModal();
    navigation.push(`${prefix}_Profile`, { member });
  }, [overlays.reportedMember, hideMessageModal, navigation, prefix]);

  // The room's props follow the spread and win over the row's own, onLongPress included. The
  // thread's parent message is drawn through this callback too and passes no onLongPress, so it
  // gets the handler from here.
  const renderBubble = useCallback(
    (rowProps: MessageRenderProps & { isOriginalMessage?: boolean }) => (
      <Bubble
        {...rowProps}
        context={context}
        contextId={contextId}
        currentUserId={me.id}
        navigateToReply={navigateToReply}
        onChatImagePress={imagePress}
        onAddReaction={showEmojiPicker}
        selectReaction={selectReaction}
        toggleReactionModal={toggleReactionModal}
        onLongPress={onLongPress}
      />
    ),
    [
      context,
      contextId,
      me.id,
      navigateToReply,
      imagePress,
      showEmojiPicker,
      onLongPress,
    ],
  );
  const renderTime = useCallback(
    (rowProps: MessageRenderProps & { isOriginalMessage?: boolean }) => (
      <Time {...rowProps} client={client} />
    ),
    [client],
  );
  // This and the wrappers like it have no dependencies, so their identity never changes and they
  // cause no rebuild of the view's row renderer.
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
  const onPressAvatar = onAvatarPress;

  // Worked out here so that the callback depends on a boolean, and a new pageInfo object with the
  // same answer does not rebuild it.
  const hasEarlier = hasEarlierRows(pageInfo);
  // Builds the top of the screen in one of three forms: a thread shows the parent, its reply count
  // and the button; a direct room with isPulvane() true shows the notice above the button; any
  // other room shows the button alone, or nothing without earlier rows.
  const renderLoadEarlier = useCallback(
    ({ onLoadEarlier: load }: { onLoadEarlier: () => void }) => {
      const button = hasEarlier ? <LoadEarlierButton onPress={load} /> : null;
      if (isReply) {
        // A parent without a member is not formatted or drawn, yet its reply count can still
        // appear, since that line tests replyCount alone.
        const parent = parentMessage?.member
          ? formatMessage(client, parentMessage)
          : null;
        // The parent stands outside the list, so its neighbours are empty objects and the
        // renderers the list would supply are passed by hand.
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
      // drawsFarEnd decides whether this runs at all, so an empty direct room without earlier rows
      // shows the blank state and no notice.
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
      // The view sends one message at a time, so only the first entry is read; an empty array does
      // nothing.
      const [first] = sent;
      if (!first) {
        return;
      }
      // The parent id goes along only in a thread, so a room's send is never tied to a parent. The
      // view's handle is passed so that the send can reach the composer, for instance through
      // restoreText. The promise is deliberately not awaited.
      void onSend(
        { context, contextId, me, text: first.text, image: first.image },
        // A send's copy carries a text id, which no answer type has room for.
        mutate as unknown as Mutate,
        isReply ? parentMessageId : undefined,
        isReply,
        viewRef.current,
      );
    },
    [context, contextId, me, mutate, isReply, parentMessageId],
  );

  // One way only: nothing sets the flag back to true, so the banner stays hidden until the
  // component mounts again.
  const hideBanner = useCallback(() => setBannerShowing(false), []);
  // A picked photo opens the same route as a tapped one, but with the upload itself as the
  // parameters.
  const onChatUpload = useCallback(
    (picked: ChatUpload) => navigation.push(`${prefix}_ChatImage`, picked),
    [navigation, prefix],
  );
  const renderActions = useCallback(
    (inputs: ToolbarInputs) => <ChatMenu {...inputs} />,
    [],
  );
  // The view's inputs are spread first, so the room's own values win where names meet.
  const renderInputToolbar = useCallback(
    (inputs: ToolbarInputs) => (
      <InputToolbar
        {...inputs}
        context={context}
        contextId={contextId}
        me={me}
        bannerShowing={bannerShowing}
        hideBanner={hideBanner}
        onChatUpload={onChatUpload}
        renderActions={renderActions}
      />
    ),
    [
      context,
      contextId,
      me,
      bannerShowing,
      hideBanner,
      onChatUpload,
      renderActions,
    ],
  );

  // The larger space also applies without the banner when isPulvane() is true. Elsewhere, hiding
  // the banner takes it from 64 to 48.
  const newestEndSpace =
    bannerShowing || isPulvane() ? BANNER_SPACE : NO_BANNER_SPACE;

  // Outside iOS the bottom offset is the inset less 10, never below zero: 24 gives 14 and 6 gives
  // 0. Most sheets are mounted only while their flag is set and their subject known;
  // ReportMemberModal stays mounted and is switched by isVisible, so it must accept a null member.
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
        onLongPress={onLongPress}
        onSend={send}
        renderInputToolbar={renderInputToolbar}
      />
      {overlays.isMessageModalShowing && overlays.messageToReport ? (
        <ReportModal
          isVisible
          message={overlays.messageToReport}
          isCurrentUserMessage={overlays.isCurrentUserMessage}
          isOriginalMessage={parentMessageId !== undefined}
          onAddReaction={showEmojiPicker}
          navigateToReply={navigateToReply}
          onReport={showConfirmReportMessageModal}
          onClose={hideMessageModal}
        />
      ) : null}
      {overlays.isConfirmReportMessageModalShowing &&
      overlays.messageToReport ? (
        <ConfirmationModal
          context={context}
          message={overlays.messageToReport}
          isCurrentUserMessage={overlays.isCurrentUserMessage}
          disposeMessage={disposeMessage}
          onClose={hideMessageModal}
        />
      ) : null}
      <ReportMemberModal
        isVisible={overlays.isReportMemberModalShowing}
        reportedMember={overlays.reportedMember}
        navigateToMember={navigateToMember}
        onClose={hideMessageModal}
        context={context}
        navigation={navigation}
        prefix={prefix}
      />
      {overlays.isEmojiPickerShowing && overlays.messageId !== null ? (
        <EmojiPicker
          context={context}
          isVisible
          messageId={overlays.messageId}
          onClose={closeEmojiPicker}
        />
      ) : null}
      {isReactionModalShowing ? (
        <ReactionMembers
          id={selectedReaction}
          isVisible
          onClose={() => toggleReactionModal(false)}
          onPressAvatar={onAvatarPress}
        />
      ) : null}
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
