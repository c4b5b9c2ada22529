/*
 * Checks the pure rules behind the paged standings lists: which window to ask for next, how an
 * arriving window joins the rows held, how friends are counted, how the goal pill reads and which
 * row is the member's own. Tables drive nearly all the cases, with the inputs written into each
 * test's name. Ids appear both as numbers and as strings, because the helpers must treat the two
 * alike.
 */
import {
  friendCountOf,
  habitGoalPillText,
  isOwnStanding,
  mergeStandingsPage,
  nextStandingsWindow,
} from '../standingsWindow';

describe('the next window of a standings list', () => {
  // Indexes count from 0, so 50 rows are all held once lastIndex is 49. With 51 rows the next
  // window starts at 49 + 1 = 50 and stops at 50 + 100 - 1 = 149: it keeps its full size and is
  // not cut to the one row left. An empty list, a request in flight, a null lastIndex and missing
  // page info all give null.
  it.each`
    pageInfo                              | inFlight | next
    ${{ lastIndex: -1, rowCount: 0 }}     | ${false} | ${null}
    ${{ lastIndex: 29, rowCount: 30 }}    | ${false} | ${null}
    ${{ lastIndex: 49, rowCount: 50 }}    | ${false} | ${null}
    ${{ lastIndex: 49, rowCount: 51 }}    | ${false} | ${{ startIndex: 50, stopIndex: 149 }}
    ${{ lastIndex: 49, rowCount: 151 }}   | ${false} | ${{ startIndex: 50, stopIndex: 149 }}
    ${{ lastIndex: 149, rowCount: 151 }}  | ${false} | ${{ startIndex: 150, stopIndex: 249 }}
    ${{ lastIndex: 150, rowCount: 151 }}  | ${false} | ${null}
    ${{ lastIndex: 49, rowCount: 151 }}   | ${true}  | ${null}
    ${{ lastIndex: null, rowCount: 151 }} | ${false} | ${null}
    ${null}                               | ${false} | ${null}
  `(
    'after $pageInfo (in flight: $inFlight) is $next',
    ({ pageInfo, inFlight, next }) => {
      expect(nextStandingsWindow(pageInfo, inFlight)).toEqual(next);
    },
  );
});

describe('a window joined to the page held', () => {
  // The window repeats some of these ids with goalsMet 9, which none of these rows has, so an
  // overwritten row would show.
  const held = {
    pageInfo: { lastIndex: 1, rowCount: 4 },
    friends: [{ id: 'f1' }],
    summaries: [
      { id: 'a', goalsMet: 5 },
      { id: 'b', goalsMet: 4 },
    ],
  };

  it.each`
    what                 | window                                                  | ids
    ${'new rows'}        | ${[{ id: 'c', goalsMet: 3 }, { id: 'd', goalsMet: 1 }]} | ${['a', 'b', 'c', 'd']}
    ${'known rows only'} | ${[{ id: 'a', goalsMet: 9 }, { id: 'b', goalsMet: 9 }]} | ${['a', 'b']}
    ${'known and new'}   | ${[{ id: 'b', goalsMet: 9 }, { id: 'c', goalsMet: 3 }]} | ${['a', 'b', 'c']}
    ${'no rows'}         | ${[]}                                                   | ${['a', 'b']}
  `(
    'with $what appends only unknown ids, after the rows shown',
    ({ window, ids }) => {
      // The window brings a different friend on purpose, so a merge that took its friends would
      // fail the last check.
      const merged = mergeStandingsPage(held, {
        pageInfo: { lastIndex: 3, rowCount: 4 },
        friends: [{ id: 'other' }],
        summaries: window,
      });
      expect(merged.summaries.map((row: { id: string }) => row.id)).toEqual(
        ids,
      );
      // A repeated id keeps the row already shown: "b" stays at 4 although the window says 9.
      expect(merged.summaries.slice(0, 2)).toEqual(held.summaries);
      expect(merged.pageInfo).toEqual({ lastIndex: 3, rowCount: 4 });
      // Identity, not just equality: the merge must hand on the very same friends array.
      expect(merged.friends).toBe(held.friends);
    },
  );

  it('keeps the page held when the fetch brings nothing', () => {
    // The same object has to come back, not an equal copy.
    expect(mergeStandingsPage(held, null)).toBe(held);
  });
});

describe('the friend count', () => {
  const row = (id: string) => ({ member: { id } });
  // The member's own row is left out when it is present, so three rows with member 1 among them
  // count 2, while three rows without it count 3. The third case pairs the string id "1" with the
  // number 1 and still recognises the member. Null friends count as 0.
  it.each`
    friends                           | memberId | count
    ${[row('1'), row('2'), row('3')]} | ${'1'}   | ${2}
    ${[row('2'), row('3'), row('4')]} | ${'1'}   | ${3}
    ${[row('1')]}                     | ${1}     | ${0}
    ${[]}                             | ${'1'}   | ${0}
    ${null}                           | ${'1'}   | ${0}
  `(
    'of $friends for member $memberId is $count',
    ({ friends, memberId, count }) => {
      expect(friendCountOf(friends, memberId)).toBe(count);
    },
  );
});

describe('the goal pill of the habit standings', () => {
  // Only metric units convert the distance: 2.5 miles read as 4.02 kilometers. A custom activity
  // needs no goal and ends in its duration for both kinds, whereas a streak on steps leaves the
  // duration out. Any other metric without a goal gives null.
  it.each`
    kind           | metric              | goal     | unitType      | nickname   | duration | text
    ${'stickToIt'} | ${'steps'}          | ${10000} | ${'imperial'} | ${null}    | ${30}    | ${'10,000 steps/day x 30'}
    ${'stickToIt'} | ${'distance'}       | ${2.5}   | ${'imperial'} | ${null}    | ${30}    | ${'2.50 miles/day x 30'}
    ${'stickToIt'} | ${'distance'}       | ${2.5}   | ${'metric'}   | ${null}    | ${30}    | ${'4.02 kilometers/day x 30'}
    ${'stickToIt'} | ${'customActivity'} | ${null}  | ${'imperial'} | ${'Water'} | ${41}    | ${'Water once a day x 41'}
    ${'streak'}    | ${'steps'}          | ${8000}  | ${'imperial'} | ${null}    | ${30}    | ${'8,000 steps per day'}
    ${'streak'}    | ${'customActivity'} | ${1}     | ${'imperial'} | ${'Tea'}   | ${7}     | ${'Tea once a day x 7'}
    ${'stickToIt'} | ${'steps'}          | ${null}  | ${'imperial'} | ${null}    | ${30}    | ${null}
  `(
    '$kind, $goal $metric ($unitType) reads $text',
    ({ kind, metric, goal, unitType, nickname, duration, text }) => {
      expect(
        habitGoalPillText({ kind, metric, goal, unitType, nickname, duration }),
      ).toBe(text);
    },
  );
});

describe("the member's own standing", () => {
  // Ids are compared as whole strings, so 7 matches "7" but not "70". Two undefined ids would also
  // be equal as strings, hence the case that must still be false.
  it.each`
    memberId     | rowId        | own
    ${7}         | ${'7'}       | ${true}
    ${'7'}       | ${7}         | ${true}
    ${7}         | ${'70'}      | ${false}
    ${undefined} | ${undefined} | ${false}
    ${7}         | ${undefined} | ${false}
  `('member $memberId, row of $rowId: own $own', ({ memberId, rowId, own }) => {
    expect(isOwnStanding({ member: { id: rowId } }, memberId)).toBe(own);
  });
});
