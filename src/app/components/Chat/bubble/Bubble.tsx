/*
 * Draws the body of one message: time, picture or text, reactions and the reply count. While a
 * bubble is mounted it also subscribes to reaction changes for its message, and an event makes it
 * query the server again instead of using the event's own data. The new reactions therefore come
 * back through the Apollo cache and the props, not through state held here. Pictures, text and
 * time are drawn by render functions passed in from the list, and presses go out through optional
 * callbacks.
 */
import type { ApolloClient } from '@apollo/client';
import { useSubscription } from '@apollo/client/react';
import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import type { MessageRenderProps } from '../ConversationView';
import { Reactions } from '../reactions/Reactions';
import type { ChatContext, ViewMessage } from '../types';

import { partStyles, REPLY_ICON_COLOR } from './parts';
import { getReactionRefetch, liveMessageId } from './reactionRefetch';
import { ON_CHAT_REACTION_UPDATED } from './reactions.graphql';

export type ImagePressArguments = { image: string; isPreview: boolean };

export type BubbleProps = MessageRenderProps & {
  context: ChatContext;
  contextId: number;
  /**
   * Set where the message is drawn as the original itself: the reply count is hidden and the
   * reactions row is shown even when it is empty.
   */
  isOriginalMessage?: boolean;
  navigateToReply?: (messageId: number, username: string) => void;
  onChatImagePress?: (image: ImagePressArguments) => void;
  /** The signed-in member, whose own reactions are marked. */
  currentUserId?: number | string;
  onAddReaction?: (messageId: number) => void;
  selectReaction?: (id: number) => void;
  toggleReactionModal?: (isVisible: boolean) => void;
};

/** Keeps the message's reactions fresh while its bubble is drawn. */
function useLiveReactions(
  message: ViewMessage,
  context: ChatContext,
  contextId: number,
) {
  // Null means there is no id to listen for, and the subscription is skipped. The 0 below just
  // satisfies the variable's type, as a skipped subscription sends nothing.
  const messageId = liveMessageId(message._id);
  useSubscription(ON_CHAT_REACTION_UPDATED, {
    variables: { messageId: messageId ?? 0 },
    skip: messageId === null,
    ignoreResults: true,
    // With ignoreResults an event does not render the bubble again by itself; this callback is its
    // one effect.
    onData: ({ client, data }) => {
      // An event without a message id says nothing to act on.
      if (!data.data?.messageId) {
        return;
      }
      const refetch = getReactionRefetch(context, contextId, message);
      if (!refetch) {
        return;
      }
      // Each document was paired with its own variables where it was chosen.
      const options: ApolloClient.QueryOptions = refetch;
      // network-only goes past the cached reactions, which are the stale ones, and still writes
      // the answer to the cache, where the queries on screen pick it up.
      client.query({ ...options, fetchPolicy: 'network-only' }).catch(() => {
        // The list keeps the reactions it shows until a later event.
      });
    },
  });
}

function TextFrame({
  message,
  children,
}: {
  message: ViewMessage;
  children: ReactNode;
}) {
  // Pinned is tested first, so a pinned admin post gets the pinned ground. Other messages add no
  // ground of their own.
  const ground = message.isPinned
    ? styles.pinnedGround
    : message.isPostedFromAdmin
      ? partStyles.adminGround
      : null;
  return <View style={[partStyles.textFrame, ground]}>{children}</View>;
}

/** The body of one message. */
export function Bubble(props: BubbleProps) {
  const {
    currentMessage,
    context,
    contextId,
    isOriginalMessage = false,
    navigateToReply,
    onChatImagePress,
    onLongPress,
    renderTime,
    renderMessageImage,
    renderMessageText,
  } = props;
  useLiveReactions(currentMessage, context, contextId);

  const hasImage = Boolean(currentMessage.image);
  const hasText = Boolean(currentMessage.text);
  // The handler gets a copy of the message with isOriginalMessage added, as the message itself
  // does not say where it was drawn.
  const longPress = (event: GestureResponderEvent) =>
    onLongPress?.(event, {
      ...currentMessage,
      isOriginalMessage,
    } as ViewMessage);
  // Views built for the pinned list carry no replyCount, and a missing count is treated as 0.
  const replyCount = currentMessage.replyCount ?? 0;
  // Replies and the original message never show a count: with 2 replies, an ordinary room message
  // shows it, and the same message drawn as the original does not.
  const showsReplyCount =
    replyCount > 0 && !currentMessage.isReply && !isOriginalMessage;
  const showsReactions =
    isOriginalMessage || (currentMessage.reactions?.length ?? 0) > 0;

  // A message without a picture has its text inside the first Pressable. With a picture, that
  // Pressable holds the picture and opens it, and the text, if there is any, follows in a second
  // one that answers just to a long press. A photo with an empty text therefore draws no empty
  // frame.
  return (
    <View testID={`chat-bubble-${currentMessage._id}`}>
      {renderTime?.(props)}
      <Pressable
        onLongPress={longPress}
        testID={`chat-message-body-${currentMessage._id}`}
        onPress={
          hasImage
            ? () =>
                onChatImagePress?.({
                  image: currentMessage.image as string,
                  isPreview: false,
                })
            : undefined
        }
      >
        {hasImage ? (
          renderMessageImage?.(props)
        ) : (
          <TextFrame message={currentMessage}>
            {renderMessageText?.(props)}
          </TextFrame>
        )}
      </Pressable>
      {hasImage && hasText ? (
        <Pressable onLongPress={longPress}>
          <TextFrame message={currentMessage}>
            {renderMessageText?.(props)}
          </TextFrame>
        </Pressable>
      ) : null}
      {showsReactions ? (
        <Reactions
          context={context}
          currentMessage={currentMessage}
          currentUserId={props.currentUserId ?? ''}
          isOriginalMessage={isOriginalMessage}
          reactions={currentMessage.reactions}
          onAddReaction={props.onAddReaction}
          selectReaction={props.selectReaction}
          toggleReactionModal={props.toggleReactionModal}
        />
      ) : null}
      {showsReplyCount ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => {
            // Closes the keyboard before moving on, so it does not stay open over the thread.
            Keyboard.dismiss();
            // The view holds its id as a string while the callback takes a number, so '5113' goes
            // out as 5113.
            navigateToReply?.(
              Number.parseInt(currentMessage._id, 10),
              currentMessage.user.name ?? '',
            );
          }}
          style={[partStyles.replyView, styles.replyCount]}
          testID={`chat-reply-count-${currentMessage._id}`}
        >
          <CustomIcon
            color={REPLY_ICON_COLOR}
            name="reply-arrow_16px"
            size={16}
          />
          <Text style={partStyles.replyText}>
            {localize(
              'count.reply',
              { count: localizeInteger(replyCount) },
              { pluralize: true },
            )}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pinnedGround: { backgroundColor: palette.mango10 },
  replyCount: { marginLeft: 46, marginTop: 4 },
});
