// Member leaderboards (schema/leaderboard.graphql). Rows are the module's
// participants with their totals summed from the world's days within the
// challenge (a capped board counts at most the cap a day); the viewer is the
// member of the token. Search ignores case and `rowCount` counts the matches.
import { challengeTotalsOf, daysRunOf } from '../activityRecord';
import type { DevContext } from '../context';
import type { LeaderboardBoard, Standing } from '../worlds/leaderboardWorld';
import { rankedIdsOf } from '../participants';
import type { World } from '../world';

import { currentMember } from './currentMember';
import { areFriends } from './friends';
import {
  entrantOf,
  memberRecordOf,
  participantOf,
  usernameOf,
} from './participantRecords';
import { round, toIndex, type SortedWindowArgs } from './numbers';
import { SUMMARY_SORT_FIELDS, type SummarySortField } from './summarySorts';
import type { DevArea } from './types';

/**
 * Passed on so that other areas, the journey one for instance, can import these helpers from here.
 */
export { memberRecordOf, usernameOf };

/**
 * A standing with its daily averages and the username, which is carried along for the search in
 * `pagedSummaries`.
 */
type Row = Standing & {
  stepsAverage: number;
  distanceAverage: number;
  minutesAverage: number;
  username: string;
};

type BoardParent = { board: LeaderboardBoard };

/**
 * The metrics a board can have. boardOf checks a module's metric against this list, which also
 * narrows it to the board's type.
 */
const METRICS: readonly LeaderboardBoard['metric'][] = [
  'steps',
  'distance',
  'minutes',
];

/**
 * A seeded board, else one drawn from the challenge's participants for any
 * other leaderboard module of the challenge pages, so every card has rows.
 */
function boardOf(world: World, id: number): LeaderboardBoard | undefined {
  const seeded = world.leaderboards.boards.find(
    (board) => board.groupModuleId === id,
  );
  if (seeded) {
    return seeded;
  }
  // The module name is checked as well as the id, so an id of another kind of module yields no
  // board and `boom` answers null.
  const groupModule = world.challengePages.groupModules.find(
    (entry) => entry.id === id && entry.moduleName === 'leaderboard',
  );
  const challenge = world.challenges.find(
    (entry) => entry.id === groupModule?.groupId,
  );
  if (!groupModule || !challenge) {
    return undefined;
  }
  // A metric outside the known three is undefined here and becomes steps below.
  const metric = METRICS.find((entry) => entry === groupModule.metric);
  // The cap flag is on only when the module says exactly true, so a missing value means an
  // uncapped board.
  return {
    groupModuleId: id,
    groupId: challenge.id,
    metric: metric ?? 'steps',
    hasActivityCap: groupModule.hasActivityCap === true,
    activityCap: groupModule.activityCap ?? null,
    memberIds: challenge.memberIds,
  };
}

/** Each participant's totals within the board's challenge, from their days. */
export function standingsOf(world: World, board: LeaderboardBoard): Standing[] {
  const challenge = world.challenges.find(
    (entry) => entry.id === board.groupId,
  );
  if (!challenge) {
    return [];
  }
  // The flag decides: a cap value on a board whose flag is off is ignored.
  const cap = board.hasActivityCap ? board.activityCap : null;
  return rankedIdsOf(world, board.groupId, board.memberIds).map((memberId) => ({
    memberId,
    ...challengeTotalsOf(world, memberId, challenge, cap),
  }));
}

/** Days the board's challenge has run: the averages divide by it. */
export function boardDaysOf(world: World, board: LeaderboardBoard): number {
  const challenge = world.challenges.find(
    (entry) => entry.id === board.groupId,
  );
  // One day without a challenge, so that the averages have a divisor other than zero.
  return challenge ? daysRunOf(challenge) : 1;
}

/**
 * Joins the standings with averages and names. The averages are taken from totals that already
 * respect the cap, so a capped board is capped in both.
 */
function rowsOf(world: World, board: LeaderboardBoard): Row[] {
  const days = boardDaysOf(world, board);
  return standingsOf(world, board).map((standing) => {
    const member = participantOf(world, standing.memberId);
    // Distances keep four decimals because daily miles are small numbers: 10 miles in 7 days gives
    // 1.4286. A username is looked up among participants, then entrants, and ends as an empty
    // string, so the search can lower its case without a null check.
    return {
      ...standing,
      stepsAverage: round(standing.stepsTotal / days, 2),
      distanceAverage: round(standing.distanceTotal / days, 4),
      minutesAverage: round(standing.minutesTotal / days, 2),
      username:
        member?.username ?? entrantOf(world, standing.memberId)?.username ?? '',
    };
  });
}

/**
 * A missing or unknown field sorts by the total of the board's own metric: a minutes board uses
 * `minutesTotal`.
 */
const sortFieldOf = (
  board: LeaderboardBoard,
  field: string | null | undefined,
): SummarySortField =>
  (SUMMARY_SORT_FIELDS as readonly string[]).includes(field ?? '')
    ? (field as SummarySortField)
    : `${board.metric}Total`;

