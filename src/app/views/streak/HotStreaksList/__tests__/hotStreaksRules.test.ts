/*
 * Checks the rules behind the hot streaks sort: which label an order gets and which of a member's
 * two streaks it shows.
 */
import { streakOfOrder, streakSortLabel } from '../hotStreaksRules';

describe('the hot streaks sort', () => {
  // Covers all four combinations: completion changes the label for the current streak only.
  it.each`
    listCurrentStreak | isCompleted | label
    ${true}           | ${false}    | ${'Current streak'}
    ${true}           | ${true}     | ${'Latest streak'}
    ${false}          | ${false}    | ${'Longest streak'}
    ${false}          | ${true}     | ${'Longest streak'}
  `(
    'reads $label (current: $listCurrentStreak, completed: $isCompleted)',
    ({ listCurrentStreak, isCompleted, label }) => {
      expect(streakSortLabel(listCurrentStreak, isCompleted)).toBe(label);
    },
  );

  // The two streaks differ in length and in both dates, so a mix-up of any field would show. Both
  // end days count: March 9 to 10 is 2 days and March 1 to 5 is 5.
  const standing = {
    id: '1',
    currentStreak: 2,
    currentFromDate: '2026-03-09',
    currentThruDate: '2026-03-10',
    longestStreak: 5,
    longestFromDate: '2026-03-01',
    longestThruDate: '2026-03-05',
  };

  it.each`
    listCurrentStreak | shown
    ${true}           | ${{ streakValue: 2, fromDate: '2026-03-09', thruDate: '2026-03-10' }}
    ${false}          | ${{ streakValue: 5, fromDate: '2026-03-01', thruDate: '2026-03-05' }}
  `('shows the streak of the chosen kind', ({ listCurrentStreak, shown }) => {
    expect(streakOfOrder(standing, listCurrentStreak)).toEqual(shown);
  });

  it('shows no streak as 0 days without dates', () => {
    // Only the id is given. The missing dates must come out as null, which `toEqual` does not
    // accept undefined for.
    expect(streakOfOrder({ id: '2' }, false)).toEqual({
      streakValue: 0,
      fromDate: null,
      thruDate: null,
    });
  });
});
