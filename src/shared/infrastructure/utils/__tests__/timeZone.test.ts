/*
 * Checks the helpers that switch the time zone, for a whole group of tests or for one callback.
 */
import dayjs from 'dayjs';

import {
  inTimeZone,
  runTestsInTimeZone,
} from '#/shared/infrastructure/utils/testing/timeZone';

/**
 * Minutes from local time to UTC, so zones east of Greenwich are negative: Berlin in winter gives
 * -60. Noon keeps clear of clock changes at night.
 */
const offsetOn = (day: string) =>
  new Date(`${day}T12:00:00`).getTimezoneOffset();

describe('time zone of a test', () => {
  describe('in Berlin', () => {
    runTestsInTimeZone('Europe/Berlin');

    it('reads local times in the zone, summer and winter', () => {
      expect(offsetOn('2026-01-15')).toBe(-60);
      expect(offsetOn('2026-07-15')).toBe(-120);
      // Half an hour after the clocks jump from 02:00 to 03:00, so summer time already applies.
      expect(dayjs('2026-03-29T03:30:00').utcOffset()).toBe(120);
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(
        'Europe/Berlin',
      );
    });
  });

  it('switches within one test and restores the zone after', () => {
    const before = offsetOn('2026-01-15');
    expect(inTimeZone('America/St_Johns', () => offsetOn('2026-01-15'))).toBe(
      210,
    );
    expect(offsetOn('2026-01-15')).toBe(before);
  });
});
