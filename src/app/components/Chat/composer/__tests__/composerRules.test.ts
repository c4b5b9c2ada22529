/*
 * Runs the composer's rules as plain functions on tables of cases, without drawing a component.
 * Folding is the one rule with state: its cases replay a series of steps and compare what the menu
 * would show after each one. The other tables give one input and one expected answer, for the text
 * to send, dropped photo types, the support banner and the mode of the photo screen. The preview
 * case of the last table also writes to the shared map in heldPreviews, because a key is accepted
 * only while its actions are held.
 */
import { chatImageMode } from '../ChatImage';
import { holdPreview } from '../heldPreviews';
import { showsSupportBanner } from '../InputToolbar';
import {
  drawsPlus,
  foldAfterTyping,
  INITIAL_FOLD,
  isDroppedPhoto,
  toggleFold,
  type FoldState,
} from '../photoMenuRules';
import { textToSend } from '../Send';

describe('folding of the photo buttons', () => {
  // Each step: what the member does, and whether the plus shows after it.
  type Step = ['type', string] | ['plus'];
  // Replays the steps with text and fold carried from one to the next. A 'type' step gives the
  // composer's whole new text, not the characters added.
  const run = (steps: Step[]) => {
    let text = '';
    let fold: FoldState = INITIAL_FOLD;
    return steps.map((step) => {
      if (step[0] === 'type') {
        text = step[1];
        fold = foldAfterTyping(text, fold);
      } else {
        fold = toggleFold(text, fold);
      }
      return drawsPlus(text, fold) ? 'plus' : 'buttons';
    });
  };

  // Traced for 'Look', plus, 'Look!': typing leaves showOptions false, so the plus shows; the
  // press sets it true and remembers length 4; the next text has length 5, which differs from 4,
  // so it flips back to false.
  it.each<[string, Step[], string[]]>([
    ['an empty composer shows both buttons', [['type', '']], ['buttons']],
    [
      'typing folds them into the plus',
      [
        ['type', 'L'],
        ['type', 'Lo'],
      ],
      ['plus', 'plus'],
    ],
    [
      'the plus unfolds them; one more character folds them again',
      [['type', 'Look'], ['plus'], ['type', 'Look!']],
      ['plus', 'buttons', 'plus'],
    ],
    [
      'emptying the composer shows them again, typing folds them',
      [
        ['type', 'Hi'],
        ['type', ''],
        ['type', 'H'],
      ],
      ['plus', 'buttons', 'plus'],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});

describe('Send', () => {
  // trim() does not remove U+200B, U+2060 or U+202E, so those rows reach null through the blank
  // check of the text rule, not through trimming.
  it.each([
    ['   ', null],
    ['\n\n', null],
    ['', null],
    ['\u200B', null],
    [' \u200B\u2060\uFEFF ', null],
    ['\u202E', null],
    ['  hi \n', 'hi'],
    ['Look', 'Look'],
    ['\u{1F44D}', '\u{1F44D}'],
  ])('%j sends %j', (text, expected) => {
    expect(textToSend(text)).toBe(expected);
  });
});

describe('photos and the support banner', () => {
  it.each([
    ['image/svg+xml', true],
    ['IMAGE/SVG', true],
    ['image/jpeg', false],
    ['image/png', false],
  ])('a %s photo is dropped: %p', (mime, expected) => {
    expect(isDroppedPhoto({ mime })).toBe(expected);
  });

  // The edition is passed in, so the results do not hang on the configuration the tests run with.
  it.each([
    [true, { TREKORA: true }, true],
    [true, { LUMENO: true }, true],
    [true, { TREKORA: false, LUMENO: false }, false],
    [false, { TREKORA: true }, false],
  ])(
    'banner shown %p in edition %j: %p',
    (bannerShowing, edition, expected) => {
      expect(showsSupportBanner(bannerShowing, edition)).toBe(expected);
    },
  );
});

describe('the photo screen from its route values', () => {
  const fn = () => Promise.resolve('x');
  // The table is built while the tests are being collected, so the first preview is held before
  // its case runs. Keys count up from 1, which means 'photo-preview-0' can never be one that was
  // handed out.
  it.each([
    [
      'a preview with its held upload',
      {
        isPreview: true,
        previewKey: holdPreview({ uploadImage: fn, send: fn }),
      },
      'preview',
    ],
    [
      'a preview whose upload is not held',
      { isPreview: true, previewKey: 'photo-preview-0' },
      'invalid',
    ],
    ['a preview from its web address', { isPreview: 'true' }, 'invalid'],
    [
      'a viewer with an address',
      { isPreview: false, image: 'https://x/a.jpg' },
      'viewer',
    ],
    ['a viewer without an address', { isPreview: false }, 'invalid'],
    ['a viewer given a record', { image: { uri: 'a' } }, 'invalid'],
  ])('%s', (_name, values, kind) => {
    expect(chatImageMode(values).kind).toBe(kind);
  });
});
