/*
 * Checks how answers from the four health sources become daily records of date, distance in miles,
 * minutes and steps. The sources have their own normalisers, but the results share one form:
 * newest day first, distance rounded to two decimals, minutes and steps cut down to whole numbers.
 * The clock fixed before each test decides which day is today, so the reading windows and the
 * expected dates depend on it.
 */
import dayjs from 'dayjs';

import { setGoogleFitDays } from '#/shared/infrastructure/platform/googleFit/simulator';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import { getDays, normalizeMetrics } from '../appleHealthKit';
import {
  getActivities as getGoogleFitActivities,
  getDayRanges,
  normalizeActivities as normalizeGoogleFit,
} from '../googleFit';
import {
  getRange,
  normalizeActivities as normalizeHealthConnect,
} from '../healthConnect';
import { normalizeActivities as normalizeHealthPlatform } from '../healthPlatform';
import { roundDistance } from '../syncRecord';

// Noon, so that no time zone moves the day.
const NOW = new Date(2024, 4, 10, 12, 0, 0).getTime();
/**
 * Gives local midnight as a UTC string. East of UTC that text names the previous day, for example
 * 2024-05-08T22:00:00.000Z for 2024-05-09 at UTC+2, so a normaliser has to convert back to local
 * time before taking the date.
 */
const localDay = (date: string) => dayjs(date).startOf('day').toISOString();

beforeEach(() => setClockForTesting(NOW));

describe('distances', () => {
  it.each([
    [3.106855, 3.11],
    [1.5, 1.5],
    [6.21371, 6.21],
    [0, 0],
    [12.004, 12],
  ])('%f miles are sent as %f', (miles, sent) => {
    expect(roundDistance(miles)).toBe(sent);
  });
});

describe('Google Fit', () => {
  it('reads the day seven days ago up to today: eight local days', () => {
    // The argument counts days back from today, so 7 gives 2024-05-03 to 2024-05-10. Health
    // Connect and HealthKit count today within their 7 and start on 2024-05-04.
    const ranges = getDayRanges(7);
    expect(ranges).toHaveLength(8);
    expect(ranges[0]).toEqual({
      startDate: dayjs(NOW).subtract(7, 'day').startOf('day').toISOString(),
      endDate: dayjs(NOW).subtract(7, 'day').endOf('day').toISOString(),
    });
    expect(ranges[7].endDate).toBe(dayjs(NOW).endOf('day').toISOString());
  });

  it('converts metres to miles and sends the days with data, newest first', async () => {
    setGoogleFitDays([
      { date: '2024-05-03', distance: 5000, minutes: 12.9, steps: 1234.7 },
      { date: '2024-05-10', distance: 10000, minutes: 30, steps: 9000 },
      // Outside the eight days read.
      { date: '2024-05-02', distance: 800, minutes: 8, steps: 800 },
    ]);
    expect(await getGoogleFitActivities(7)).toEqual([
      { date: '2024-05-10', distance: 6.21, minutes: 30, steps: 9000 },
      { date: '2024-05-03', distance: 3.11, minutes: 12, steps: 1234 },
    ]);
  });

  // Distances are already in miles at this stage: 2.005001 is rounded, not converted. An entry
  // without values still becomes a day of zeros.
  it.each([
    [
      'not a number',
      { distance: Number.NaN, minutes: 5, steps: 10 },
      { distance: 0, minutes: 5, steps: 10 },
    ],
    [
      'missing',
      { minutes: undefined, steps: undefined },
      { distance: 0, minutes: 0, steps: 0 },
    ],
    [
      'fractions',
      { distance: 2.005001, minutes: 12.9, steps: 1234.7 },
      { distance: 2.01, minutes: 12, steps: 1234 },
    ],
  ])('normalises values %s', (_case, values, expected) => {
    expect(
      normalizeGoogleFit([{ startDate: localDay('2024-05-09'), ...values }]),
    ).toEqual([{ date: '2024-05-09', ...expected }]);
  });

  // dayjs reads undefined as the current time and a number as a timestamp, so without a check {}
  // would count as today and 12345 as a day near the start of 1970.
  it('drops answers without a readable start date', () => {
    expect(
      normalizeGoogleFit([
        {},
        null,
        { startDate: 'not a date', steps: 7 },
        { startDate: 12345 as unknown as string, steps: 8 },
        { startDate: localDay('2024-05-08'), steps: 3 },
      ]),
    ).toEqual([{ date: '2024-05-08', distance: 0, minutes: 0, steps: 3 }]);
  });
});

