/*
 * Checks the pure rules behind the day list with tables of inputs and results: the share, the
 * number of columns, each card's place and the opening day. No rendering or client is needed.
 */
import {
  cardLayout,
  columnsOf,
  dayPercent,
  initialDay,
} from '#/app/views/habitParts/DailyStatsList/dailyStatsListRules';

describe('the day list’s share', () => {
  // The last three rows hold the edge cases: no members, or a missing number on either side, gives
  // 0 rather than NaN or Infinity.
  it.each`
    goalsMet | memberCount | percent
    ${3}     | ${8}        | ${37.5}
    ${8}     | ${8}        | ${100}
    ${0}     | ${8}        | ${0}
    ${3}     | ${0}        | ${0}
    ${3}     | ${null}     | ${0}
    ${null}  | ${8}        | ${0}
  `(
    '$goalsMet of $memberCount is $percent %',
    ({ goalsMet, memberCount, percent }) => {
      expect(dayPercent(goalsMet, memberCount)).toBe(percent);
    },
  );
});

describe('the cards of a day', () => {
  // An empty day counts as two columns; exactly one card is the special case.
  it.each`
    count | columns
    ${0}  | ${2}
    ${1}  | ${1}
    ${2}  | ${2}
    ${7}  | ${2}
  `('$count card(s) sit in $columns column(s)', ({ count, columns }) => {
    expect(columnsOf(count)).toBe(columns);
  });

  // Indexes start at 0, so even ones sit on the left and take the right margin, and index 2 begins
  // the second row.
  it.each`
    index | count | layout
    ${0}  | ${1}  | ${{ flex: 1, marginRight: 0, marginTop: 0 }}
    ${0}  | ${3}  | ${{ flex: 0.5, marginRight: 8, marginTop: 0 }}
    ${1}  | ${3}  | ${{ flex: 0.5, marginRight: 0, marginTop: 0 }}
    ${2}  | ${3}  | ${{ flex: 0.5, marginRight: 8, marginTop: 8 }}
    ${3}  | ${4}  | ${{ flex: 0.5, marginRight: 0, marginTop: 8 }}
  `('card $index of $count: $layout', ({ index, count, layout }) => {
    expect(cardLayout(index, count)).toEqual(layout);
  });
});

describe('the day the list opens on', () => {
  const group = { startDate: '2026-03-01', endDate: '2026-03-31' };
  // A Date loses its time of day: 12 March at 15:30 local time opens 2026-03-12.
  it.each`
    chosenDate                       | day
    ${'2026-03-10'}                  | ${'2026-03-10'}
    ${new Date(2026, 2, 12, 15, 30)} | ${'2026-03-12'}
    ${'not a day'}                   | ${null}
    ${undefined}                     | ${null}
  `('from $chosenDate is $day', ({ chosenDate, day }) => {
    const opened = initialDay(chosenDate, group);
    if (day) {
      expect(opened).toBe(day);
    } else {
      // The fallback day is chosen by another rule, so the shape of the date is checked here and
      // not its value.
      expect(opened).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    }
  });
});
