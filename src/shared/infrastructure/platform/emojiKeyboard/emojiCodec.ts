// The compact form of rn-emoji-keyboard's emoji table: the emoji as their
// code points (base 36) in one text, their names, versions, flags and
// keywords in another, all ASCII (a letter beyond it as %XXXX): the script
// would write every other letter as escapes, and the phone's engine keeps
// ASCII texts at half the size. A word said often ("face", "flag") is
// written once in a word list and referred to as "{x" or "}xy" (its place
// in the list, base 62).

export type EmojiEntry = {
  emoji: string;
  name: string;
  v: string;
  toneEnabled: boolean;
  keywords?: string[];
};

export type EmojiCategory = { title: string; data: EmojiEntry[] };

export const ENTRY_MARK = '~';
export const CODE_MARK = '.';
export const FIELD_MARK = '^';
export const KEYWORD_MARK = '=';
export const TONE_ENABLED = 1;
export const HAS_SLUG = 2;

export const WORD_MARKS = ['{', '}'];
/** A run of letters the word list may stand for: always a whole one. */
export const WORD = /[A-Za-z0-9%]+/g;
const DIGITS = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** How the word at a place of the word list is referred to. */
export const wordCode = (place: number): string =>
  place < DIGITS.length
    ? `{${DIGITS[place]}`
    : `}${DIGITS[Math.floor(place / DIGITS.length) - 1]}${DIGITS[place % DIGITS.length]}`;

const placeOf = (code: string): number =>
  code.length === 2
    ? DIGITS.indexOf(code[1])
    : (DIGITS.indexOf(code[1]) + 1) * DIGITS.length + DIGITS.indexOf(code[2]);

/** The keyword the library derives from a name ("grinning face" → "grinning_face"). */
export const slugOf = (name: string): string => name.replace(/ /g, '_');

const fromAscii = (text: string): string =>
  text.replace(/%([0-9a-f]{4})/g, (_mark, code: string) =>
    String.fromCharCode(parseInt(code, 16)),
  );

/** The table from its compact texts (scripts/emojiTable.ts writes them). */
export function decodeEmojiTable(
  titles: readonly string[],
  counts: readonly number[],
  emojis: string,
  details: string,
  words: string,
): EmojiCategory[] {
  const wordList = words.split(' ');
  const emojiList = emojis.split(' ');
  const detailList = details
    .replace(/\{[0-9A-Za-z]|\}[0-9A-Za-z]{2}/g, (code) => {
      const word = wordList[placeOf(code)];
      if (word === undefined) {
        throw new Error('emoji table: a word is missing from its list');
      }
      return word;
    })
    .split(ENTRY_MARK);
  const total = counts.reduce((sum, count) => sum + count, 0);
  if (emojiList.length !== total || detailList.length !== total) {
    throw new Error('emoji table: its texts do not agree');
  }
  let next = 0;
  return titles.map((title, index) => ({
    title,
    data: Array.from({ length: counts[index] }, () => {
      const [name, v, flags, keywords] = detailList[next].split(FIELD_MARK);
      const emoji = String.fromCodePoint(
        ...emojiList[next].split(CODE_MARK).map((code) => parseInt(code, 36)),
      );
      next += 1;
      const fullName = fromAscii(name);
      const listed = keywords === '' ? [] : keywords.split(KEYWORD_MARK);
      return {
        emoji,
        name: fullName,
        v,
        toneEnabled: (Number(flags) & TONE_ENABLED) !== 0,
        keywords: [
          ...((Number(flags) & HAS_SLUG) !== 0 ? [slugOf(fullName)] : []),
          ...listed.map(fromAscii),
        ],
      };
    }),
  }));
}
