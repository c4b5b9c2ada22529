// rn-emoji-keyboard's emoji table as the builds hand it to the library
// (bundleStandIns.cjs): the same categories and entries, unpacked from the
// compact texts of emojiData.ts when the keyboard's module first loads.
import { decodeEmojiTable, type EmojiCategory } from './emojiCodec';
import { COUNTS, DETAILS, EMOJIS, TITLES, WORDS } from './emojiData';

const table: EmojiCategory[] = decodeEmojiTable(
  TITLES,
  COUNTS,
  EMOJIS,
  DETAILS,
  WORDS,
);

export default table;
