export { EmojiSelector } from './EmojiSelector';
export type { EmojiSelectorProps } from './EmojiSelector';
