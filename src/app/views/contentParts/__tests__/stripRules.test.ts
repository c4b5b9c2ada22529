/*
 * Checks the pure rules behind the strip: which items it draws, how wide they are, and how its
 * settings are read from loosely typed meta. The cases sit around the limits and on malformed
 * input, where the rules must fall back to a default and not throw.
 */
import {
  itemWidth,
  miniSponsorWidth,
  readFeedSettings,
  stripItems,
  stripWidth,
} from '../stripRules';
import type { CampaignEntry } from '../types';

/**
 * Ids are strings counted from one, so entries(3) gives "1", "2" and "3".
 */
const entries = (count: number): Pick<CampaignEntry, 'id'>[] =>
  Array.from({ length: count }, (_, index) => ({ id: String(index + 1) }));

describe('the strip items', () => {
  // Five entries still fit without the extra item. From the sixth on, the strip holds five entries
  // plus "viewAll", so it never exceeds six items in these cases.
  it.each([
    [1, ['1']],
    [5, ['1', '2', '3', '4', '5']],
    [6, ['1', '2', '3', '4', '5', 'viewAll']],
    [20, ['1', '2', '3', '4', '5', 'viewAll']],
  ])('%p entries draw %p', (count, expected) => {
    expect(
      stripItems(entries(count)).map((item) =>
        item.kind === 'entry' ? item.entry.id : item.kind,
      ),
    ).toEqual(expected);
  });

  it('draws nothing for an empty feed', () => {
    expect(stripItems([])).toEqual([]);
  });
});

describe('the strip widths', () => {
  // Six items of 204 give 1260, or 210 each, and six of 272 give 1680, or 280 each. A single item
  // gives 250 and not 210, so the strip is not a plain multiple of the item count.
  it.each([
    [false, 6, 204, 1260],
    [true, 6, 272, 1680],
    [false, 1, 204, 250],
    // Twenty entries draw six items.
    [false, 20, 204, 1260],
  ])(
    'actionable %p with %p items: item %p, strip %p',
    (isActionable, count, item, strip) => {
      expect(itemWidth(isActionable)).toBe(item);
      expect(stripWidth(isActionable, count)).toBe(strip);
    },
  );
});

describe('the sponsor badge width', () => {
  // The badge grows more slowly than the logo: four times the width, 300 to 1200, only takes it
  // from 36 to 75. NaN and negative widths give the same 16 as a zero width.
  it.each([
    [0, 16],
    [300, 36],
    [1200, 75],
    [Number.NaN, 16],
    [-30, 16],
  ])('a logo %p wide gives %p', (logo, badge) => {
    expect(miniSponsorWidth(logo)).toBe(badge);
  });
});

describe('the feed settings', () => {
  // Meta may arrive as an object or as JSON text. Unparsable text, null and fields of the wrong
  // type all end in defaults, so the number 7 becomes an empty label and the string "yes" does not
  // count as true.
  it.each([
    [
      { campaignContent: { label: 'Reads', isActionable: true } },
      { label: 'Reads', isActionable: true },
    ],
    [
      '{"campaignContent":{"label":"Reads","isActionable":false}}',
      { label: 'Reads', isActionable: false },
    ],
    ['not json', { label: '', isActionable: false }],
    [null, { label: '', isActionable: false }],
    [
      { campaignContent: { label: 7, isActionable: 'yes' } },
      { label: '', isActionable: false },
    ],
  ])('reads %p as %p', (meta, settings) => {
    expect(readFeedSettings(meta)).toEqual(settings);
  });
});
