// A plain composer: one text field and a send button.
import { StyleSheet, View } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { TextInput } from '#/shared/infrastructure/ui/TextInput';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

export type InputToolbarProps = {
  text: string;
  placeholder?: string;
  onChangeText: (text: string) => void;
  /**
   * Gets no text: the owner already holds it as the text prop, and must clear it after a send.
   */
  onSend: () => void;
  minHeight?: number;
};

/**
 * A controlled component without state of its own. Edits go out through onChangeText and come back
 * as text, so the field changes only when the owner passes the new value, and a send leaves it as
 * it was.
 */
export function InputToolbar({
  text,
  placeholder,
  onChangeText,
  onSend,
  minHeight = 44,
}: InputToolbarProps) {
  // Blank text cannot be sent: "  " trims to an empty string and disables the button, while " hi "
  // enables it. The trimmed copy serves this test only; the text itself keeps its spaces.
  const canSend = text.trim() !== '';
  return (
    <View style={[styles.toolbar, { minHeight }]}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={palette.slate60}
        multiline
        style={styles.field}
        testID="chat-composer-input"
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSend }}
        disabled={!canSend}
        onPress={onSend}
        style={[styles.send, !canSend && styles.sendDisabled]}
        testID="chat-composer-send"
      >
        <CustomIcon color={palette.white100} name="send" size={20} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The field takes the width the 40-point button leaves, and its height stops growing at 120.
 */
const styles = StyleSheet.create({
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: palette.white100,
    borderTopWidth: 1,
    borderTopColor: palette.slate30,
  },
  field: {
    flex: 1,
    maxHeight: 120,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginRight: 8,
    borderRadius: 20,
    backgroundColor: palette.slate20,
    color: palette.slate100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.FOUR_HUNDRED) as '400',
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.mahonia40,
  },
  sendDisabled: { opacity: 0.25 },
});
