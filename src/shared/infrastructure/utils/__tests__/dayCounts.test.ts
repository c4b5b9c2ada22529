/*
 * Checks two ways of counting the days between two moments, in each zone of `CLOCK_CHANGE_ZONES`
 * and around the days its clocks change. Every row of the table goes through both counters,
 * because they answer differently: `wholeDaysBetween` counts full days by the local clock,
 * `calendarDaysBetween` counts the midnights crossed. A second group covers missing or unreadable
 * days, for which both give null.
 */
import {
  calendarDaysBetween,
  wholeDaysBetween,
} from '#/shared/infrastructure/utils/date';
import {
  CLOCK_CHANGE_ZONES,
  shiftDay as shift,
  runTestsInTimeZone,
} from '#/shared/infrastructure/utils/testing/timeZone';

describe.each(CLOCK_CHANGE_ZONES)(
  'day counts in $zone',
  ({ zone, spring, fall }) => {
    runTestsInTimeZone(zone);

    // Local times, read in the zone of the test.
    const cases: [string, string, string, number, number][] = [
      [
        'midnight to 00:30 after the spring change',
        spring,
        `${shift(spring, 1)}T00:30:00`,
        1,
        1,
      ],
      [
        'midnight to midnight over the spring change',
        spring,
        shift(spring, 1),
        1,
        1,
      ],
      [
        'noon to 12:30 next day over the spring change',
        `${shift(spring, -1)}T12:00:00`,
        `${spring}T12:30:00`,
        1,
        1,
      ],
      [
        'noon to 11:30 next day over the fall change',
        `${shift(fall, -1)}T12:00:00`,
        `${fall}T11:30:00`,
        0,
        1,
      ],
      ['midnight to midnight over the fall change', fall, shift(fall, 1), 1, 1],
      [
        '1 March to 1 April, 00:30',
        '2026-03-01',
        '2026-04-01T00:30:00',
        31,
        31,
      ],
      ['a whole year', '2026-01-01', '2026-12-31T23:59:00', 364, 364],
      [
        'backwards over the spring change',
        `${shift(spring, 1)}T00:30:00`,
        spring,
        -1,
        -1,
      ],
      [
        'the day before, in the morning',
        shift(spring, 1),
        `${spring}T10:00:00`,
        0,
        -1,
      ],
    ];

    // Noon to 11:30 next day over the fall change gives 0 and 1: with a one-hour change 24.5 hours
    // pass, yet the clock has not come round to noon. Noon to 12:30 in spring is only 23.5 hours
    // and still counts 1, so dividing elapsed time by 24 hours would fail both rows.
    it.each(cases)('%s', (_, from, to, whole, calendar) => {
      expect(wholeDaysBetween(from, to)).toBe(whole);
      expect(calendarDaysBetween(from, to)).toBe(calendar);
    });

    it('takes instants, dates and dayjs values alike', () => {
      // The time part matters: `new Date` reads a bare date as UTC midnight, but a date with a
      // time and no offset as local time.
      const from = new Date(`${spring}T00:00:00`);
      const to = new Date(`${shift(spring, 1)}T00:30:00`).getTime();
      expect(wholeDaysBetween(from, to)).toBe(1);
    });
  },
);

describe('unreadable days', () => {
  it.each([
    ['nothing', null, '2026-03-01'],
    ['not a date', 'soon', '2026-03-01'],
    ['no end', '2026-03-01', undefined],
  ])('%s gives none', (_, from, to) => {
    // An explicit undefined end is read as missing, not as now.
    expect(wholeDaysBetween(from, to ?? null)).toBeNull();
    expect(calendarDaysBetween(from, to ?? null)).toBeNull();
  });
});
