// The sheet in which the member picks an emoji to add to a message. The pick
// is sent without waiting: the bubble's reaction event brings the new chip.
import { useMutation } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { EmojiKeyboard } from '#/shared/infrastructure/platform/emojiKeyboard';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';

import type { ChatContext } from '../types';

import { TOGGLE_CHAT_REACTION_MUTATION } from './reactions.graphql';

export type EmojiPickerProps = {
  context: ChatContext;
  isVisible: boolean;
  messageId: number;
  onClose: () => void;
};

const SHEET_SHARE = 0.9;
const HEADER_SPACE = 110;

export function EmojiPicker({
  context,
  isVisible,
  messageId,
  onClose,
}: EmojiPickerProps) {
  const insets = useSafeAreaInsets();
  const [toggleReaction] = useMutation(TOGGLE_CHAT_REACTION_MUTATION);
  const height =
    dimensions.height * SHEET_SHARE - insets.top - insets.bottom - HEADER_SPACE;

  const onEmojiSelected = (emoji: string) => {
    onClose();
    toggleReaction({ variables: { context, messageId, emoji } }).catch(() => {
      // A failed toggle changes nothing on screen.
    });
  };

  return (
    <Overlay
      isVisible={isVisible}
      onClose={onClose}
      title={localize('feature.chat.recjFIRHjog5dlnHI')}
      testID="chat-emoji-picker"
    >
      <View style={[styles.selector, { height }]}>
        <EmojiKeyboard height={height} onEmojiSelected={onEmojiSelected} />
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  selector: { width: '100%', backgroundColor: palette.white100 },
});
