/*
 * Runs one large GraphQL query as the demo member and checks ranking, windows, sorting, searching
 * and friends on member leaderboards. The helper `paged` sends the query with a test's variables,
 * fails on any GraphQL error and hands back the board with its metric beside it. Tests then
 * compare parts of one answer with each other, or two answers for different windows. Expected
 * figures such as 25 rows or rank 3 come from the seeded world, so a change to that seed shows up
 * here.
 */
import { PAGE_AND_FRIENDS } from '../../testing/boardFields';
import { runAsDemo } from '../../testing/signedInRequests';
import { ROSTER_CHALLENGE_SIZE } from '../../worlds/challengesWorld';
import { MANY_LEADERBOARD_ROWS } from '../../worlds/leaderboardWorld';

/**
 * The member's standing is asked twice: `summary` without a sort and `sorted` with the sort that
 * the paged list also gets. One answer can therefore show that the sorted standing follows the
 * list while the plain one stays put. `PAGE_AND_FRIENDS` is pasted in as text and must supply the
 * `pageInfo` and `friends` that the tests read.
 */
const PAGED = /* GraphQL */ `
  query Paged(
    $id: Int!
    $filter: String
    $sort: Sorter
    $start: Int
    $stop: Int
  ) {
    boom(id: $id) {
      metric
      leaderboard {
        summary {
          rank
          member {
            username
          }
        }
        sorted: summary(sort: $sort) {
          rank
        }
        summariesBySlice(take: 5) {
          rank
        }
        pagedSummaries(
          filter: $filter
          sort: $sort
          startIndex: $start
          stopIndex: $stop
        ) {
          friendCount
          ${PAGE_AND_FRIENDS}
          summaries {
            rank
            distanceAverage
            stepsTotal
            member {
              username
            }
          }
        }
      }
    }
  }
`;

type Row = {
  rank: number;
  distanceAverage: number;
  stepsTotal: number;
  member: { id: string; username: string };
};

type Board = {
  summary: { rank: number; member: { username: string } };
  sorted: { rank: number };
  summariesBySlice: { rank: number }[];
  pagedSummaries: {
    friendCount: number;
    pageInfo: { lastIndex: number; rowCount: number };
    friends: Row[];
    summaries: Row[];
  };
};

/**
 * The variables are spread after the default id, so a test reaches another board by passing its
 * own, as with 3031. The error check comes before the cast, because a failed query may carry null
 * data and would otherwise break later with a less telling message.
 */
async function paged(variables: Record<string, unknown>, scenario?: string) {
  const result = await runAsDemo(PAGED, { id: 3011, ...variables }, scenario);
  expect(result.errors).toBeUndefined();
  const board = (
    result.data as { boom: { metric: string; leaderboard: Board } }
  ).boom;
  return { metric: board.metric, ...board.leaderboard };
}

