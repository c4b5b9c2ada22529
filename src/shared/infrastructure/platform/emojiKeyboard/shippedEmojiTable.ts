// The app's emoji table in its compact form (emojiData.ts, written by
// scripts/emojiTable.ts), as the browser's keyboard chunk and the Android
// bundle's asset file (strings beside it, scripts/bundledAssets.ts) carry it.
import { decodeEmojiTable, type EmojiCategory } from './emojiCodec';

export type CompactEmojiTable = {
  TITLES: readonly string[];
  COUNTS: readonly number[];
  EMOJIS: string;
  DETAILS: string;
  WORDS: string;
};

/** Where the Android bundle's emoji table is, among the app's assets. */
export const EMOJI_TABLE_PATH = 'emoji/table.json';

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The table of a compact form; throws on one that is not whole. */
export function unpackEmojiTable(compact: unknown): EmojiCategory[] {
  const { TITLES, COUNTS, EMOJIS, DETAILS, WORDS } = (compact ??
    {}) as Partial<CompactEmojiTable>;
  if (
    !isTextList(TITLES) ||
    !Array.isArray(COUNTS) ||
    !COUNTS.every((count) => Number.isInteger(count) && count >= 0) ||
    typeof EMOJIS !== 'string' ||
    typeof DETAILS !== 'string' ||
    typeof WORDS !== 'string'
  ) {
    throw new Error('emoji table: not a compact table');
  }
  return decodeEmojiTable(TITLES, COUNTS, EMOJIS, DETAILS, WORDS);
}
