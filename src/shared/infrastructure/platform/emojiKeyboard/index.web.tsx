// Browser: the same library as on Android, in a chunk of its own with the
// emoji table, loaded when the keyboard is first drawn.
import { loadedWhenDrawn } from './loadedWhenDrawn';
import { unpackEmojiTable } from './shippedEmojiTable';

export type { EmojiKeyboardProps } from './types';

export const EmojiKeyboard = loadedWhenDrawn(() =>
  Promise.all([import('./emojiKeyboard'), import('./emojiData')]).then(
    ([keyboard, compact]) => ({
      EmojiKeyboard: keyboard.keyboardWith(unpackEmojiTable(compact)),
    }),
  ),
);
