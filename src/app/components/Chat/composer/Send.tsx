// The toolbar's Send button: only while the composer holds more than white
// space, and what it sends is trimmed at both ends.
import { StyleSheet, View } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import type { ToolbarInputs } from '../ConversationView';

/** The text Send hands over, or null when there is nothing to send. */
export function textToSend(text: string | null | undefined): string | null {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? null : trimmed;
}

export function Send(inputs: ToolbarInputs) {
  const text = textToSend(inputs.text);
  if (text === null) {
    return <View />;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => inputs.onSend({ ...inputs, text }, true)}
      style={styles.button}
      testID="chat-composer-send"
    >
      <Text style={styles.label}>{localize('cta.send')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    minWidth: 55,
    paddingRight: 12,
    paddingLeft: 4,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: palette.mahonia40,
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
});
