// A stand-in for rn-emoji-keyboard: three emoji buttons that hand their
// emoji over as the library does.
import { Pressable, Text, View } from 'react-native';

type Picked = { emoji: string; name: string };

const EMOJI: Picked[] = [
  { emoji: '👍', name: 'thumbs up' },
  { emoji: '❤️', name: 'red heart' },
  { emoji: '🎉', name: 'party popper' },
];

export function EmojiKeyboard({
  onEmojiSelected,
}: {
  onEmojiSelected: (picked: Picked) => void;
}) {
  return (
    <View testID="emoji-keyboard">
      {EMOJI.map((picked) => (
        <Pressable
          key={picked.emoji}
          onPress={() => onEmojiSelected(picked)}
          testID={`emoji-keyboard-${picked.name}`}
        >
          <Text>{picked.emoji}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export default EmojiKeyboard;