describe('Health Connect', () => {
  it('covers the seven whole days that end with today in one range', () => {
    expect(getRange(7)).toEqual({
      start: dayjs(NOW).subtract(6, 'day').startOf('day').toISOString(),
      end: dayjs(NOW).add(1, 'day').startOf('day').toISOString(),
    });
  });

  it('sends 0 minutes and whole steps, cut down, skipping empty places', () => {
    // A plain date and a full ISO string are both accepted as the day. The entries carry no
    // minutes, so 0 is filled in.
    expect(
      normalizeHealthConnect([
        { date: '2024-05-08', distance: 1.234, steps: 1500.5 },
        null,
        { date: `${localDay('2024-05-09')}`, distance: 2, steps: 40 },
      ]),
    ).toEqual([
      { date: '2024-05-09', distance: 2, minutes: 0, steps: 40 },
      { date: '2024-05-08', distance: 1.23, minutes: 0, steps: 1500 },
    ]);
  });

  it.each([
    ['no date', undefined],
    ['an empty date', ''],
    ['an unreadable date', 'yesterday'],
    ['a number', 1715000000000],
  ])(
    'leaves out an entry with %s instead of counting it today',
    (_case, date) => {
      // The good entry for 2024-05-07 shows that only the bad one is left out. The number is
      // refused although dayjs could parse it as a timestamp.
      expect(
        normalizeHealthConnect([
          { date, distance: 1, steps: 500 } as never,
          { date: '2024-05-07', distance: 1, steps: 20 },
        ]),
      ).toEqual([{ date: '2024-05-07', distance: 1, minutes: 0, steps: 20 }]);
    },
  );

  it('counts an entry without a numeric distance as 0 miles and keeps the other days', () => {
    expect(
      normalizeHealthConnect([
        { date: '2024-05-08', distance: 'far' as unknown as number, steps: 10 },
        { date: '2024-05-07', distance: 1, steps: 20 },
      ]),
    ).toEqual([
      { date: '2024-05-08', distance: 0, minutes: 0, steps: 10 },
      { date: '2024-05-07', distance: 1, minutes: 0, steps: 20 },
    ]);
  });
});

describe('Samsung Health Platform', () => {
  // The outer list holds one list per day. The second entry of the last list is ignored, a blank
  // date drops its entry, and a NaN distance becomes 0 without losing the day's other values.
  it('takes the first entry of each day and leaves out empty days', () => {
    expect(
      normalizeHealthPlatform([
        [],
        [
          {
            date: localDay('2024-05-06'),
            distance: 1,
            minutes: 12.9,
            steps: 99.9,
          },
        ],
        [{ date: '', distance: 3, minutes: 3, steps: 3 }],
        [
          {
            date: localDay('2024-05-07'),
            distance: Number.NaN,
            minutes: 1,
            steps: 2,
          },
          { date: localDay('2024-05-01'), distance: 9, minutes: 9, steps: 9 },
        ],
      ]),
    ).toEqual([
      { date: '2024-05-07', distance: 0, minutes: 1, steps: 2 },
      { date: '2024-05-06', distance: 1, minutes: 12, steps: 99 },
    ]);
  });
});

describe('Apple HealthKit', () => {
  it('reads the N days that end with today, oldest first', () => {
    expect(getDays(7).map((day) => day.format('YYYY-MM-DD'))).toEqual([
      '2024-05-04',
      '2024-05-05',
      '2024-05-06',
      '2024-05-07',
      '2024-05-08',
      '2024-05-09',
      '2024-05-10',
    ]);
    // Zero days must give an empty list rather than today alone.
    expect(getDays(0)).toEqual([]);
  });

  it('sends today even with zeros and past days only with something in them', () => {
    // The three lists are merged by date, and a value absent from a list becomes 0. 2024-05-10 is
    // in none of them and is still sent, whereas empty past days such as 2024-05-09 are not.
    expect(
      normalizeMetrics({
        distances: [{ date: '2024-05-08', value: 1.2345 }],
        exercises: [{ date: '2024-05-07', value: 12.9 }],
        steps: [{ date: '2024-05-08', value: 321.9 }],
      }),
    ).toEqual([
      { date: '2024-05-10', distance: 0, minutes: 0, steps: 0 },
      { date: '2024-05-08', distance: 1.23, minutes: 0, steps: 321 },
      { date: '2024-05-07', distance: 0, minutes: 12, steps: 0 },
    ]);
  });
});
