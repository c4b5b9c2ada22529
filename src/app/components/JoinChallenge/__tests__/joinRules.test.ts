/*
 * Checks the date windows, sort orders and text of the join list with a fixed today, so results do
 * not depend on the clock. Days are compared as "YYYY-MM-DD" strings, whose alphabetical order is
 * also date order.
 */
import type { JoinableGroup } from '../joinChallenge.graphql';
import { hasEnded, metaLine, sectionLists } from '../joinRules';

/**
 * Unset fields are null, so each case names only what it tests.
 */
const group = (
  id: string,
  fields: Partial<JoinableGroup> = {},
): JoinableGroup => ({
  id,
  endDate: null,
  hex: null,
  hostId: null,
  image: null,
  isFeatured: null,
  memberCount: null,
  shortcode: null,
  startDate: null,
  title: null,
  ...fields,
});

describe('sectionLists with today 2024-05-10', () => {
  // The window starts after 2024-05-02, eight days back: `a` on the 3rd is in, `b` on the 2nd is
  // out, and so is `c`, which starts today. `e` has no start date.
  const groups = [
    group('a', { startDate: '2024-05-03', memberCount: 5, isFeatured: true }),
    group('b', { startDate: '2024-05-02', memberCount: 9 }),
    group('c', { startDate: '2024-05-10', memberCount: 5, isFeatured: true }),
    group('d', { startDate: '2024-05-09', memberCount: 1 }),
    group('e', { memberCount: 9 }),
    group('f', { startDate: '2024-05-09', memberCount: 2 }),
  ];
  const lists = sectionLists(groups, '2024-05-10');
  const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

  it('takes the challenges that started one to seven days ago, newest first, ties in server order', () => {
    expect(ids(lists.justStartedChallenges)).toEqual(['d', 'f', 'a']);
  });
  it('sorts featured and all challenges by size, ties in server order', () => {
    expect(ids(lists.featuredChallenges)).toEqual(['a', 'c']);
    expect(ids(lists.moreToExploreChallenges)).toEqual([
      'b',
      'e',
      'a',
      'c',
      'f',
      'd',
    ]);
    // Sorting must work on copies, leaving the caller's array in server order.
    expect(ids(groups)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  });
});

// The last day itself still counts as running, and a challenge without an end date never ends.
it.each([
  ['2024-05-09', true],
  ['2024-05-10', false],
  [null, false],
])('a challenge ending %p has ended on 2024-05-10: %p', (endDate, ended) => {
  expect(hasEnded(group('1', { endDate }), '2024-05-10')).toBe(ended);
});

it.each([
  [true, '1,234 joined • Jan 5–Feb 3'],
  [false, '1,234 joined •Jan 5–Feb 3'],
])('the meta line with a blank after the bullet %p', (hasBlank, line) => {
  expect(
    metaLine(
      { memberCount: 1234, startDate: '2025-01-05', endDate: '2025-02-03' },
      hasBlank,
    ),
  ).toBe(line);
});
