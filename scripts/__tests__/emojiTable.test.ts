/*
 * Checks that an emoji table survives being packed into compact texts and unpacked again. The
 * shipped table is decoded once and compared with the installed library's JSON and with the asset
 * file, then serves as the valid base for damaged input. Encoding and decoding must both throw an
 * error that mentions the emoji table when they cannot keep the data intact.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  decodeEmojiTable,
  type EmojiCategory,
} from '../../src/shared/infrastructure/platform/emojiKeyboard/emojiCodec';
import * as compact from '../../src/shared/infrastructure/platform/emojiKeyboard/emojiData';
import {
  EMOJI_TABLE_PATH,
  unpackEmojiTable,
} from '../../src/shared/infrastructure/platform/emojiKeyboard/shippedEmojiTable';
import { writeAppAssets } from '../appAssets';
import { encodeEmojiTable, LIBRARY_TABLE } from '../emojiTable';

/**
 * Unpacked while the file loads, so data that cannot be unpacked fails the whole file and not one
 * test.
 */
const shipped = unpackEmojiTable(compact);

/**
 * The encoder returns named fields but the decoder takes them by position. Emojis, details and
 * words are all strings, so a swap would get past the type checker.
 */
const roundTrip = (table: EmojiCategory[]) => {
  const { titles, counts, emojis, details, words } = encodeEmojiTable(table);
  return decodeEmojiTable(titles, counts, emojis, details, words);
};

describe('the emoji table the app ships', () => {
  // An upgrade of the library fails here until scripts/emojiTable.ts runs.
  it("is the installed library's table, entry for entry", () => {
    const library = JSON.parse(readFileSync(LIBRARY_TABLE, 'utf8')) as unknown;
    expect(shipped).toEqual(library);
  });

  it('is the same table in the file the Android app carries', () => {
    const folder = mkdtempSync(join(tmpdir(), 'assets-'));
    try {
      writeAppAssets(folder);
      const text = readFileSync(join(folder, EMOJI_TABLE_PATH), 'utf8');
      // The same function reads the module and the parsed file, so the JSON must use the module's
      // export names as its keys.
      expect(unpackEmojiTable(JSON.parse(text))).toEqual(shipped);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  // Each damaged row spoils one field of otherwise valid data, so the refusal comes from that
  // field. Null and a list both have the type 'object', so a bare typeof check would let them in.
  it.each([
    ['nothing', null],
    ['a list', []],
    ['titles that are not texts', { ...compact, TITLES: [1] }],
    ['a negative count', { ...compact, COUNTS: [-1] }],
    ['no keywords text', { ...compact, WORDS: undefined }],
  ])('refuses a file holding %s', (_case, file) => {
    expect(() => unpackEmojiTable(file)).toThrow(/emoji table/);
  });

  it('keeps every kind of entry through its compact form', () => {
    // Covers a repeated keyword, a slug that is first, later, alone or absent, and an empty
    // category in the middle, whose count of 0 must not shift the entries after it.
    const table: EmojiCategory[] = [
      {
        title: 'people_body',
        data: [
          {
            emoji: '👋',
            name: 'waving hand',
            v: '0.6',
            toneEnabled: true,
            keywords: ['waving_hand', 'hello', ':|', 'good morning', 'hello'],
          },
          // The slug further down the list, or the only keyword.
          {
            emoji: '🧑‍🚀',
            name: 'astronaut',
            v: '12.1',
            toneEnabled: false,
            keywords: ['space', 'astronaut'],
          },
          {
            emoji: '🎅',
            name: 'santa',
            v: '1.0',
            toneEnabled: true,
            keywords: ['santa'],
          },
        ],
      },
      { title: 'empty', data: [] },
      {
        title: 'flags',
        data: [
          {
            emoji: '🇨🇮',
            name: 'flag: Côte d’Ivoire',
            v: '2.0',
            toneEnabled: false,
            keywords: ['flag:_Côte_d’Ivoire', 'Åland “x”'],
          },
          {
            emoji: '🏁',
            name: 'chequered flag',
            v: '1.0',
            toneEnabled: false,
            keywords: [],
          },
        ],
      },
    ];
    expect(roundTrip(table)).toEqual(table);
    // Every detail is plain ASCII, which the phone's engine stores compactly.
    const { emojis, details } = encodeEmojiTable(table);
    // The range runs from space to tilde, so line breaks and tabs are ruled out as well.
    expect(emojis + details).toMatch(/^[\x20-\x7e]*$/);
  });

  it.each([
    ['a keyword with a mark of the form', { keywords: ['a~b'] }],
    ['an empty keyword', { keywords: [''] }],
    ['a name with a percent sign', { name: '100%' }],
    ['no emoji', { emoji: '' }],
  ])('refuses to write %s', (_case, change) => {
    // The change is spread last and overrides one field of a valid entry, which makes that field
    // the cause of the error.
    const entry = {
      emoji: '🙂',
      name: 'slightly smiling face',
      v: '1.0',
      toneEnabled: false,
      keywords: ['smile'],
      ...change,
    };
    expect(() =>
      encodeEmojiTable([{ title: 'smileys_emotion', data: [entry] }]),
    ).toThrow(/emoji table/);
  });

  it('refuses a word code beyond its list', () => {
    const { titles, counts, emojis, details } = encodeEmojiTable(shipped);
    // With a list of one word, codes for later words point at nothing and must throw instead of
    // giving an undefined keyword.
    expect(() =>
      decodeEmojiTable(titles, counts, emojis, details, 'face'),
    ).toThrow(/emoji table/);
  });

  it('refuses texts that do not agree with the counts', () => {
    const { titles, emojis, details, words } = encodeEmojiTable(shipped);
    // A single count of 1 stands against texts that still describe the whole shipped table.
    expect(() => decodeEmojiTable(titles, [1], emojis, details, words)).toThrow(
      /emoji table/,
    );
  });
});
