// The emoji selector of the kit, over rn-emoji-keyboard: categories, search
// and recent picks are the library's; the pick comes back as text.
import { EmojiKeyboard } from 'rn-emoji-keyboard';

import { palette } from '#/shared/infrastructure/constants';

export type EmojiSelectorProps = {
  onEmojiSelected: (emoji: string) => void;
  height: number;
  testID?: string;
};

export function EmojiSelector({ onEmojiSelected, height }: EmojiSelectorProps) {
  return (
    <EmojiKeyboard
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
  );
}
