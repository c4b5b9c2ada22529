/*
 * Checks the habit rows' text, paging and colour rules by calling the exported functions directly,
 * with no component rendered. Each table row supplies the arguments and the exact result, so a
 * changed separator, unit word or palette entry fails a test. The cases share no state and can run
 * in any order.
 */
import { palette } from '#/shared/infrastructure/constants';

import { goalText } from '#/app/views/habitParts/habitRows/GoalText';
import {
  mergeRows,
  nextWindow,
} from '#/app/views/habitParts/habitRows/goalsMetPaging';
import {
  stickToItPillColors,
  streakPillColors,
} from '#/app/views/habitParts/habitRows/HabitPills';
import { streakDates } from '#/app/views/habitParts/habitRows/HabitRow';

// Distance goals are given in miles whatever the unit type: 3.106856 × 1.609344 is 5, hence "5
// kilometers" for a metric reader, while 3 stays "3 mi" for an imperial one.
describe('the goal text of a personal goal', () => {
  it.each`
    case                        | goal        | metric        | unitType      | isTarget | expected
    ${'distance in kilometres'} | ${3.106856} | ${'distance'} | ${'metric'}   | ${false} | ${'Goal: 5 kilometers/day'}
    ${'distance in miles'}      | ${3}        | ${'distance'} | ${'imperial'} | ${false} | ${'Goal: 3 mi/day'}
    ${'steps'}                  | ${8000}     | ${'steps'}    | ${'imperial'} | ${false} | ${'Goal: 8,000 steps/day'}
    ${'minutes'}                | ${30}       | ${'minutes'}  | ${'metric'}   | ${false} | ${'Goal: 30 mins/day'}
    ${'a target, without /day'} | ${30}       | ${'minutes'}  | ${'metric'}   | ${true}  | ${'Goal: 30 mins'}
  `('$case: "$expected"', ({ goal, metric, unitType, isTarget, expected }) => {
    // isPersonalGoal is held true for the whole table, because without it the result is null
    // whatever the other arguments are.
    expect(
      goalText({ goal, metric, unitType, isTarget, isPersonalGoal: true }),
    ).toBe(expected);
  });

  // A goal of 0 counts as no goal: the result is null, not "Goal: 0 steps/day".
  it('writes nothing without a personal goal', () => {
    expect(goalText({ goal: 0, metric: 'steps', isPersonalGoal: true })).toBe(
      null,
    );
    // The flag is left out here, so even a real goal of 5000 gives null.
    expect(goalText({ goal: 5000, metric: 'steps' })).toBe(null);
  });
});

// With 10 of 11 rows held, the next window is 10 to 30: it starts at the count held and adds 20,
// without being cut to rowCount. The last case still has 30 rows to get, so only the running fetch
// makes it null.
describe('the windows of the goals-met list', () => {
  it.each`
    case                              | held  | pageInfo                           | isFetching | expected
    ${'after the first window'}       | ${10} | ${{ lastIndex: 9, rowCount: 11 }}  | ${false}   | ${{ startIndex: 10, stopIndex: 30 }}
    ${'with every row held'}          | ${11} | ${{ lastIndex: 10, rowCount: 11 }} | ${false}   | ${null}
    ${'with no rows at all'}          | ${0}  | ${{ lastIndex: -1, rowCount: 0 }}  | ${false}   | ${null}
    ${'while a window is on its way'} | ${10} | ${{ lastIndex: 9, rowCount: 40 }}  | ${true}    | ${null}
  `('$case: $expected', ({ held, pageInfo, isFetching, expected }) => {
    // toEqual compares the window by its fields; toBe would fail, since nextWindow builds a new
    // object on each call.
    expect(nextWindow(held, pageInfo, isFetching)).toEqual(expected);
  });

  // Row b is in both windows, as happens when the list shifts between two reads; it must appear
  // once, at the place it already held.
  it('drops rows already held and appends the rest in order', () => {
    expect(
      mergeRows(
        [{ id: 'a' }, { id: 'b' }],
        [{ id: 'b' }, { id: 'c' }, { id: 'd' }],
      ).map((row) => row.id),
    ).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('the pills and the streak dates', () => {
  it.each`
    isAchieved | isCurrentUser | colors
    ${true}    | ${true}       | ${[palette.white100, palette.blueberry40]}
    ${true}    | ${false}      | ${[palette.blueberry40, palette.white100]}
    ${false}   | ${true}       | ${[palette.blueberry10, palette.blueberry40]}
  `(
    'stick-to-it achieved $isAchieved, own $isCurrentUser',
    ({ isAchieved, isCurrentUser, colors }) => {
      expect(stickToItPillColors(isAchieved, isCurrentUser)).toEqual(colors);
    },
  );

  // An undefined streak is coloured like a running one; just an explicit 0 gets the pale pair, so
  // a falsy check in place of a comparison with 0 would break the second row.
  it.each`
    streak       | isCurrentUser | colors
    ${5}         | ${true}       | ${[palette.white100, palette.papaya40]}
    ${undefined} | ${true}       | ${[palette.white100, palette.papaya40]}
    ${0}         | ${true}       | ${[palette.papaya20, palette.papaya40]}
    ${0}         | ${false}      | ${[palette.papaya10, palette.papaya40]}
    ${3}         | ${false}      | ${[palette.papaya40, palette.white100]}
  `(
    'streak $streak, own $isCurrentUser',
    ({ streak, isCurrentUser, colors }) => {
      expect(streakPillColors(streak, isCurrentUser)).toEqual(colors);
    },
  );

  // Dates are written only when there is both a streak and a range: 0 with valid dates gives the
  // dash, and so does 4 with null dates.
  it.each`
    streakValue | fromDate        | thruDate        | expected
    ${5}        | ${'2024-05-03'} | ${'2024-05-07'} | ${'May 3–May 7'}
    ${0}        | ${'2024-05-03'} | ${'2024-05-07'} | ${'—'}
    ${4}        | ${null}         | ${null}         | ${'—'}
  `(
    'streak $streakValue from $fromDate: $expected',
    ({ streakValue, fromDate, thruDate, expected }) => {
      expect(streakDates(streakValue, fromDate, thruDate)).toBe(expected);
    },
  );
});
