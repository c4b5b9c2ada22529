/*
 * Checks the day arithmetic in time zones whose clocks change, where a local day can be shorter or
 * longer than 24 hours. Each case runs around the spring and fall changes of the zone, so code
 * that merely divides milliseconds by a day's length would be caught.
 */
import {
  CLOCK_CHANGE_ZONES,
  runTestsInTimeZone,
  shiftDay,
} from '#/shared/infrastructure/utils/testing/timeZone';

import {
  calendarDaysBetween,
  daysAfter,
  daysRun,
  localMidnight,
} from '../days';

describe.each(CLOCK_CHANGE_ZONES)(
  'days of the world in $zone',
  ({ zone, spring, fall }) => {
    runTestsInTimeZone(zone);

    // A date and time without an offset is read as local time, so the same text means a different
    // instant in each zone.
    const local = (text: string) => new Date(text).getTime();

    // The start day counts as day 1. From midnight before a one-hour spring change to 00:30 two
    // dates later only 47.5 hours pass; whole 24-hour blocks would give 1 + 1 = 2, but the
    // calendar gives 3.
    it.each([
      ['on the start day', spring, null, `${spring}T10:00:00`, 1],
      [
        'just after midnight past the spring change',
        shiftDay(spring, -1),
        null,
        `${shiftDay(spring, 1)}T00:30:00`,
        3,
      ],
      [
        'late on the day of the fall change',
        shiftDay(fall, -1),
        null,
        `${fall}T23:30:00`,
        2,
      ],
      ['1 March to 1 April', '2026-03-01', null, '2026-04-01T00:30:00', 32],
      [
        'stopping at the end day',
        '2026-03-01',
        '2026-03-10',
        '2026-04-01T00:30:00',
        10,
      ],
      ['before the start', '2026-03-10', null, '2026-03-01T12:00:00', 1],
      ['without a start', null, null, '2026-03-01T12:00:00', 1],
    ])('runs %s', (_, start, end, at, days) => {
      expect(daysRun(start, end, local(at))).toBe(days);
    });

    it('puts a finish at its day and hour, whatever the clock did', () => {
      const start = localMidnight(shiftDay(spring, -1))!;
      // Two whole calendar days and then half a day: noon on the day after the change.
      const finish = new Date(daysAfter(start, 2.5));
      expect([finish.getDate(), finish.getHours()]).toEqual([
        new Date(`${shiftDay(spring, 1)}T00:00:00`).getDate(),
        12,
      ]);
      expect(calendarDaysBetween(start, finish.getTime())).toBe(2);
      const fallStart = localMidnight(fall)!;
      // One day after midnight must be midnight again; adding 24 hours to a 25-hour day would land
      // on 23:00.
      expect(new Date(daysAfter(fallStart, 1)).getHours()).toBe(0);
    });
  },
);
