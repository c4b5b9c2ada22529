// Android: the emoji keyboard of rn-emoji-keyboard. The library carries its
// whole emoji table, so its module runs when the keyboard is first drawn,
// not when the app starts.
import type { ComponentType } from 'react';

import type * as Library from './emojiKeyboard';
import type { EmojiKeyboardProps } from './types';

export type { EmojiKeyboardProps } from './types';

let LibraryKeyboard: ComponentType<EmojiKeyboardProps> | null = null;

export function EmojiKeyboard(props: EmojiKeyboardProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  LibraryKeyboard ??= (require('./emojiKeyboard') as typeof Library)
    .EmojiKeyboard;
  return <LibraryKeyboard {...props} />;
}
