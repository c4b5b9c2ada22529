// The message actions sheet a long press opens: react, reply in a thread,
// and delete the member's own message or report another's.
import { Keyboard, StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';

import { ShadowMenuRows, type RowLook } from '../bubble/ShadowRow';
import { messageIdOf } from '../reactions/reactionRules';
import type { ViewMessage } from '../types';

import { messageActions, type MessageAction } from './reportRules';

export type ReportModalProps = {
  isVisible: boolean;
  message: ViewMessage;
  isCurrentUserMessage: boolean;
  /**
   * When true, the sheet leaves out the reply entry, as it does for a message that is itself a
   * reply.
   */
  isOriginalMessage: boolean;
  onAddReaction: (messageId: number) => void;
  navigateToReply?: (messageId: number, username: string) => void;
  onReport: () => void;
  onClose: () => void;
};

/**
 * Record makes both tables total: a new MessageAction does not compile until it has a look here
 * and an entry in onAction.
 */
const LOOKS: Record<MessageAction, RowLook> = {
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
  // The undefined handler gives the limit notice a row without an action. Delete and report share
  // onReport; ConfirmationModal tells them apart by isCurrentUserMessage.
  const onAction: Record<MessageAction, (() => void) | undefined> = {
    // onClose is not called here, so what happens to the sheet is up to the caller's
    // onAddReaction.
    addReaction: () => onAddReaction(messageId),
    maxReactionsReached: undefined,
    // The keyboard is dismissed before navigating, and the sheet closes last. Without
    // navigateToReply the tap just closes the sheet. An author without a name is passed on as an
    // empty string.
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
        <ShadowMenuRows
          actions={onAction}
          entries={messageActions(
            message,
            isCurrentUserMessage,
            isOriginalMessage,
          )}
          looks={LOOKS}
          testIDPrefix="chat-action"
        />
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
});
