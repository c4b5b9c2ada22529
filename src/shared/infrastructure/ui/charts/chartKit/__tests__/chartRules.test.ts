/*
 * Fixes the number and date rules behind the charts: axis ticks, rounding, labels, flyout widths
 * and the borders of periods. Most cases are tables, with inputs chosen at edges such as exact
 * halves, month ends and the turn of a year. The period tests change the time zone and the global
 * dayjs locale, so they have to put both back.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';

import {
  formatGraphData,
  getDependentTicks,
  getWeekLabel,
  isForwardHidden,
  periodLabel,
  periodVariables,
  roundSignificant,
  shiftReference,
  statFormatters,
  tooltipWidth,
} from '#/shared/infrastructure/ui/charts/chartKit/chartRules';

/**
 * Builds a series whose largest value is `max`, the number the tick tables are written against.
 */
const flat = (max: number) => formatGraphData([0, max, max / 2]);

describe('getDependentTicks', () => {
  // The expected steps fit the largest value divided by 3.5 and rounded to one significant digit:
  // 8345 gives 2384, so 2000, and 8750 gives exactly 2500, so 3000. The top tick can lie below the
  // largest value, as 8000 does for 8345. For 1 minute the step is 0.3, and 0, 0.3, 0.6, 0.9 and
  // 1.2 round to 0, 0, 1, 1 and 1. A largest value of 0 gets a default scale per metric.
  it.each`
    metric        | max      | ticks
    ${'steps'}    | ${0}     | ${[0, 4000, 8000, 12000, 16000]}
    ${'steps'}    | ${12000} | ${[0, 3000, 6000, 9000, 12000]}
    ${'steps'}    | ${8345}  | ${[0, 2000, 4000, 6000, 8000]}
    ${'steps'}    | ${8750}  | ${[0, 3000, 6000, 9000, 12000]}
    ${'minutes'}  | ${0}     | ${[0, 2, 4, 6, 8]}
    ${'minutes'}  | ${45}    | ${[0, 10, 20, 30, 40]}
    ${'minutes'}  | ${1}     | ${[0, 0, 1, 1, 1]}
    ${'distance'} | ${0}     | ${[0, 1.7, 3.4, 5.1, 6.8]}
  `('$metric, largest $max', ({ metric, max, ticks }) => {
    expect(getDependentTicks(flat(max), metric)).toEqual(ticks);
  });

  it('gives distance two digits within a tolerance', () => {
    // 3.2 / 3.5 is about 0.914, or 0.91 in two digits. Multiples of 0.91 are not exact in binary,
    // hence the tolerance.
    const ticks = getDependentTicks(flat(3.2), 'distance');
    [0, 0.91, 1.82, 2.73, 3.64].forEach((tick, i) =>
      expect(ticks[i]).toBeCloseTo(tick, 9),
    );
  });

  it('rounds a decimal half up that binary holds just below it', () => {
    // 0.305 and 0.35 are stored a hair under their decimal value.
    expect(getDependentTicks(flat(0.305 * 3.5), 'distance')[1]).toBe(0.31);
    expect(roundSignificant(0.305, 2)).toBe(0.31);
    expect(roundSignificant(0.35, 1)).toBe(0.4);
    expect(roundSignificant(2500, 1)).toBe(3000);
    // JavaScript writes numbers below 0.000001 in exponent form, so this row covers rounding that
    // works on a number's text.
    expect(roundSignificant(1e-7 * 3.5, 1)).toBe(4e-7);
  });
});

describe('getWeekLabel', () => {
  // Counts seven days on from the given date, whatever its weekday: 2 March 2025 is a Sunday. The
  // label follows the days passed in and does not move them to a Monday.
  const week = (monday: string) =>
    Array.from({ length: 7 }, (_, i) => ({
      date: dayjs(monday).add(i, 'day').format('YYYY-MM-DD'),
    }));
  // One row each for a week within a month, across two months and across two years. The year is
  // written once unless the two ends differ.
  it.each`
    monday          | label
    ${'2025-03-02'} | ${'Mar 2–8, 2025'}
    ${'2025-03-30'} | ${'Mar 30–Apr 5, 2025'}
    ${'2025-12-29'} | ${'Dec 29, 2025–Jan 4, 2026'}
  `('$label', ({ monday, label }) => {
    expect(getWeekLabel(week(monday))).toBe(label);
  });
});

