// What the builds hand rn-emoji-keyboard as its own emoji table
// (bundleStandIns.cjs): nothing. The keyboard hands the library the app's
// table itself (`emojisByCategory`), read when the keyboard is first drawn
// (shippedEmojiTable.ts), so no build carries the library's copy.
import type { EmojiCategory } from './emojiCodec';

const table: EmojiCategory[] = [];

export default table;