describe('leaderboard area', () => {
  it('ranks the demo challenge: 25 participants, Dana third, windows of rows', async () => {
    // Both ends of a window count: 0 to 19 is 20 rows.
    const board = await paged({ start: 0, stop: 19 });
    expect(board.metric).toBe('steps');
    expect(board.summary).toMatchObject({
      rank: 3,
      member: { username: 'danarivera' },
    });
    expect(board.summariesBySlice).toHaveLength(5);
    expect(board.pagedSummaries.pageInfo).toEqual({
      lastIndex: 19,
      rowCount: 25,
    });
    expect(board.pagedSummaries.summaries).toHaveLength(20);
    // The window asks for indexes 20 to 39, but 25 rows end at index 24. Five rows come back, and
    // `lastIndex` is cut to 24 instead of echoing 39.
    const next = await paged({ start: 20, stop: 39 });
    expect(next.pagedSummaries.summaries).toHaveLength(5);
    expect(next.pagedSummaries.pageInfo).toEqual({
      lastIndex: 24,
      rowCount: 25,
    });
  });

  it('ranks 5,000 in the scenario of a big board, each total below the one before', async () => {
    const first = await paged({ start: 0, stop: 19 }, 'manyLeaderboardRows');
    expect(first.summary.rank).toBe(3);
    expect(first.pagedSummaries.pageInfo.rowCount).toBe(MANY_LEADERBOARD_ROWS);
    // The window runs past the end on purpose. With 5,000 rows it asks for 4980 to 5005, which is
    // 26 places, and only the 20 that exist may come back, the last of them ranked 5,000.
    const last = await paged(
      { start: MANY_LEADERBOARD_ROWS - 20, stop: MANY_LEADERBOARD_ROWS + 5 },
      'manyLeaderboardRows',
    );
    const rows = last.pagedSummaries.summaries;
    expect(rows).toHaveLength(20);
    expect(rows.at(-1)?.rank).toBe(MANY_LEADERBOARD_ROWS);
    expect(rows.at(-1)?.stepsTotal).toBeGreaterThan(0);
    const steps = rows.map((row) => row.stepsTotal);
    // Sorting works in place, so the copy is needed; without it the list would be compared with
    // itself.
    expect([...steps].sort((a, b) => b - a)).toEqual(steps);
  });

  it('sorts by any field and ranks by that sort', async () => {
    const board = await paged({
      sort: { field: 'distanceAverage', order: 'desc' },
    });
    const averages = board.pagedSummaries.summaries.map(
      (row: { distanceAverage: number }) => row.distanceAverage,
    );
    expect([...averages].sort((a, b) => b - a)).toEqual(averages);
    // Rank 1 on the first row shows that ranks are counted anew under the requested sort, not
    // carried over from the default one.
    expect(board.pagedSummaries.summaries[0].rank).toBe(1);
  });

  it.each([
    'stepsTotal',
    'stepsAverage',
    'distanceTotal',
    'distanceAverage',
    'minutesTotal',
    'minutesAverage',
  ])(
    "places the member's own standing under the %s sort where the list puts her",
    async (field) => {
      // Forty places exceed the 25 participants, so Dana's row is in the window wherever the sort
      // puts her. If it were absent, `own?.rank` would be undefined and the comparison below would
      // fail.
      const board = await paged({
        sort: { field, order: 'desc' },
        start: 0,
        stop: 39,
      });
      const own = board.pagedSummaries.summaries.find(
        (row) => row.member.username === 'danarivera',
      );
      expect(board.sorted.rank).toBe(own?.rank);
      // Asked without a sort, it stays the module's own total.
      expect(board.summary.rank).toBe(3);
    },
  );

  it('searches ignoring case and counts the matches', async () => {
    const none = await paged({ filter: 'nobody-here' });
    expect(none.pagedSummaries.pageInfo.rowCount).toBe(0);
    expect(none.pagedSummaries.summaries).toEqual([]);
    const some = await paged({ filter: 'WALKS' });
    // This equality holds only while all matches fit the window the server uses when none is sent.
    // The check after it keeps an empty result from passing as 0 equal to 0.
    expect(some.pagedSummaries.pageInfo.rowCount).toBe(
      some.pagedSummaries.summaries.length,
    );
    expect(some.pagedSummaries.summaries.length).toBeGreaterThan(0);
  });

  it('lists the member and the three friends who take part, a partner among them', async () => {
    const board = await paged({});
    const ids = board.pagedSummaries.friends.map(
      (row: { member: { id: string } }) => row.member.id,
    );
    // Order matters here, and the ids are strings as GraphQL serves them. The friend count
    // includes the member, so it is 4 for one member and three friends.
    expect(ids).toEqual(['1001', '1002', '1003', '1101']);
    expect(board.pagedSummaries.friendCount).toBe(ids.length);
  });

  it('draws a board for every other leaderboard module from its challenge', async () => {
    const roster = await paged({ id: 3031, start: 0, stop: 39 });
    expect(roster.metric).toBe('steps');
    expect(roster.pagedSummaries.pageInfo.rowCount).toBe(ROSTER_CHALLENGE_SIZE);
    expect(roster.pagedSummaries.summaries.at(-1)?.stepsTotal).toBeGreaterThan(
      0,
    );
    const grace = await paged({ id: 3041 });
    expect(grace.metric).toBe('distance');
    expect(grace.summary.member.username).toBe('danarivera');
  });
});