describe('statFormatters', () => {
  // A tick of 0 has no suffix, but 40 becomes 0.04 thousand and reads 0k. Halves round up, so 1250
  // is 1.3k, and a decimal of zero is dropped, so 999 is 1k.
  it.each`
    tick     | label
    ${0}     | ${'0'}
    ${40}    | ${'0k'}
    ${999}   | ${'1k'}
    ${1250}  | ${'1.3k'}
    ${1350}  | ${'1.4k'}
    ${4000}  | ${'4k'}
    ${12345} | ${'12.3k'}
  `('steps $tick → $label', ({ tick, label }) => {
    expect(statFormatters.steps(tick)).toBe(label);
  });

  it('leaves minutes and distance unchanged', () => {
    expect(statFormatters.minutes(45)).toBe('45');
    expect(statFormatters.distance(1.7)).toBe('1.7');
  });
});

describe('tooltipWidth', () => {
  // In a week two more characters add 12 to the width, 6 for each. The same three characters take
  // 37 in a week and 31 in a month, so the term matters as well as the length.
  it.each`
    text       | term       | width
    ${'1,234'} | ${'week'}  | ${49}
    ${'123'}   | ${'week'}  | ${37}
    ${'123'}   | ${'month'} | ${31}
    ${'12345'} | ${'year'}  | ${49}
  `('$text in a $term', ({ text, term, width }) => {
    expect(tooltipWidth(text, term)).toBe(width);
  });
});

describe('periods', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/New_York';
  });
  afterAll(() => {
    process.env.TZ = zone;
    // The dayjs locale is global. Resetting it here covers a locale test that failed before its
    // own reset.
    dayjs.locale('en');
  });

  it.each`
    locale     | name
    ${'en'}    | ${'Sunday-first'}
    ${'en-gb'} | ${'Monday-first'}
  `('takes an ISO week in a $name locale', ({ locale }) => {
    dayjs.locale(locale);
    // 12 May 2024 is a Sunday, the last day of its ISO week. At 23:30 in New York it is already 13
    // May in UTC, so dates taken in UTC would give the following week, and a Sunday-first week
    // would start on the 12th.
    expect(periodVariables('week', new Date(2024, 4, 12, 23, 30))).toEqual({
      startDate: '2024-05-06',
      endDate: '2024-05-12',
      term: 'week',
    });
    dayjs.locale('en');
  });

  // February 2024 has 29 days, so the month's end must come from the calendar.
  it.each`
    term       | reference                | start           | end
    ${'month'} | ${new Date(2024, 1, 10)} | ${'2024-02-01'} | ${'2024-02-29'}
    ${'year'}  | ${new Date(2024, 6, 1)}  | ${'2024-01-01'} | ${'2024-12-31'}
  `('$term of $start', ({ term, reference, start, end }) => {
    expect(periodVariables(term, reference)).toMatchObject({
      startDate: start,
      endDate: end,
    });
  });

  it('steps twelve months back from January to January again', () => {
    // Starting on the 31st tests short months: 31 December less one month, taken naively, is 31
    // November, which rolls over to 1 December and repeats that month. Twelve clean steps end in
    // January 2024.
    let reference: Date = new Date(2025, 0, 31);
    for (let i = 0; i < 12; i += 1) {
      reference = shiftReference('month', reference, -1);
    }
    expect(periodLabel('month', reference)).toBe('January');
    expect(periodVariables('month', reference).startDate).toBe('2024-01-01');
  });

  describe('the forward chevron', () => {
    // In New York this moment is already Monday in UTC, so the current week has to be judged by
    // the local date.
    const now = new Date(2024, 4, 12, 21, 0); // a Sunday evening
    const week = (monday: string) =>
      Array.from({ length: 7 }, (_, i) => ({
        date: dayjs(monday).add(i, 'day').format('YYYY-MM-DD'),
      }));
    // Both week rows share one reference and differ in their days, so the days decide: the list
    // holding 12 May hides the chevron. For months the year counts too, since May 2023 keeps it.
    it.each`
      term       | reference                 | days                  | hidden
      ${'week'}  | ${now}                    | ${week('2024-05-06')} | ${true}
      ${'week'}  | ${now}                    | ${week('2024-04-29')} | ${false}
      ${'month'} | ${new Date(2024, 4, 1)}   | ${null}               | ${true}
      ${'month'} | ${new Date(2024, 3, 30)}  | ${null}               | ${false}
      ${'month'} | ${new Date(2023, 4, 12)}  | ${null}               | ${false}
      ${'year'}  | ${new Date(2024, 0, 1)}   | ${null}               | ${true}
      ${'year'}  | ${new Date(2023, 11, 31)} | ${null}               | ${false}
    `(
      '$term of $reference hidden: $hidden',
      ({ term, reference, days, hidden }) => {
        expect(isForwardHidden(term, reference, now, days)).toBe(hidden);
      },
    );
  });
});
