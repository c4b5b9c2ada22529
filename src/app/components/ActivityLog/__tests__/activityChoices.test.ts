/*
 * Pins down the plain functions behind the activity forms: the days and durations on offer, the
 * estimate, the type search, the permission row and the inputs built for the two mutations. The
 * functions are called directly, with no rendering. The time zone is fixed before the tests run
 * because the day choices depend on local midnight. The dayjs locale is global state, so the tests
 * that change it put English back.
 */
import dayjs from 'dayjs';

import { runTestsInTimeZone } from '#/shared/infrastructure/utils/testing/timeZone';

import {
  activityTypeTitle,
  convertInput,
  dayChoices,
  durationChoices,
  estimate,
  filterActivityTypes,
  manualInput,
  permissionRow,
  typeOfRecent,
} from '../activityChoices';

// A zone with clock changes, so the days around them are real.
runTestsInTimeZone('America/New_York');

// Covers the case where a localized test throws before reaching its own reset.
afterAll(() => {
  dayjs.locale('en');
});

/**
 * A date and time without an offset is read as local time, so these moments fall in the zone set
 * above.
 */
const at = (text: string) => new Date(text).getTime();

describe('day choices', () => {
  // The clock-change rows catch day arithmetic done in steps of 24 hours. From March 10 at 00:30
  // one such step lands on March 8 at 23:30 and skips the 9th; from November 3 at 23:30 two steps
  // land on November 2 twice.
  it.each([
    [
      'an ordinary afternoon',
      '2025-01-11T15:00:00',
      ['2025-01-05', '2025-01-11'],
      'January 11, 2025 (Today)',
    ],
    [
      'a minute after midnight',
      '2025-01-12T00:01:00',
      ['2025-01-06', '2025-01-12'],
      'January 12, 2025 (Today)',
    ],
    [
      'a minute before midnight',
      '2025-01-11T23:59:00',
      ['2025-01-05', '2025-01-11'],
      'January 11, 2025 (Today)',
    ],
    [
      'the day after clocks go forward, just after midnight',
      '2025-03-10T00:30:00',
      ['2025-03-04', '2025-03-10'],
      'March 10, 2025 (Today)',
    ],
    [
      'the day after clocks go back, just before midnight',
      '2025-11-03T23:30:00',
      ['2025-10-28', '2025-11-03'],
      'November 3, 2025 (Today)',
    ],
  ])(
    'offers seven days, oldest first and today last: %s',
    (_, moment, [first, last], todayLabel) => {
      const days = dayChoices(at(moment));
      expect(days).toHaveLength(7);
      expect(days[0].value).toBe(first);
      expect(days[6].value).toBe(last);
      expect(days[6].label).toBe(todayLabel);
      // One entry per calendar day, no day twice or skipped.
      const values = days.map((day) => day.value);
      expect(new Set(values).size).toBe(7);
      // slice(1) shifts the positions by one, so values[index] is the day before value.
      values.slice(1).forEach((value, index) => {
        expect(dayjs(value).diff(dayjs(values[index]), 'day')).toBe(1);
      });
      expect(days.slice(0, 6).some((day) => day.label.includes('Today'))).toBe(
        false,
      );
    },
  );

  // The value is what both requests carry as their date, so it must not follow the member's
  // language.
  it.each(['es', 'fr'])(
    'keeps the day as YYYY-MM-DD for a %s member, only the label localized',
    (language) => {
      dayjs.locale(language);
      const days = dayChoices(at('2025-01-11T15:00:00'));
      expect(days.map((day) => day.value)).toEqual([
        '2025-01-05',
        '2025-01-06',
        '2025-01-07',
        '2025-01-08',
        '2025-01-09',
        '2025-01-10',
        '2025-01-11',
      ]);
      expect(days[0].label).toBe(dayjs('2025-01-05').format('LL'));
      expect(days[0].label).not.toMatch(/January/);
      // Passes the chosen values through both input builders to show that the date arrives
      // unchanged while another locale is active.
      const activity = { id: 9, title: 'x', steps: 100 };
      const flags = { steps: true, distance: true, minutes: true };
      expect(convertInput(activity, days[0].value, 30, flags).date).toBe(
        '2025-01-05',
      );
      expect(manualInput({ activityName: 'Run' }, days[6].value).date).toBe(
        '2025-01-11',
      );
      dayjs.locale('en');
    },
  );
});

describe('duration choices', () => {
  it('offers 5 to 300 minutes by 5, labelled with the count', () => {
    const durations = durationChoices();
    expect(durations).toHaveLength(60);
    // Index 0 gives 5 and index 59 gives 300, so both ends are included.
    expect(durations.map((choice) => Number(choice.value))).toEqual(
      Array.from({ length: 60 }, (_, index) => (index + 1) * 5),
    );
    expect(durations[0].label).toBe('5 minutes');
    expect(durations[59].label).toBe('300 minutes');
  });
});

