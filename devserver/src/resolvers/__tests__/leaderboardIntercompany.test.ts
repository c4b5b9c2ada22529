/*
 * Checks the boards that rank whole organisations against each other, together with the member
 * search inside them. The helper `board` fills in the demo module, a group and the first window of
 * 20, lets a test override any of these, and returns the leaderboard part once the answer is free
 * of errors. Organisations are placed by their average, so a list ordered by another field is
 * expected to show ranks out of sequence.
 */
import {
  DEMO_INTERCOMPANY_MODULE_ID,
  DEMO_LEAD,
  FINISHED_INTERCOMPANY_MODULE_ID,
} from '../../worlds/leaderboardIntercompanyWorld';
import { runAsDemo } from '../../testing/signedInRequests';

/**
 * Sort and window go to both paged lists, organisations and members, while the filter reaches only
 * the members. `groupId` serves the daily difference alone, so it has to match the challenge whose
 * module is asked for.
 */
const BOARD = /* GraphQL */ `
  query Board(
    $id: Int!
    $groupId: Int
    $filter: String
    $sort: Sorter
    $start: Int
    $stop: Int
  ) {
    boom(id: $id) {
      name
      leaderboardIntercompany {
        clientGroupsCount
        closestToMyClientGroup(limit: 2) {
          clientId
          name
          clientDailyDiff(groupId: $groupId) {
            avgDiffFromMyGroup
            percentChange
          }
        }
        clientSummary {
          clientId
          rank
          memberCount
        }
        summary {
          rank
          member {
            username
          }
        }
        pagedClientSummaries(
          sort: $sort
          startIndex: $start
          stopIndex: $stop
        ) {
          pageInfo {
            lastIndex
            rowCount
          }
          clientSummaries {
            rank
            stepsTotal
          }
        }
        pagedSummaries(
          filter: $filter
          sort: $sort
          startIndex: $start
          stopIndex: $stop
        ) {
          pageInfo {
            rowCount
          }
          summaries {
            member {
              username
            }
          }
        }
      }
    }
  }
`;

type Board = {
  clientGroupsCount: number;
  closestToMyClientGroup: {
    clientId: string;
    name: string;
    clientDailyDiff: { avgDiffFromMyGroup: number; percentChange: number };
  }[];
  clientSummary: { clientId: string; rank: number; memberCount: number };
  /**
   * Null has to be handled here, which is why the test reads the username through `?.`.
   */
  summary: { rank: number; member: { username: string } } | null;
  pagedClientSummaries: {
    pageInfo: { lastIndex: number; rowCount: number };
    clientSummaries: { rank: number; stepsTotal: number }[];
  };
  pagedSummaries: {
    pageInfo: { rowCount: number };
    summaries: { member: { username: string } }[];
  };
};

/**
 * The caller's variables come last and win over the defaults. A test that changes `id` should
 * change `groupId` with it, as the finished challenge does with 205; otherwise the difference
 * would be asked for the demo's group.
 */
async function board(variables: Record<string, unknown>): Promise<Board> {
  const result = await runAsDemo(BOARD, {
    id: DEMO_INTERCOMPANY_MODULE_ID,
    groupId: 201,
    start: 0,
    stop: 19,
    ...variables,
  });
  expect(result.errors).toBeUndefined();
  return (result.data as { boom: { leaderboardIntercompany: Board } }).boom
    .leaderboardIntercompany;
}

describe('organisation leaderboards', () => {
  it('compares the demo organisation with the next one, its lead positive', async () => {
    const answer = await board({});
    expect(answer.clientGroupsCount).toBe(21);
    expect(answer.clientSummary).toMatchObject({ clientId: '101', rank: 3 });
    const [first, second] = answer.closestToMyClientGroup;
    expect(first?.clientId).toBe('101');
    // The own organisation comes first in the pair, so the second entry holds the comparison. A
    // positive figure means that the demo organisation is ahead, not that the other one is.
    expect(second?.clientDailyDiff).toEqual({
      avgDiffFromMyGroup: DEMO_LEAD,
      percentChange: 12,
    });
    expect(answer.summary?.member.username).toBe('danarivera');
  });

  it('pages the 21 organisations 20 at a time', async () => {
    const first = await board({});
    expect(first.pagedClientSummaries.pageInfo).toEqual({
      lastIndex: 19,
      rowCount: 21,
    });
    // With 21 organisations the second window holds index 20 alone, hence a single row.
    const next = await board({ start: 20, stop: 39 });
    expect(next.pagedClientSummaries.clientSummaries).toHaveLength(1);
  });

  it('orders by the total on request, each row keeping its place by the average', async () => {
    const answer = await board({
      sort: { field: 'stepsTotal', order: 'desc' },
    });
    const rows = answer.pagedClientSummaries.clientSummaries;
    const totals = rows.map((row) => row.stepsTotal);
    expect(totals).toEqual([...totals].sort((a, b) => b - a));
    // Sorted by total, the rows must not read 1, 2, 3 and so on: a large organisation can lead on
    // total steps while standing lower by average. If ranks were recounted for the requested sort,
    // this line would fail.
    expect(rows.map((row) => row.rank)).not.toEqual(rows.map((_, i) => i + 1));
  });

  it.each([
    ['dana', 1],
    ['DANA', 1],
    ['nobody-at-all', 0],
  ])('searches the members for %s', async (filter, count) => {
    // Both spellings of the name must find the same single member, and an unknown name must give a
    // count of 0 without an error.
    const answer = await board({ filter });
    expect(answer.pagedSummaries.pageInfo.rowCount).toBe(count);
  });

  it('places the demo organisation fourth in the finished challenge', async () => {
    const answer = await board({
      id: FINISHED_INTERCOMPANY_MODULE_ID,
      groupId: 205,
    });
    expect(answer.clientSummary.rank).toBe(4);
  });
});