/** Every row with its place under the sort, best first. */
function ranked(
  rows: Row[],
  field: SummarySortField,
): (Row & { rank: number })[] {
  // Ties go to the lower member id and each row gets its own rank, so 500, 500 and 300 rank as 1,
  // 2 and 3. The copy leaves the caller's rows unsorted.
  return [...rows]
    .sort((a, b) => b[field] - a[field] || a.memberId - b.memberId)
    .map((row, index) => ({ ...row, rank: index + 1 }));
}

/**
 * The id is made of module and member without the sort, so a member's summary keeps its id while
 * `rank` changes with the sort.
 */
function summaryView(
  context: DevContext,
  board: LeaderboardBoard,
  row: Row & { rank: number },
  viewerId: number,
) {
  return {
    id: `summary-${board.groupModuleId}-${row.memberId}`,
    rank: row.rank,
    stepsTotal: row.stepsTotal,
    stepsAverage: row.stepsAverage,
    distanceTotal: row.distanceTotal,
    distanceAverage: row.distanceAverage,
    minutesTotal: row.minutesTotal,
    minutesAverage: row.minutesAverage,
    member: memberRecordOf(context, row.memberId, viewerId),
  };
}

export const leaderboardArea: DevArea = {
  resolvers: {
    Query: {
      boom: (_parent: unknown, { id }: { id: number }, context: DevContext) => {
        const board = boardOf(context.world, id);
        if (!board) {
          return null;
        }
        // `leaderboard` hands the resolved board to the Leaderboard resolvers, so they need not
        // look it up again.
        return {
          id: String(board.groupModuleId),
          groupId: String(board.groupId),
          moduleName: 'leaderboard',
          name: 'leaderboard',
          metric: board.metric,
          hasActivityCap: board.hasActivityCap,
          activityCap: board.activityCap,
          leaderboard: { board },
        };
      },
    },
    Leaderboard: {
      id: ({ board }: BoardParent) => `leaderboard-${board.groupModuleId}`,
      summary: (
        { board }: BoardParent,
        args: { sort?: { field?: string | null } | null },
        context: DevContext,
      ) => {
        const viewer = currentMember(context);
        // All rows are ranked before the viewer's is picked, so the rank is the place in the full
        // board. A viewer who is not on it gets null.
        const rows = ranked(
          rowsOf(context.world, board),
          sortFieldOf(board, args.sort?.field),
        );
        const own = rows.find((row) => row.memberId === viewer.id);
        return own ? summaryView(context, board, own, viewer.id) : null;
      },
      summariesBySlice: (
        { board }: BoardParent,
        { take, skip }: { take?: number | null; skip?: number | null },
        context: DevContext,
      ) => {
        const viewer = currentMember(context);
        const start = toIndex(skip, 0);
        // This follows the board's own metric, with no sort argument. `take` is a count, so the
        // end is excluded: skip 5 and take 5 return indexes 5 to 9.
        return ranked(rowsOf(context.world, board), sortFieldOf(board, null))
          .slice(start, start + toIndex(take, 5))
          .map((row) => summaryView(context, board, row, viewer.id));
      },
      pagedSummaries: (
        { board }: BoardParent,
        args: SortedWindowArgs & { filter?: string | null },
        context: DevContext,
      ) => {
        const viewer = currentMember(context);
        const { world } = context;
        const needle = (args.filter ?? '').trim().toLowerCase();
        // Ranking comes before the search, so a match keeps its place in the whole board: the
        // runner in place 14 is still 14 when found alone. An empty needle matches every name.
        const matches = ranked(
          rowsOf(world, board),
          sortFieldOf(board, args.sort?.field),
        ).filter((row) => row.username.toLowerCase().includes(needle));
        // Friends are chosen among the matches, so the search narrows them too. The viewer is
        // included and adds to `friendCount`.
        const friends = matches.filter(
          (row) =>
            row.memberId === viewer.id ||
            areFriends(world.friends, viewer.id, row.memberId),
        );
        const start = toIndex(args.startIndex, 0);
        // The stop index is inclusive and never lies before the start; by default a window holds
        // 20 rows.
        const stop = Math.max(start, toIndex(args.stopIndex, start + 19));
        // The same window cuts both lists, so friends are paged by their position among the
        // friends and not by rank.
        const window = <T>(rows: T[]) => rows.slice(start, stop + 1);
        // `pageInfo` describes the matches, not the friends, whose full number is `friendCount`.
        // With no match `lastIndex` is -1.
        return {
          friendCount: friends.length,
          pageInfo: {
            lastIndex: Math.min(stop, matches.length - 1),
            rowCount: matches.length,
          },
          friends: window(friends).map((row) =>
            summaryView(context, board, row, viewer.id),
          ),
          summaries: window(matches).map((row) =>
            summaryView(context, board, row, viewer.id),
          ),
        };
      },
    },
  },
};
