// Writes rn-emoji-keyboard's emoji table in the compact form the app ships
// (src/shared/infrastructure/platform/emojiKeyboard/emojiData.ts): the
// library's JSON is 220 KB of keys and quotes around a third as much text.
// Run after upgrading the library: npx tsx scripts/emojiTable.ts
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  CODE_MARK,
  ENTRY_MARK,
  FIELD_MARK,
  HAS_SLUG,
  KEYWORD_MARK,
  TONE_ENABLED,
  WORD,
  WORD_MARKS,
  slugOf,
  wordCode,
  type EmojiCategory,
} from '../src/shared/infrastructure/platform/emojiKeyboard/emojiCodec';

const root = join(__dirname, '..');
export const LIBRARY_TABLE = join(
  root,
  'node_modules/rn-emoji-keyboard/src/assets/emojis.json',
);
const OUTPUT = join(
  root,
  'src/shared/infrastructure/platform/emojiKeyboard/emojiData.ts',
);

const MARKS = [ENTRY_MARK, FIELD_MARK, KEYWORD_MARK, '%', ...WORD_MARKS];

/** A text written with non-ASCII letters as %XXXX, so the whole stays ASCII. */
function asciiText(text: string, where: string): string {
  if (text === '' || MARKS.some((mark) => text.includes(mark))) {
    throw new Error(`emoji table: ${where} "${text}" cannot be written`);
  }
  return text.replace(
    /[^\x20-\x7e]/g,
    (letter) => `%${letter.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

export type EncodedTable = {
  titles: string[];
  counts: number[];
  emojis: string;
  details: string;
  words: string;
};

/**
 * The text with every word said often enough replaced by its code, and
 * the word list, most said first; a word is listed only where that saves.
 */
function withWordList(text: string): { text: string; words: string } {
  const counts = new Map<string, number>();
  for (const [word] of text.matchAll(WORD)) {
    counts.set(word, (counts.get(word) ?? 0) + 1);
  }
  const words: string[] = [];
  for (const [word, count] of [...counts].sort(
    (a, b) => b[1] * b[0].length - a[1] * a[0].length || (a[0] < b[0] ? -1 : 1),
  )) {
    const codeLength = wordCode(words.length).length;
    if (count * (word.length - codeLength) > word.length + 1) {
      words.push(word);
    }
  }
  const codes = new Map(words.map((word, place) => [word, wordCode(place)]));
  return {
    text: text.replace(WORD, (word) => codes.get(word) ?? word),
    words: words.join(' '),
  };
}

/**
 * The table as four plain values: the emoji as their code points in one
 * text, their details in another.
 */
export function encodeEmojiTable(
  table: readonly EmojiCategory[],
): EncodedTable {
  const entries = table.flatMap((category) => category.data);
  const emojis = entries.map(({ emoji }) => {
    if (emoji === '') {
      throw new Error('emoji table: an emoji is empty');
    }
    return [...emoji]
      .map((letter) => letter.codePointAt(0)?.toString(36))
      .join(CODE_MARK);
  });
  const details = entries.map(({ name, v, toneEnabled, keywords = [] }) => {
    // Most lists open with the name's slug, which decoding puts back.
    const hasSlug = keywords[0] === slugOf(name);
    const flags = (toneEnabled ? TONE_ENABLED : 0) | (hasSlug ? HAS_SLUG : 0);
    return [
      asciiText(name, 'name'),
      asciiText(v, 'version'),
      String(flags),
      (hasSlug ? keywords.slice(1) : keywords)
        .map((keyword) => asciiText(keyword, 'keyword'))
        .join(KEYWORD_MARK),
    ].join(FIELD_MARK);
  });
  const { text, words } = withWordList(details.join(ENTRY_MARK));
  return {
    titles: table.map((category) => category.title),
    counts: table.map((category) => category.data.length),
    emojis: emojis.join(' '),
    details: text,
    words,
  };
}

function writeEmojiData(): void {
  const table = JSON.parse(
    readFileSync(LIBRARY_TABLE, 'utf8'),
  ) as EmojiCategory[];
  const { titles, counts, emojis, details, words } = encodeEmojiTable(table);
  writeFileSync(
    OUTPUT,
    [
      '// Written by scripts/emojiTable.ts from rn-emoji-keyboard',
      "// (emojiCodec.ts reads it); don't edit by hand.",
      `export const TITLES = ${JSON.stringify(titles)};`,
      `export const COUNTS = ${JSON.stringify(counts)};`,
      `export const EMOJIS = ${JSON.stringify(emojis)};`,
      `export const DETAILS = ${JSON.stringify(details)};`,
      `export const WORDS = ${JSON.stringify(words)};`,
      '',
    ].join('\n'),
    'utf8',
  );
  execFileSync(
    process.execPath,
    [join(root, 'node_modules/prettier/bin/prettier.cjs'), '--write', OUTPUT],
    { stdio: 'inherit' },
  );
}

if (require.main === module) {
  writeEmojiData();
}
