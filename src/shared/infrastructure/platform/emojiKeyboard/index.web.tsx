// Browser: the same library as on Android; it draws with react-native-web.
export { EmojiKeyboard } from './emojiKeyboard';
export type { EmojiKeyboardProps } from './types';
