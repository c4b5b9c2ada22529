/*
 * Checks the pure rules behind the badge grids with small hand-made badges: the pill under a cell,
 * the cut at nine, the order per platform and the sheet a push asks for. No component is rendered;
 * the platform is passed in as a string, so both orders can be tested in one run.
 */
import type { MemberBadge } from '#/app/components/dashboard/badges/badgeRules';
import { badgeRecord } from '#/app/components/dashboard/badges/testing/badgeRecord';

import {
  gridPill,
  notificationSheet,
  shownBadges,
  sortBadges,
} from '../badgeGridRules';

/**
 * Defaults to the 'activity' category, which the sorting test filters on; overrides are spread
 * last and so win.
 */
const badge = (overrides: Partial<MemberBadge> = {}): MemberBadge =>
  badgeRecord(overrides.name ?? 'b', { category: 'activity', ...overrides });

describe('the pill under a cell', () => {
  // A new badge earned once reads "new", but from two on the count takes over, even when the badge
  // is still new.
  it.each([
    [false, false, 0, null],
    [true, false, 1, null],
    [true, true, 1, { kind: 'new', colour: 'mahonia40' }],
    [true, true, 2, { kind: 'count', colour: 'apple40' }],
    [true, false, 3, { kind: 'count', colour: 'apple40' }],
  ])('achieved %s, new %s, count %i: %p', (isAchieved, isNew, count, pill) => {
    expect(gridPill(badge({ isAchieved, isNew, count }))).toEqual(pill);
  });
});

describe('a grid', () => {
  const many = (count: number) =>
    Array.from({ length: count }, (_, index) => badge({ name: `b${index}` }));

  // Nine is the edge: it fits without a toggle, while ten shows nine and offers one.
  it.each([
    [0, 0, false],
    [9, 9, false],
    [10, 9, true],
  ])('of %i badges shows %i, toggle %s', (count, shown, hasToggle) => {
    const grid = shownBadges(many(count), false);
    expect(grid.shown).toHaveLength(shown);
    expect(grid.hasToggle).toBe(hasToggle);
  });

  it('shows all ten once expanded', () => {
    expect(shownBadges(many(10), true).shown).toHaveLength(10);
  });

  // Two entries fall outside 'activity', so the test covers the filter as well as the order. The
  // unearned 'a' stands before the earned 'b', which makes the iOS reordering visible.
  const mixed = [
    badge({ name: 'a', isAchieved: false }),
    badge({ name: 'seasonal', category: 'seasonal', isAchieved: true }),
    badge({ name: 'b', isAchieved: true }),
    badge({ name: 'c', category: 'challenge' }),
  ];

  it.each([
    ['android', ['a', 'b']],
    ['ios', ['b', 'a']],
  ])('keeps one category in the %s order', (platform, names) => {
    expect(
      sortBadges(mixed, 'activity', platform).map((entry) => entry.name),
    ).toEqual(names);
  });
});

describe('the sheet a badge push asks for', () => {
  it('opens the pushed badge as achieved and new', () => {
    expect(
      notificationSheet(badge({ name: 'x', isAchieved: false }), true),
    ).toEqual({
      badge: expect.objectContaining({
        name: 'x',
        isAchieved: true,
        isNew: true,
      }),
      isVisible: true,
    });
  });

  // The flag is true in each row, so it is the payload that keeps the sheet closed; '5kPro' is
  // truthy but a string, which the typeof check turns away.
  it.each([
    [null, true],
    [undefined, true],
    ['5kPro', true],
  ])('stays closed for a push holding %p', (pushed, isOpen) => {
    expect(notificationSheet(pushed as unknown as MemberBadge, isOpen)).toEqual(
      { badge: null, isVisible: false },
    );
  });

  it('keeps a pushed badge closed when the push did not ask for the sheet', () => {
    expect(notificationSheet(badge(), undefined).isVisible).toBe(false);
  });
});
