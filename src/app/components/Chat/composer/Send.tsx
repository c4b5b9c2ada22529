// The toolbar's Send button: only while the composer holds a text that
// shows (white space and invisible characters alone do not), and what it
// sends is trimmed at both ends.
import { StyleSheet, View } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { MESSAGE_RULE } from '#/shared/infrastructure/text/fieldTextRules';
import { textProblemOf } from '#/shared/infrastructure/text/memberTextRule';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import type { ToolbarInputs } from '../ConversationView';

/** The text Send hands over, or null when there is nothing to send. */
export function textToSend(text: string | null | undefined): string | null {
  const trimmed = (text ?? '').trim();
  // The length is told when sending; a text that shows nothing is no message.
  return textProblemOf(trimmed, MESSAGE_RULE)?.code === 'blank'
    ? null
    : trimmed;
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
