/*
 * Pins the plain functions behind the discount screens: tabs, paging, location lines, redemption,
 * paragraphs, the location picker's lookups and links in text. No component is rendered and
 * nothing is mocked; each case passes literal data in and compares what comes back. The small
 * builders at the top make the locations that several groups share.
 */
import {
  buildDiscountTabs,
  categoryChangedPayload,
  discountLocations,
  discountType,
  locationById,
  mergeDiscountWindow,
  nextDiscountWindow,
  paragraphsOf,
  pickedLocation,
  retailLocationEntries,
  shownCode,
  tabIndexOfId,
  type PagedDiscountsData,
  type DiscountLocation,
  type RedemptionFields,
} from '../discountRules';
import { linkPieces } from '../linkify';

/**
 * Builds a US location: `state(1)` has the name "State 1" and the province code "S1". The province
 * repeats the name, so a test that sets the name sets both.
 */
const state = (id: number, name = `State ${id}`, code = `S${id}`) => ({
  id: String(id),
  name,
  countryCode: 'USA',
  province: name,
  provinceCode: code,
});
/**
 * A location without a province, so only its name and country code are left to describe it.
 */
const country = (id: number, name: string, countryCode: string) => ({
  id: String(id),
  name,
  countryCode,
  province: null,
  provinceCode: null,
});
/**
 * Ids 1 to 52 with distinct names, the count at which the location line stops listing states.
 */
const fiftyTwo = Array.from({ length: 52 }, (_, index) => state(index + 1));
const toronto = country(200, 'Toronto', 'CAN');

describe('the catalogue tabs', () => {
  const tabs = buildDiscountTabs([
    { id: '11', name: 'workout', label: 'Fitness' },
    { id: '12', name: 'timeAway', label: 'Travel' },
    { id: '13', name: 'fun', label: 'Entertainment' },
  ]);

  it('reads All, Featured, then the categories in the server order', () => {
    // All and Featured are added in front although the input has only three categories, and the
    // label is shown, not the `name`.
    expect(tabs.map((tab) => tab.label)).toEqual([
      'All',
      'Featured',
      'Fitness',
      'Travel',
      'Entertainment',
    ]);
    // The id tells the three kinds of tab apart: undefined for All, null for Featured, a number
    // for a category. The server's string "11" must become the number 11.
    expect(tabs.map((tab) => tab.retailCategoryId)).toEqual([
      undefined,
      null,
      11,
      12,
      13,
    ]);
  });

  // The group ids 0 and -1 stand for Featured and All, while 99 belongs to no tab and gives -1 as
  // the index.
  it.each([
    [0, 1],
    [12, 3],
    [-1, 0],
    [99, -1],
  ])('finds the tab of group %d at %d', (groupId, index) => {
    expect(tabIndexOfId(tabs, groupId)).toBe(index);
  });

  it('reports a real change of tab once, with its label, and nothing else', () => {
    expect(categoryChangedPayload(tabs, 0, 3)).toEqual({
      category: 'discount_analytics',
      extraData: {
        action: 'category_changed',
        discountRetailCategory: 'Travel',
      },
    });
    // Staying on tab 1, or moving to index 9 when there are five tabs, gives null, which callers
    // take as nothing to report.
    expect(categoryChangedPayload(tabs, 1, 1)).toBeNull();
    expect(categoryChangedPayload(tabs, 1, 9)).toBeNull();
  });
});

describe('paging a category', () => {
  // `rowCount` is the total on the server and is set apart from the rows given, so a page can hold
  // 10 of 25. An empty page has a `lastIndex` of -1.
  const page = (ids: number[], rowCount: number): PagedDiscountsData => ({
    pagedDiscounts: {
      pageInfo: { rowCount, lastIndex: ids.length - 1 },
      discounts: ids.map((id) => ({
        id: String(id),
        image: null,
        name: `D${id}`,
        tagline: null,
      })),
    },
  });
  // Both ends are included: `range(0, 9)` gives ten numbers.
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, index) => from + index);

  // The next window starts at the number of rows held. Its stop of 30 runs past the 25 rows, so it
  // is not cut to the count. Holding as many rows as the count, or more, ends the paging with
  // null.
  it.each([
    ['after the first ten of 25', 10, 25, { startIndex: 10, stopIndex: 30 }],
    ['once all 25 are held', 25, 25, null],
    ['beyond the rows', 30, 25, null],
    ['for an empty category', 0, 0, null],
  ])('asks %s', (_, held, rowCount, window) => {
    expect(nextDiscountWindow(held, { rowCount })).toEqual(window);
  });

  // Row 9 is in both pages: 10 and 16 rows merge into 25, in order.
  it('merges a window by id, a repeated row once, with the new page info', () => {
    const merged = mergeDiscountWindow(
      page(range(0, 9), 25),
      page([9, ...range(10, 24)], 25),
    );
    const ids = merged.pagedDiscounts?.discounts.map((row) => Number(row.id));
    expect(ids).toEqual(range(0, 24));
  });

  it('keeps the rows when a window comes back empty-handed', () => {
    const held = page([1, 2], 5);
    // `toBe` asks for the very same object, not an equal copy.
    expect(mergeDiscountWindow(held, { pagedDiscounts: null })).toBe(held);
  });
});

