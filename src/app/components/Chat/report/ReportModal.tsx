// The message actions sheet a long press opens: react, reply in a thread,
// and delete the member's own message or report another's.
import { Keyboard, StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';

import { ShadowRow } from '../bubble/ShadowRow';
import { messageIdOf } from '../reactions/reactionRules';
import type { ViewMessage } from '../types';

import { messageActions, type MessageAction } from './reportRules';

export type ReportModalProps = {
  isVisible: boolean;
  message: ViewMessage;
  isCurrentUserMessage: boolean;
  isOriginalMessage: boolean;
  onAddReaction: (messageId: number) => void;
  navigateToReply?: (messageId: number, username: string) => void;
  onReport: () => void;
  onClose: () => void;
};

const LOOKS: Record<
  MessageAction,
  { icon: string; text: string; color: string }
> = {
  addReaction: {
    icon: 'add-reaction',
    text: 'cta.addAReaction',
    color: palette.mahonia40,
  },
  maxReactionsReached: {
    icon: 'add-reaction',
    text: 'cta.maxReactionsReached',
    color: palette.slate40,
  },
  reply: {
    icon: 'reply-arrow',
    text: 'cta.replyInAThread',
    color: palette.mahonia40,
  },
  delete: {
    icon: 'trash-delete',
    text: 'cta.deleteMessage',
    color: palette.errorRed40,
  },
  report: {
    icon: 'exclamation-in-circle-outline',
    text: 'cta.reportMessageAsInappropriate',
    color: palette.errorRed40,
  },
};

export function ReportModal({
  isVisible,
  message,
  isCurrentUserMessage,
  isOriginalMessage,
  onAddReaction,
  navigateToReply,
  onReport,
  onClose,
}: ReportModalProps) {
  const messageId = messageIdOf(message._id);
  const onAction: Record<MessageAction, (() => void) | undefined> = {
    addReaction: () => onAddReaction(messageId),
    maxReactionsReached: undefined,
    reply: () => {
      Keyboard.dismiss();
      navigateToReply?.(messageId, message.user.name ?? '');
      onClose();
    },
    delete: onReport,
    report: onReport,
  };
  return (
    <Overlay
      isVisible={isVisible}
      onClose={onClose}
      titleBackgroundColor={palette.slate20}
      testID="chat-message-actions"
    >
      <View style={styles.body}>
        {messageActions(message, isCurrentUserMessage, isOriginalMessage).map(
          (action) => {
            const look = LOOKS[action];
            return (
              <ShadowRow
                key={action}
                onPress={onAction[action]}
                disabled={!onAction[action]}
                testID={`chat-action-${action}`}
              >
                <CustomIcon color={look.color} name={look.icon} size={24} />
                <Text style={[styles.text, { color: look.color }]}>
                  {localize(look.text)}
                </Text>
              </ShadowRow>
            );
          },
        )}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  body: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: palette.slate20,
    paddingBottom: 24,
  },
  text: { marginLeft: 12, fontSize: 16 },
});
