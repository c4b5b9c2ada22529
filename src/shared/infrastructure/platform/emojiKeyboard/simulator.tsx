// A drivable stand-in for the emoji keyboard: a few emoji buttons, each
// handing its emoji over as text.
import { Pressable, View } from 'react-native';

import { Text } from '#/shared/infrastructure/ui/Text';

import type { EmojiKeyboardProps } from './types';

export type { EmojiKeyboardProps } from './types';

/** The emoji the stand-in offers, by the name in their button's test id. */
export const SIMULATED_EMOJI = [
  { emoji: '👍', name: 'thumbs up' },
  { emoji: '❤️', name: 'red heart' },
  { emoji: '🎉', name: 'party popper' },
] as const;

export function EmojiKeyboard({
  onEmojiSelected,
  height,
  testID = 'emoji-keyboard',
}: EmojiKeyboardProps) {
  return (
    <View style={{ height }} testID={testID}>
      {SIMULATED_EMOJI.map(({ emoji, name }) => (
        <Pressable
          key={emoji}
          accessibilityRole="button"
          onPress={() => onEmojiSelected(emoji)}
          testID={`${testID}-${name}`}
        >
          <Text>{emoji}</Text>
        </Pressable>
      ))}
    </View>
  );
}
