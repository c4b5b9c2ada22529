// Asks before a message is deleted or reported, then sends the update
// mutation of the room's kind. A failure keeps the dialog open, untold.
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { ModalView } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { messageIdOf } from '../reactions/reactionRules';
import type { ChatContext, ViewMessage } from '../types';

import { updateMutationOf } from './reportRules';

/**
 * There is no visibility prop: the dialog passes a constant isVisible, so it shows for as long as
 * the parent keeps it mounted.
 */
export type ConfirmationModalProps = {
  context: ChatContext;
  message: ViewMessage;
  isCurrentUserMessage: boolean;
  /**
   * Called once the update has succeeded, with the ownership flag and the bottom safe-area inset
   * passed through. Closing the dialog is left to it, since onClose is not called on that path.
   */
  disposeMessage: (isCurrentUserMessage: boolean, bottomInset: number) => void;
  onClose: () => void;
};

/**
 * The two sets differ in wording alone. Deleting and reporting send the same mutation with the
 * same id, so ownership is not sent from here.
 */
const TEXTS = {
  own: {
    title: 'feature.chat.recenjFENy6hfLg5w',
    body: 'feature.chat.recqMMLJ4dYSJaYxe',
    confirm: 'cta.yesDelete',
  },
  other: {
    title: 'feature.chat.recYD8FFvKJGA3pex',
    body: 'feature.chat.rectyh1dvFQLRyzVo',
    confirm: 'cta.yesReport',
  },
} as const;

export function ConfirmationModal({
  context,
  message,
  isCurrentUserMessage,
  disposeMessage,
  onClose,
}: ConfirmationModalProps) {
  const insets = useSafeAreaInsets();
  // The document follows the room: 'group' and 'team' have their own, and any other context gets
  // the direct one. A wrong context would send the id as that of another kind of message.
  const [update] = useMutation(updateMutationOf(context));
  const [isSending, setIsSending] = useState(false);
  const texts = isCurrentUserMessage ? TEXTS.own : TEXTS.other;

  const confirm = () => {
    // The confirm button is not disabled during a request, so repeated taps are turned away here.
    if (isSending) {
      return;
    }
    // Only a failure sets this back to false, which lets the member try again. After a success it
    // stays true, so the button sends nothing more while the dialog remains.
    setIsSending(true);
    // Not optimistic: the message leaves when the room's event re-reads it.
    update({ variables: { id: messageIdOf(message._id) } }).then(
      () => disposeMessage(isCurrentUserMessage, insets.bottom),
      () => setIsSending(false),
    );
  };

  // The veil fills the modal and closes it on a tap. The card is a touchable without a handler, so
  // that a tap on its text or padding stops there rather than reaching the veil and closing the
  // dialog.
  return (
    <ModalView
      isVisible
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropColor={palette.slate100}
      backdropOpacity={0.7}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      testID="chat-confirmation"
    >
      <TouchableOpacity activeOpacity={1} onPress={onClose} style={styles.veil}>
        <TouchableOpacity activeOpacity={1} style={styles.card}>
          <CustomIcon
            color={palette.errorRed40}
            name="exclamation-in-circle-outline"
            size={40}
          />
          <Text style={styles.title}>{localize(texts.title)}</Text>
          <Text style={styles.body}>{localize(texts.body)}</Text>
          <View style={styles.buttons}>
            <Button
              label={localize('cta.cancel')}
              color={palette.white100}
              fontColor={palette.slate100}
              width={132}
              onPress={onClose}
              testID="chat-confirmation-cancel"
            />
            <View style={styles.gap} />
            <Button
              label={localize(texts.confirm)}
              color={palette.errorRed40}
              fontColor={palette.white100}
              width={132}
              onPress={confirm}
              testID="chat-confirmation-confirm"
            />
          </View>
        </TouchableOpacity>
      </TouchableOpacity>
    </ModalView>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    maxWidth: 325,
    maxHeight: 316,
    alignItems: 'center',
    padding: 24,
    borderRadius: 16,
    backgroundColor: palette.white100,
  },
  title: {
    marginTop: 12,
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
    color: palette.slate100,
  },
  body: {
    marginTop: 8,
    fontSize: 14,
    textAlign: 'center',
    color: palette.slate80,
  },
  buttons: { flexDirection: 'row', marginTop: 20 },
  gap: { width: 12 },
});
