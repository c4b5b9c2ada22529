// Browser: the same library as on Android, in a chunk of its own (it carries
// the whole emoji table) that loads when the keyboard is first drawn.
import { loadedWhenDrawn } from './loadedWhenDrawn';

export type { EmojiKeyboardProps } from './types';

export const EmojiKeyboard = loadedWhenDrawn(() => import('./emojiKeyboard'));