describe('estimate', () => {
  // 30 × 100 is 3,000 steps, and 3,000 / 2,000 is 1.50 miles. Distance is a string with two
  // decimals, but an unticked one is '0' and not '0.00'.
  it.each([
    [
      'all ticked',
      { steps: true, distance: true, minutes: true },
      { steps: 3000, distance: '1.50', minutes: 30 },
    ],
    [
      'distance unticked',
      { steps: true, distance: false, minutes: true },
      { steps: 3000, distance: '0', minutes: 30 },
    ],
    [
      'nothing ticked',
      { steps: false, distance: false, minutes: false },
      { steps: 0, distance: '0', minutes: 0 },
    ],
  ])('30 minutes at 100 steps a minute, %s', (_, flags, expected) => {
    expect(estimate(30, 100, flags)).toEqual(expected);
  });

  it('rounds miles to two decimals', () => {
    // 25 × 117 = 2,925 steps, and 2,925 / 2,000 = 1.4625, shown as 1.46.
    expect(estimate(25, 117).distance).toBe('1.46');
  });

  it('sends the type, day, minutes and flags but no estimate', () => {
    expect(
      convertInput({ id: 9, title: 'Cycling', steps: 100 }, '2025-01-11', 30, {
        steps: true,
        distance: false,
        minutes: true,
      }),
    ).toEqual({
      id: 9,
      date: '2025-01-11',
      minutes: 30,
      shouldPostDistance: false,
      shouldPostMinutes: true,
      shouldPostSteps: true,
    });
  });
});

describe('activity type search', () => {
  // Ids run from 3 to 58. The server names are deliberately unlike the titles, so a match can only
  // come from the title looked up by id.
  const types = Array.from({ length: 56 }, (_, index) => ({
    id: index + 3,
    name: `server name ${index + 3}`,
    stepsPerMin: 100,
  }));

  // Case is ignored, but spaces count: ' yoga' finds nothing although type 56 is titled 'Yoga'.
  // Searching for the server's own name finds nothing either.
  it.each([
    ['CYCLING', [8, 9, 10]],
    ['walk', [47, 48, 49]],
    [' yoga', []],
    ['server name', []],
  ])('"%s" keeps %j', (search, ids) => {
    expect(filterActivityTypes(types, search).map((type) => type.id)).toEqual(
      ids,
    );
  });

  it('keeps every type in the server order for an empty text', () => {
    // Copied before reversing, because reverse changes the array in place and the other tests
    // share types.
    const shuffled = [...types].reverse();
    expect(filterActivityTypes(shuffled, '')).toEqual(shuffled);
  });

  it('names each type by its id', () => {
    expect(activityTypeTitle(56)).toBe('Yoga');
    expect(activityTypeTitle(3)).toBe('Aerobics');
    expect(activityTypeTitle(58)).toBe('Basketball');
  });

  it('finds a recent activity type by id, or nothing', () => {
    // The recent activity holds its type id as text here, and '9' must still match the numeric id
    // 9.
    expect(typeOfRecent(types, { activityTypeId: '9' })?.id).toBe(9);
    expect(typeOfRecent(types, { activityTypeId: 999 })).toBeUndefined();
    expect(typeOfRecent(types, { activityTypeId: null })).toBeUndefined();
  });
});

describe('permission rows', () => {
  it.each([
    [true, true, 'hasBoth', ''],
    [true, false, 'hasEntryOnly', 'entry'],
    [false, true, 'hasListOnly', 'list'],
    [false, false, undefined, ''],
  ])(
    'manual %s, convert %s → %s, source "%s"',
    (manual, convert, permission, activitySource) => {
      // With neither permission no permission value is expected. toEqual treats a missing key and
      // an undefined one alike.
      expect(permissionRow(manual, convert)).toEqual(
        permission
          ? { permission, activitySource }
          : { activitySource: activitySource },
      );
    },
  );
});

describe('manual entry request', () => {
  // Steps are cut, not rounded: 1200.7 gives 1200. A comma groups thousands in '3,000' steps but
  // marks the decimal in a distance of '2,5'. '12abc' must give null, where parseInt would have
  // accepted 12.
  it.each([
    ['a decimal of steps is cut', { steps: '1200.7' }, { steps: 1200 }],
    [
      'empty metrics are null',
      { steps: '', distance: undefined, minutes: '' },
      { steps: null, distance: null, minutes: null },
    ],
    ['minutes as steps', { minutes: '45' }, { minutes: 45 }],
    ['grouped steps', { steps: '3,000' }, { steps: 3000 }],
    ['a comma decimal', { distance: '2,5' }, { distance: 2.5 }],
    ['a text that is no number', { steps: '12abc' }, { steps: null }],
  ])('%s', (_, values, expected) => {
    // The spaces around ' Run ' are kept in the request, and toMatchObject compares only the
    // fields listed.
    expect(
      manualInput({ activityName: ' Run ', ...values }, '2025-01-11'),
    ).toMatchObject({ activityName: ' Run ', date: '2025-01-11', ...expected });
  });

  it('sends typed kilometres as miles and typed miles as they are', () => {
    // 12.5 kilometres come to about 7.767 miles. The product is a floating-point number, so it is
    // compared to ten decimals, while miles pass through untouched and can be compared exactly.
    expect(
      manualInput({ distance: '12.5' }, '2025-01-11', 'metric').distance,
    ).toBeCloseTo(12.5 * 0.621371192, 10);
    expect(
      manualInput({ distance: '12.5' }, '2025-01-11', 'imperial').distance,
    ).toBe(12.5);
  });
});
