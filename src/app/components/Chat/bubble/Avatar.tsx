/*
 * Draws a message author's picture as a small circle, or a plain slate circle of the same size
 * when there is no picture, so the row keeps its layout.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import type { MessageRenderProps } from '../ConversationView';

/** The author's picture, pressable when a press handler is given. */
export function Avatar(props: MessageRenderProps) {
  const { currentMessage, onPressAvatar } = props;
  const uri = currentMessage.user.avatar;
  const picture = uri ? (
    <ThumborImage
      avatar
      resizeMode="cover"
      source={{ uri }}
      style={styles.avatar}
      testID="chat-avatar-picture"
    />
  ) : (
    <View style={[styles.avatar, styles.blank]} />
  );
  // Without a handler the picture is returned bare, so nothing is announced as a button that does
  // nothing.
  if (!onPressAvatar) {
    return picture;
  }
  // The handler receives the whole render props instead of the press event, so it can tell whose
  // picture was pressed.
  return (
    <TouchableOpacity
      accessibilityRole="imagebutton"
      onPress={() => onPressAvatar(props)}
      testID="chat-avatar"
    >
      {picture}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  avatar: { width: 28, height: 28, borderRadius: 14 },
  blank: { backgroundColor: palette.slate40 },
});
