// Android: the emoji keyboard of rn-emoji-keyboard. Its emoji table is a
// file of its own among the app's assets, and the library's module runs
// only once that is read, when the keyboard is first drawn.
import { readBundledText } from '#/shared/infrastructure/platform/bundledFiles';

import type * as Library from './emojiKeyboard';
import { loadedWhenDrawn } from './loadedWhenDrawn';
import { EMOJI_TABLE_PATH, unpackEmojiTable } from './shippedEmojiTable';

export type { EmojiKeyboardProps } from './types';

export const EmojiKeyboard = loadedWhenDrawn(async () => {
  const table = unpackEmojiTable(
    JSON.parse(await readBundledText(EMOJI_TABLE_PATH)),
  );
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { keyboardWith } = require('./emojiKeyboard') as typeof Library;
  return { EmojiKeyboard: keyboardWith(table) };
});
