/*
 * Tests the age of the last sync at two levels with one fixed current time: readSyncAge picks the
 * rule and count, and syncAgeText turns them into words. The first table covers exact wordings,
 * the second the ages left to the general relative wording.
 */
import { readSyncAge, syncAgeText } from '../syncAge';

/**
 * Months count from 0, so this is noon on 10 May 2024 in local time. Passing it in keeps the
 * results independent of the real clock.
 */
const NOW = new Date(2024, 4, 10, 12, 0, 0).getTime();
/**
 * A negative argument gives a time after NOW, used below for a sync in the future.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const DAY = 24 * 60 * MINUTE;

describe('the age of the last sync', () => {
  it.each([
    ['never synced', null, { rule: 'never' }, 'Has Not Synced'],
    ['an unreadable time', 'Invalid date', { rule: 'never' }, 'Has Not Synced'],
    ['a malformed time', 'yesterday-ish', { rule: 'never' }, 'Has Not Synced'],
    [
      '1 second ago',
      ago(SECOND),
      { rule: 'seconds', count: 1 },
      '1 second ago',
    ],
    [
      '30 seconds ago',
      ago(30 * SECOND),
      { rule: 'seconds', count: 30 },
      '30 seconds ago',
    ],
    ['just now', ago(0), { rule: 'seconds', count: 0 }, '0 seconds ago'],
    ['1 minute ago', ago(MINUTE), { rule: 'minutes', count: 1 }, '1 min ago'],
    [
      '54 minutes ago',
      ago(54 * MINUTE + 59 * SECOND),
      { rule: 'minutes', count: 54 },
      '54 mins ago',
    ],
    ['40 days ago', ago(40 * DAY), { rule: 'months', count: 1 }, '1 mo ago'],
  ])('%s', (_name, lastSyncAt, age, text) => {
    // Counts are rounded down: 54 minutes 59 seconds gives 54, and 40 days give 1 month.
    expect(readSyncAge(lastSyncAt, NOW)).toEqual(age);
    expect(syncAgeText(lastSyncAt, NOW)).toBe(text);
  });

  // The boundary lies at 55 minutes: 54:59 still counts minutes, while 55:00 goes to the relative
  // wording.
  it.each([
    ['55 minutes ago', ago(55 * MINUTE)],
    ['two hours ago', ago(2 * 60 * MINUTE)],
    ['two years ago', ago(730 * DAY)],
    ['20 seconds in the future', ago(-20 * SECOND)],
  ])('%s: the relative wording', (_name, lastSyncAt) => {
    expect(readSyncAge(lastSyncAt, NOW)).toEqual({ rule: 'relative' });
    const text = syncAgeText(lastSyncAt, NOW);
    // The exact relative text is left open; what matters is that a future time shows no minus sign
    // and that none of the short seconds or minute forms appears.
    expect(text).not.toMatch(/-|second ago|seconds ago|min ago/);
    expect(text.length).toBeGreaterThan(0);
    // Nothing while the sync form is submitting.
    expect(syncAgeText(lastSyncAt, NOW, true)).toBe('');
  });
});
