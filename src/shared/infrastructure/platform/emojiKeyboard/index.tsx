// Android: the emoji keyboard of rn-emoji-keyboard.
export { EmojiKeyboard } from './emojiKeyboard';
export type { EmojiKeyboardProps } from './types';
