/*
 * Covers the pure functions behind a poll: the percentage a bar shows, the votes label and whether
 * it can be pressed, and the rows drawn as option buttons. Nothing is rendered or fetched, so
 * results depend on the arguments alone. Much of the table data is deliberately untidy, with
 * missing totals, a count that is text, and options that are not strings.
 */
import {
  isVotesPressable,
  pollRows,
  shareOf,
  votesText,
} from '../poll/pollRules';

describe('a poll option’s share of the answers', () => {
  it.each([
    ['one of three', 1, 3, 100 / 3],
    ['all of them', 3, 3, 100],
    ['none of them', 0, 3, 0],
    ['the first voter’s poll, read before the vote', 1, 0, 0],
    ['no total at all', 2, null, 0],
    ['more votes than answers (a bar never overflows)', 5, 3, 100],
    ['a malformed count', 'two', 4, 0],
  ])('%s', (_case, votes, responseCount, share) => {
    expect(shareOf(votes, responseCount)).toBeCloseTo(share, 10);
    expect(Number.isNaN(shareOf(votes, responseCount))).toBe(false);
  });

  // The comparison is exact, so rounding a share to a whole percent, such as 33 or 34, fails here.
  it('gives 1, 1 and 1 of 3 each a third', () => {
    expect([1, 1, 1].map((votes) => shareOf(votes, 3))).toEqual([
      33.33333333333333, 33.33333333333333, 33.33333333333333,
    ]);
  });
});

describe('the votes label', () => {
  it.each([
    [0, '0 votes', false],
    [1, '1 vote', true],
    [2, '2 votes', true],
  ])('%i reads "%s" and opens the list: %s', (count, text, isPressable) => {
    expect(votesText(count)).toBe(text);
    expect(isVotesPressable(count)).toBe(isPressable);
  });
});

describe('the option buttons', () => {
  // The number 7 gives no row, and neither does the result whose option is null. Yes has null
  // votes, which read as 0 once the member has responded.
  const options = ['Yes', 'No', 7];
  const results = [
    { id: 'r2', option: 'No', votes: 3, rank: 1 },
    { id: 'r1', option: 'Yes', votes: null, rank: 2 },
    { id: 'r0', option: null, votes: 1, rank: 3 },
  ];

  it.each([
    [
      'before the answer: one per option text, without votes',
      false,
      results,
      [
        { text: 'Yes', votes: 0, rank: null },
        { text: 'No', votes: 0, rank: null },
      ],
    ],
    [
      'after it: one per result, in the server’s order',
      true,
      results,
      [
        { text: 'No', votes: 3, rank: 1 },
        { text: 'Yes', votes: 0, rank: 2 },
      ],
    ],
    [
      'after it, with no results at hand yet: the options stay',
      true,
      null,
      [
        { text: 'Yes', votes: 0, rank: null },
        { text: 'No', votes: 0, rank: null },
      ],
    ],
  ])('%s', (_case, hasResponded, given, rows) => {
    expect(pollRows(options, given, hasResponded)).toEqual(rows);
  });
});
