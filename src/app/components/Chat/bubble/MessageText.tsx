/*
 * Cuts a message's text into parts with `parseMessageText` and draws them inside one outer `Text`:
 * plain parts as bare strings, the others as nested pressable `Text`. A press is routed by the
 * part's kind: links go to `openMessageLink`, numbers to the action sheet taken from
 * `ConversationContext`, addresses to the mail composer.
 */
import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { fontWeight, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { communications } from '#/shared/infrastructure/platform/communications';
import { Text } from '#/shared/infrastructure/ui/Text';

import type { AddMemberToGroupInput } from '#/app/_global/deepLinks/BranchContext';

import { ConversationContext } from '../ConversationView';
import type { ViewMessage } from '../types';

import { openMessageLink } from './openMessageLink';
import { parseMessageText, type TextPart } from './parseMessageText';

export type MessageTextProps = {
  currentMessage: ViewMessage;
  isPinnedMessageList?: boolean;
  onAddMemberToGroup: (input: AddMemberToGroupInput) => void;
};

/**
 * These are positions in the `options` array of `onPhone`. Reorder both together, or a choice runs
 * another row's action.
 */
const CALL = 0;
const TEXT = 1;
const CANCEL = 2;

/** The message text with its links, telephone numbers and addresses pressable. */
export function MessageText({
  currentMessage,
  isPinnedMessageList = false,
  onAddMemberToGroup,
}: MessageTextProps) {
  const { showActionSheet } = useContext(ConversationContext);
  // A pinned admin post gets the dark text in the room, but the light text inside the pinned list,
  // where `isDrawnPinned` is false.
  const isDrawnPinned =
    Boolean(currentMessage.isPinned) && !isPinnedMessageList;
  const isLightText =
    Boolean(currentMessage.isPostedFromAdmin) && !isDrawnPinned;
  // Read once per text, not on every drawing of the list.
  const parts = useMemo(
    () => parseMessageText(currentMessage.text),
    [currentMessage.text],
  );

  // Without a `showActionSheet` in the context, pressing a number does nothing.
  const onPhone = (phoneNumber: string) => {
    showActionSheet?.(
      {
        options: [
          localize('feature.chat.recPhoneCall00001'),
          localize('feature.chat.recPhoneText00001'),
          localize('cta.cancel'),
        ],
        cancelButtonIndex: CANCEL,
      },
      (index) => {
        // Cancel, or an answer without an index, matches neither branch and so ends here.
        if (index === CALL) {
          void communications.call(phoneNumber);
        } else if (index === TEXT) {
          void communications.text(phoneNumber);
        }
      },
    );
  };

  // Plain parts never get here, since they are drawn without an `onPress`.
  const onPressPart = (part: TextPart) => {
    switch (part.kind) {
      case 'url':
        void openMessageLink(part.value, onAddMemberToGroup);
        break;
      case 'phone':
        onPhone(part.value);
        break;
      case 'email':
        void communications.mail(part.value);
        break;
    }
  };

  // The index can serve as key because the parts hold no state and their order follows from the
  // text alone.
  return (
    <Text
      style={[styles.text, isLightText ? styles.light : styles.regular]}
      testID="chat-message-text"
    >
      {parts.map((part, index) =>
        part.kind === 'text' ? (
          part.value
        ) : (
          <Text
            key={index}
            accessibilityRole="link"
            onPress={() => onPressPart(part)}
            style={isLightText ? styles.light : styles.regular}
            testID={`chat-message-${part.kind}`}
          >
            {part.value}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: 14,
    lineHeight: 22,
    marginVertical: 10,
    marginHorizontal: 16,
  },
  light: {
    color: palette.white100,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
  },
  regular: {
    color: palette.slate100,
    fontWeight: String(fontWeight.FOUR_HUNDRED) as '400',
  },
});
