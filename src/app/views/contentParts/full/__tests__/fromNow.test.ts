/*
 * Pins the clock to one instant and checks fromNow against dates counted back from it, so the
 * results do not depend on when the tests run.
 */
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import { fromNow } from '../fromNow';

const NOW = Date.parse('2026-03-10T12:00:00Z');
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

beforeEach(() => setClockForTesting(NOW));
afterEach(() => setClockForTesting(null));

// 364 days is 31449600 seconds, just short of a year's 31536000, so it reads as twelve whole
// 30-day months.
describe('how long ago', () => {
  it.each([
    [ago(0), '0s ago'],
    [ago(59), '59s ago'],
    [ago(60), '1m ago'],
    [ago(3 * 3600 + 5), '3h ago'],
    [ago(3 * 86400), '3d ago'],
    [ago(364 * 86400), '12m ago'],
    [ago(365 * 86400), '1y ago'],
    // Ahead of the clock: now, never a negative count.
    [ago(-90), '0s ago'],
    [new Date(NOW - 120000), '2m ago'],
    ['not a date', ''],
    [undefined, ''],
  ])('%p reads %p', (date, text) => {
    expect(fromNow(date)).toBe(text);
  });
});
