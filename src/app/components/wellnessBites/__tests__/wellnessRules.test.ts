/*
 * Pins the screen's pure rules with worked values: the month pager, the end of the month, the tile
 * grid, the rings and the topic pictures. Nothing is rendered; each case calls a rule directly and
 * compares its result. The time zone is fixed to New York because the month rules work in local
 * time, and one case crosses that zone's clock change.
 */
import { palette } from '#/shared/infrastructure/constants';
import { date, DATE_FORMATS } from '#/shared/infrastructure/utils/date';

import {
  daysLeftInMonth,
  hasPreviousMonth,
  isSameMonth,
  monthEndText,
  monthMovedBy,
  openTileShift,
  pagerLowerBound,
  radialColor,
  ringDashOffset,
  ringRadius,
  tileGapFor,
  tileSizeFor,
  topicPicturePath,
} from '../wellnessRules';

const previousTz = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  process.env.TZ = previousTz;
});

describe('the month pager', () => {
  const current = '2025-03-01';

  // With March 2025 as the current month the twelve-month bound is "2024-03". A later start raises
  // it, as October 2024 does, and an earlier or unreadable one leaves it. The arrow needs a month
  // strictly after the bound, so the bound month itself gives false.
  it.each([
    [
      'start five months back: none on the fifth month back',
      '2024-10-10',
      '2024-10-01',
      false,
    ],
    [
      'start five months back: one on the fourth month back',
      '2024-10-10',
      '2024-11-01',
      true,
    ],
    [
      'start three years back: none twelve months back',
      '2022-03-15',
      '2024-03-01',
      false,
    ],
    [
      'start three years back: one eleven months back',
      '2022-03-15',
      '2024-04-01',
      true,
    ],
    ['no start date: twelve months back', null, '2024-03-01', false],
    [
      'an unreadable start date: twelve months back',
      'soon',
      '2024-04-01',
      true,
    ],
    [
      'a start date this month: none on the current month',
      '2025-03-20',
      '2025-03-01',
      false,
    ],
  ])('%s', (_case, startDate, viewed, expected) => {
    expect(hasPreviousMonth(viewed, current, startDate)).toBe(expected);
  });

  // Twelve months before October 2025 is "2024-10". A start in September 2024 is earlier and loses
  // to it, while one in February 2025 is later and wins.
  it('compares the bound as zero-padded year-month texts', () => {
    expect(pagerLowerBound('2025-10-01', '2024-09-01')).toBe('2024-10');
    expect(pagerLowerBound('2025-10-01', '2025-02-03')).toBe('2025-02');
    // "2024-09" is before "2024-10", though "9" sorts after "1".
    expect(hasPreviousMonth('2024-10-01', '2025-03-01', '2024-09-05')).toBe(
      true,
    );
  });

  // The last case starts on the 31st, a day February lacks. Going to the first of the month before
  // moving makes the result 1 February.
  it.each([
    ['2025-01-01', -1, '2024-12-01'],
    ['2024-12-01', 1, '2025-01-01'],
    ['2025-03-31', -1, '2025-02-01'],
  ])('moves %s by %d to %s', (from, by, to) => {
    expect(monthMovedBy(from, by)).toBe(to);
  });

  // Half an hour before the month ends and ten minutes after it begins: only year and month count,
  // not the day or the time.
  it('knows the current month whatever the day', () => {
    expect(isSameMonth('2025-03-01', '2025-03-31T23:30:00')).toBe(true);
    expect(isSameMonth('2025-02-01', '2025-03-01T00:10:00')).toBe(false);
  });
});

describe('the end of the month', () => {
  // Today is included, so 10 March gives 21 + 1 = 22 and the last day of a month gives 1, never 0.
  it.each([
    ['2025-03-10', 'March 31', 22],
    ['2025-02-01', 'February 28', 28],
    ['2024-02-29', 'February 29', 1],
    // The clock moves on 9 March: the day is still counted once.
    ['2025-03-08', 'March 31', 24],
  ])('on %s: "Ends %s", %d days left', (today, ends, left) => {
    expect(monthEndText(today)).toBe(ends);
    expect(daysLeftInMonth(today)).toBe(left);
  });
});