describe('a discount’s location line', () => {
  // Exactly the 52 US locations read "Nationwide". With Toronto added that word would be wrong, so
  // the states shrink to "USA" and Toronto is named after it. Fewer states are listed by name, a
  // repeated one once.
  it.each<[string, DiscountLocation[], string[]]>([
    ['52 US locations', fiftyTwo, ['Nationwide']],
    ['52 US locations and Toronto', [...fiftyTwo, toronto], ['USA', 'Toronto']],
    [
      'Texas, Ohio, Texas and Toronto',
      [state(1, 'Texas'), state(2, 'Ohio'), state(3, 'Texas'), toronto],
      ['Texas', 'Ohio', 'Toronto'],
    ],
    ['no location', [], []],
  ])('%s', (_, locations, entries) => {
    expect(retailLocationEntries(locations)).toEqual(entries);
  });

  it('codes the locations sorted, province codes before country codes', () => {
    expect(
      discountLocations([
        state(1, 'Texas', 'TX'),
        state(2, 'Ohio', 'OH'),
        country(3, 'Canada', 'CAN'),
      ]),
    ).toBe('CAN,OH,TX');
    // Unlike the location line, the codes keep their repeats.
    expect(
      discountLocations([state(1, 'Texas', 'TX'), state(2, 'Texas', 'TX')]),
    ).toBe('TX,TX');
  });
});

describe('how a discount is redeemed', () => {
  const redemption = (fields: Partial<RedemptionFields>) => ({
    hasOneTimeCodes: null,
    redemptionCode: null,
    redemptionUrl: null,
    ...fields,
  });
  // The order of precedence is one-time codes, then a generic code, then a link: the second case
  // has both a code and a link and counts as a code. An empty code counts as none, and with
  // nothing set the type is an empty string.
  it.each([
    [{ hasOneTimeCodes: true, redemptionCode: 'X' }, 'one_time_codes'],
    [
      { hasOneTimeCodes: false, redemptionCode: 'X', redemptionUrl: 'u' },
      'generic_code',
    ],
    [{ redemptionCode: '', redemptionUrl: 'https://a.b' }, 'special_url'],
    [{}, ''],
  ])('%j is %s', (discount, type) => {
    expect(discountType(redemption(discount))).toBe(type);
  });

  // A claimed code wins over the discount's own. Two empty strings give null, so a caller has a
  // single value to test for "no code".
  it.each([
    ['ONE-1', 'GENERIC', 'ONE-1'],
    [undefined, 'GENERIC', 'GENERIC'],
    ['', '', null],
  ])(
    'shows the claimed code %s over the discount’s %s',
    (uniqueId, code, shown) => {
      expect(shownCode(uniqueId, code)).toBe(shown);
    },
  );
});

describe('paragraphs of a long text', () => {
  it('splits at blank lines, one holding only spaces, and keeps single breaks', () => {
    // The line of three spaces splits b from c, and the four breaks before d make one split with
    // no empty paragraph between.
    expect(paragraphsOf('a\n\nb\n   \nc\nstill c\n\n\n\nd')).toEqual([
      'a',
      'b',
      'c\nstill c',
      'd',
    ]);
    expect(paragraphsOf(null)).toEqual([]);
  });
});

describe('the location picker’s lookups', () => {
  // Georgia is in both lists on purpose, as 11 and as 102, so a lookup by name would find the
  // wrong one.
  const us = [state(11, 'Georgia', 'GA'), state(45, 'Texas', 'TX')];
  const others = [
    country(101, 'Canada', 'CAN'),
    country(102, 'Georgia', 'GEO'),
  ];

  // The mode decides which list is searched. Id 11 is a state, so outside the US it picks nothing
  // instead of falling back to the other list.
  it.each([
    ['the state in US mode', '11', true, '11'],
    [
      'the country outside the US, though a state has its name',
      '102',
      false,
      '102',
    ],
    ['nothing for an id of the other list', '11', false, null],
    ['nothing without a pick', null, true, null],
  ])('picks %s', (_, id, isInUS, picked) => {
    expect(pickedLocation(id, isInUS, us, others)?.id ?? null).toBe(picked);
  });

  // The saved id is a number while the lists hold strings, so 45 must match "45". No mode is
  // passed here: both lists are searched.
  it.each([
    [45, 'Texas'],
    [102, 'Georgia'],
    [999, null],
    [null, null],
  ])('finds saved location %s', (id, name) => {
    expect(locationById(id, us, others)?.name ?? null).toBe(name);
  });
});

describe('links in a text', () => {
  const links = (text: string) =>
    linkPieces(text)
      .filter((piece) => piece.isLink)
      .map((piece) => piece.text);

  it.each([
    ['Go to https://a.com/x.', ['https://a.com/x']],
    ['See https://a.com,;:. now', ['https://a.com']],
    ['(see https://a.com/x)', ['https://a.com/x)']],
    ['HTTPS://A.COM and Http://b.org', ['HTTPS://A.COM', 'Http://b.org']],
    ['http://x', []],
    ['xhttps://a.com or _http://b.com', []],
    ['a,https://a.com', ['https://a.com']],
    ['no link here', []],
  ])('%s', (text, expected) => {
    expect(links(text)).toEqual(expected);
  });

  it('keeps every piece, in order', () => {
    const text = 'Visit https://a.com. Or http://b.org/c!';
    // The dot after the first link moves to the next plain piece, while the final "!" stays in the
    // second link.
    expect(linkPieces(text)).toEqual([
      { text: 'Visit ', isLink: false },
      { text: 'https://a.com', isLink: true },
      { text: '. Or ', isLink: false },
      { text: 'http://b.org/c!', isLink: true },
    ]);
    // Joining the pieces must give back the exact text, so no character is lost or doubled at a
    // cut.
    expect(
      linkPieces(text)
        .map((piece) => piece.text)
        .join(''),
    ).toBe(text);
  });
});
