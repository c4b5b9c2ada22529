/**
 * Test helpers that run day logic in a named time zone ("Europe/Berlin").
 *
 * Writing `process.env.TZ` inside a test does nothing: Jest hands each file a
 * copy of the environment. The project's test environments
 * (`jest/timeZoneEnvironment.js`) give the tests a setter for the real one,
 * which Node reads again at once, so `Date`, `Intl` and dayjs all follow it.
 * Set the zone before the values under test are made; a file ends in the
 * zone it started with.
 */

type ZoneSetter = (zone: string | null) => void;

function setter(): ZoneSetter {
  const set = (globalThis as { __setTimeZoneForTesting?: ZoneSetter })
    .__setTimeZoneForTesting;
  if (!set) {
    throw new Error(
      'No time zone setter: run the test in the project’s Jest environments',
    );
  }
  return set;
}

/** Sets the zone of the run; `null` goes back to the zone the file began in. */
export function setTimeZoneForTesting(zone: string | null): void {
  setter()(zone);
}

/** Runs the enclosing `describe` block's tests in `zone`. */
export function runTestsInTimeZone(zone: string): void {
  beforeAll(() => setTimeZoneForTesting(zone));
  afterAll(() => setTimeZoneForTesting(null));
}

/** Calls `run` with the run in `zone`, then restores the file's zone. */
export function inTimeZone<T>(zone: string, run: () => T): T {
  setTimeZoneForTesting(zone);
  try {
    return run();
  } finally {
    setTimeZoneForTesting(null);
  }
}

/**
 * Zones for day-count tables, each with the days of its clock changes in
 * 2026: forward in spring, back in the fall. St John's is half an hour off
 * the hour; UTC has no changes, so its days are ordinary ones there.
 */
export const CLOCK_CHANGE_ZONES = [
  { zone: 'Europe/Berlin', spring: '2026-03-29', fall: '2026-10-25' },
  { zone: 'America/New_York', spring: '2026-03-08', fall: '2026-11-01' },
  { zone: 'America/St_Johns', spring: '2026-03-08', fall: '2026-11-01' },
  { zone: 'UTC', spring: '2026-03-29', fall: '2026-10-25' },
] as const;

/** The "YYYY-MM-DD" day `days` after `day` (before, when negative). */
export function shiftDay(day: string, days: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000)
    .toISOString()
    .slice(0, 10);
}