describe('the tile grid', () => {
  // 375 / 6.55 is about 57.252. Four such tiles leave 145.99, and a fifth of that is the gap of
  // 29.198.
  it('sizes four tiles and five gaps to the window', () => {
    expect(tileSizeFor(375)).toBeCloseTo(57.252, 3);
    expect(tileGapFor(375)).toBeCloseTo(29.198, 3);
    expect(4 * tileSizeFor(375) + 5 * tileGapFor(375)).toBeCloseTo(375, 6);
  });

  // A tile of 50 shifts by 50 / 2.5 = 20. Index 5 is in a middle column and needs no shift. Index
  // 12 is in the first column, but of a fourth row, which the rule does not cover.
  it.each([
    [0, 20],
    [4, 20],
    [3, -20],
    [11, -20],
    [5, 0],
    [12, 0],
  ])('shifts the open tile at %d by %d', (index, shift) => {
    expect(openTileShift(index, 50)).toBe(shift);
  });
});

describe('the topic rings', () => {
  // The expected values multiply before dividing, just as the rule does, so `toEqual` can compare
  // the floats exactly. The seventh ring keeps 1 - 6 / 7.5 = 0.2 of the first radius.
  it('steps seven rings down to a fifth of the first', () => {
    expect(Array.from({ length: 7 }, (_, i) => ringRadius(i, 48.5))).toEqual([
      48.5,
      48.5 - 48.5 / 7.5,
      48.5 - (2 * 48.5) / 7.5,
      48.5 - (3 * 48.5) / 7.5,
      48.5 - (4 * 48.5) / 7.5,
      48.5 - (5 * 48.5) / 7.5,
      48.5 - (6 * 48.5) / 7.5,
    ]);
    expect(ringRadius(6, 113.5)).toBeCloseTo(0.2 * 113.5, 10);
  });

  it.each([
    [0, 100.1],
    [50, 50.1],
    [100, 0.1],
  ])('offsets the dash for %d %%', (percent, offset) => {
    expect(ringDashOffset(100, percent)).toBeCloseTo(offset, 10);
  });

  // "toString" exists on every plain object by inheritance. The look-up accepts own keys only, so
  // this name gets the greys of an unknown topic.
  it.each([
    ['mental', palette.raspberry10, palette.raspberry40],
    ['social', palette.papaya10, palette.raspberry40],
    ['justForFun', palette.mahonia10, palette.mahonia40],
    ['sleep', palette.slate30, palette.slate80],
    ['toString', palette.slate30, palette.slate80],
    [null, palette.slate30, palette.slate80],
  ])('colours the ring of %s', (name, circleColor, fillColor) => {
    expect(radialColor(name)).toEqual({ circleColor, fillColor });
  });

  // Greying out wins over a known name, and a missing name gets the same grey picture. Slashes are
  // encoded as %2F, which keeps the name a single path segment.
  it.each([
    ['mental', false, 'content/wellness_bites/mental.png'],
    ['mental', true, 'content/wellness_bites/gray.png'],
    ['../../secret', false, 'content/wellness_bites/..%2F..%2Fsecret.png'],
    [null, false, 'content/wellness_bites/gray.png'],
  ])('pictures %s (grey %s) at %s', (name, isGrayedOut, path) => {
    expect(topicPicturePath(name, isGrayedOut)).toBe(path);
  });
});

// The year-first form sorts in time order as plain text, which the pager's comparisons rely on.
// The month-first form does not: "12-2024" sorts after "03-2025".
describe('the month forms of the date function', () => {
  it.each([
    [DATE_FORMATS.MONTH, 'March'],
    [DATE_FORMATS.MONTH_HYPHEN_YEAR, '03-2025'],
    [DATE_FORMATS.YEAR_HYPHEN_MONTH, '2025-03'],
  ])('%s writes %s', (form, text) => {
    expect(date('2025-03-09', form)).toBe(text);
  });
});
