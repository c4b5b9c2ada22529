// rn-emoji-keyboard, drawn inline: categories, search and recent picks are
// the library's; the pick comes back as text.
import { EmojiKeyboard as LibraryKeyboard } from 'rn-emoji-keyboard';
import { View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';

import type { EmojiKeyboardProps } from './types';

export function EmojiKeyboard({
  onEmojiSelected,
  height,
  testID,
}: EmojiKeyboardProps) {
  return (
    <View style={{ height }} testID={testID}>
      <LibraryKeyboard
        onEmojiSelected={(picked) => onEmojiSelected(picked.emoji)}
        enableSearchBar
        enableRecentlyUsed
        categoryPosition="top"
        disableSafeArea
        styles={{
          container: {
            height,
            backgroundColor: palette.white100,
            borderRadius: 0,
            shadowOpacity: 0,
            elevation: 0,
          },
        }}
      />
    </View>
  );
}
