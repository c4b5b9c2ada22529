import { setPlatformForTesting } from '#/shared/infrastructure/config/platform';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

/**
 * Runs each test at `now` on fake timers, which keep the sliding date
 * sheets' frames inside the test's act; afterwards the real clock, timers
 * and platform come back.
 */
export function runDateSheetsAt(now: number) {
  beforeEach(() => {
    jest.useFakeTimers();
    setClockForTesting(now);
  });
  afterEach(() => {
    jest.useRealTimers();
    setClockForTesting(null);
    setPlatformForTesting(null);
  });
}
