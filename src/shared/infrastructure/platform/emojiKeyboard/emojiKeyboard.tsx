// rn-emoji-keyboard, drawn inline: categories, search and recent picks are
// the library's; the pick comes back as text.
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { EmojiKeyboard as LibraryKeyboard } from 'rn-emoji-keyboard';

import { palette } from '#/shared/infrastructure/constants';

import type { EmojiCategory } from './emojiCodec';
import type { EmojiKeyboardProps } from './types';

type Categories = React.ComponentProps<
  typeof LibraryKeyboard
>['emojisByCategory'];

/** The keyboard over `table`, the emoji it offers. */
export function keyboardWith(
  table: EmojiCategory[],
): ComponentType<EmojiKeyboardProps> {
  return function EmojiKeyboard({
    onEmojiSelected,
    height,
    testID,
  }: EmojiKeyboardProps) {
    return (
      <View style={{ height }} testID={testID}>
        <LibraryKeyboard
          emojisByCategory={table as Categories}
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
  };
}
