/*
 * Pins the rules that decide what the daily stats carousel shows: its slides, their labels and
 * announcements, and the card or banner for sync trouble. These rules read the time through the
 * shared clock, so the tests fix it at noon on May 10, 2024 before each case and release it
 * afterwards. Sync ages are written relative to that moment, and the lastDays cases replace it
 * with dates of their own.
 */
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import {
  buildSlides,
  chooseTodayCard,
  datedActivities,
  dayLabel,
  hasSyncIssue,
  lastDays,
  shouldResetLater,
  shouldShowSyncIssueBanner,
  slideAnnouncement,
} from '../userStatsRules';

/**
 * Months count from 0 in the Date constructor, so 4 is May. The parts are local time, which keeps
 * "today" at 2024-05-10 in whatever time zone the tests run.
 */
const NOW = new Date(2024, 4, 10, 12, 0, 0).getTime();
const hoursAgo = (hours: number, minutes = 0) =>
  new Date(NOW - (hours * 60 + minutes) * 60_000).toISOString();

beforeEach(() => setClockForTesting(NOW));
afterEach(() => setClockForTesting(null));

describe('hasSyncIssue', () => {
  // The age is cut to whole hours before it is compared with 36: 36 h 59 min counts as 36 and
  // passes, while 37 h is an issue. A sync 5 hours in the future gives a negative age, and a
  // missing or unreadable time counts as no issue.
  it.each([
    [hoursAgo(36, 59), false],
    [hoursAgo(37), true],
    [hoursAgo(36), false],
    [hoursAgo(200), true],
    [hoursAgo(-5), false],
    [null, false],
    ['not a time', false],
  ])('last sync %p: %p', (lastSyncAt, expected) => {
    expect(hasSyncIssue(lastSyncAt)).toBe(expected);
  });
});

describe('the card in slot 7', () => {
  const stale = hoursAgo(40);
  const fresh = hoursAgo(2);
  // Provider "none" is decided first, so it gets the connect card whatever the other inputs say.
  // For the rest, a stale sync yields the assist card unless "later" was pressed, a sync is
  // running or entry is manual. A null sync time is not stale, hence no card for the google row.
  it.each([
    // provider, last sync, later, syncing, card
    ['none', fresh, false, false, 'deviceConnect'],
    ['none', stale, false, false, 'deviceConnect'],
    ['none', stale, true, true, 'deviceConnect'],
    ['fitbit', stale, false, false, 'syncAssist'],
    ['fitbit', stale, true, false, null],
    ['fitbit', stale, false, true, null],
    ['fitbit', fresh, false, false, null],
    ['manual', stale, false, false, null],
    ['google', null, false, false, null],
  ] as const)(
    '%s, synced %s, later %p, syncing %p: %p',
    (provider, lastSyncAt, laterPressed, isSyncing, card) => {
      expect(
        chooseTodayCard({ provider, lastSyncAt, laterPressed, isSyncing }),
      ).toBe(card);
    },
  );

  // With the same stale sync, "later" swaps the assist card for the banner, so the two do not
  // appear together; a running sync or manual entry hides both.
  it.each([
    ['fitbit', true, false, true],
    ['fitbit', false, false, false],
    ['fitbit', true, true, false],
    ['manual', true, false, false],
  ] as const)(
    'the sync-issue banner for %s, later %p, syncing %p: %p',
    (provider, laterPressed, isSyncing, shown) => {
      expect(
        shouldShowSyncIssueBanner({
          provider,
          lastSyncAt: stale,
          laterPressed,
          isSyncing,
        }),
      ).toBe(shown);
    },
  );

  // A stale sync on a device provider is the one combination that keeps "later"; either a sync
  // within the limit or manual entry is enough to clear it.
  it('forgets "later" once the sync is fresh or the member enters by hand', () => {
    expect(shouldResetLater(stale, 'fitbit')).toBe(false);
    expect(shouldResetLater(hoursAgo(36, 59), 'fitbit')).toBe(true);
    expect(shouldResetLater(stale, 'manual')).toBe(true);
  });
});

describe('lastDays', () => {
  // The times sit close to midnight on purpose: the days are stepped back on the local calendar,
  // so 00:30 on January 2 less six days is December 27 of the year before.
  it.each([
    // a new year's first minutes
    [
      new Date(2026, 0, 2, 0, 30),
      [
        '2025-12-27',
        '2025-12-28',
        '2025-12-29',
        '2025-12-30',
        '2025-12-31',
        '2026-01-01',
        '2026-01-02',
      ],
    ],
    // a leap year's February
    [
      new Date(2028, 2, 2, 23, 30),
      [
        '2028-02-25',
        '2028-02-26',
        '2028-02-27',
        '2028-02-28',
        '2028-02-29',
        '2028-03-01',
        '2028-03-02',
      ],
    ],
  ])('seven days up to %p, today last', (at, days) => {
    setClockForTesting(at.getTime());
    expect(lastDays()).toEqual(days);
  });
});

describe('buildSlides', () => {
  it('puts the insights slide first, then the newest seven days oldest first', () => {
    // Eight days arrive out of order and May 4 is missing. The oldest, May 2, falls off, and the
    // gap is not filled: slides follow the records received, not the calendar.
    const days = ['2024-05-10', '2024-05-03', '2024-05-09', '2024-05-02']
      .concat(['2024-05-08', '2024-05-07', '2024-05-06', '2024-05-05'])
      .map((date) => ({ id: date, date }));
    const slides = buildSlides(days);
    expect(slides[0]).toBeNull();
    expect(slides.slice(1).map((slide) => slide?.date)).toEqual([
      '2024-05-03',
      '2024-05-05',
      '2024-05-06',
      '2024-05-07',
      '2024-05-08',
      '2024-05-09',
      '2024-05-10',
    ]);
    // Without data the insights slide still stands alone, so the carousel has at least one slot.
    expect(buildSlides(null)).toEqual([null]);
  });
});

describe('day labels and announcements', () => {
  it('names today with its date and other days with their weekday', () => {
    // The label for today ends in a space, which is why the announcement below reads "2024 ,"
    // before the steps.
    expect(dayLabel('2024-05-10')).toBe('TODAY, May 10, 2024 ');
    expect(dayLabel('2024-05-08')).toBe('Wednesday, May 8, 2024');
  });

  it('counts slides from today and announces the insights slide', () => {
    const day = { id: 'd', date: '2024-05-10', steps: 5120, minutes: 42 };
    // Slot 7 of 8 slides is announced as 8 - 7 = 1, so numbering starts at today; slot 0, the
    // insights slide, is number 8.
    expect(slideAnnouncement(7, day, { value: '2.33', units: 'miles' })).toBe(
      'Slide 1 of 8, TODAY, May 10, 2024 , 5120 steps, 2.33 miles, 42 minutes',
    );
    expect(slideAnnouncement(0, null, { value: '0', units: '' })).toBe(
      'Slide 8 of 8, Want to see more? Double tap to view activity insights',
    );
  });
});

describe('days as they arrive', () => {
  it('leaves out a day the server sent undated', () => {
    const days = [
      { id: 'a', date: '2026-05-02', steps: 10 },
      { id: 'b', date: null, steps: 20 },
      { id: 'c', date: '2026-05-03', steps: 30 },
    ];
    // Dated days come back as copies in their original order, so they are compared by value and
    // not by identity.
    expect(datedActivities(days)).toEqual([days[0], days[2]]);
  });
});
