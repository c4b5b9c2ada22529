/*
 * Pins how loose record values become what a tile can show, with null wherever there is nothing to
 * show.
 */
import { benefitImageOf, contentTypeLook, minutesOf } from '../contentRecords';

describe('content type looks', () => {
  // An unknown type shows its own name with a capital first letter and no icon. `constructor` is
  // the name of a property that plain objects inherit, so a bare lookup by key would find a
  // function there instead of nothing.
  it.each([
    ['video', 'Video', 'video-play'],
    ['audio', 'Audio', 'headphones'],
    ['recipe', null, null],
    ['markdown', null, null],
    ['benefitWithVideo', 'BenefitWithVideo', null],
    ['somethingNew', 'SomethingNew', null],
    ['constructor', 'Constructor', null],
    [null, null, null],
  ])('%s shows the label %s and the icon %s', (type, label, icon) => {
    expect(contentTypeLook(type)).toEqual({ label, icon });
  });
});

describe('tile values', () => {
  // Zero and the text '7' both give null: only a number above zero in these rows shows as minutes.
  it.each([
    [7, 7],
    [0, null],
    [null, null],
    ['7', null],
  ])('%j minutes show as %j', (given, expected) => {
    expect(minutesOf(given)).toBe(expected);
  });

  it.each([
    [
      { contentPage: { values: { image: 'https://x/a.png' } } },
      'https://x/a.png',
    ],
    [{ contentPage: { values: {} } }, null],
    [{ contentPage: { values: '{"image":1}' } }, null],
    [{ contentPage: null }, null],
  ])('reads the benefit picture of %j', (record, expected) => {
    expect(benefitImageOf({ id: 1, ...record })).toBe(expected);
  });
});
