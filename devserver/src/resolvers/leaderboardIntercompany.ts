// Organisation leaderboards (schema/leaderboardIntercompany.graphql). The
// viewer's organisation competes with the seeded partner organisations, each
// one's total its members' days within the challenge and its average that
// per member; rows are ordered by the requested sort while `rank` stays the
// place by the average. The viewer's organisation's members are the
// challenge's members of that organisation and a few teammates; searches
// match their usernames ignoring case.
import {
  challengeTotalsOf,
  dayOnDayChange,
  daysRunOf,
  windowOf,
} from '../activityRecord';
import type { DevContext } from '../context';
import {
  ownMemberIdsOf,
  seedIntercompanyBoards,
  type IntercompanyBoard,
} from '../worlds/leaderboardIntercompanyWorld';
import { teammateUsername } from '../worlds/leaderboardTeamWorld';
import { storageAddressFor } from '../routes/storage';
import type { World } from '../world';

import { queryOf } from './areaQuery';
import { currentMember } from './currentMember';
import { memberRecordOf } from './leaderboard';
import { leaderboardTeamArea } from './leaderboardTeam';
import { round, toIndex } from './numbers';
import type { DevArea } from './types';

const otherBoom = queryOf(leaderboardTeamArea, 'boom');

type Sorter = { field?: string | null } | null | undefined;
type BoardParent = { board: IntercompanyBoard };
type Window = { startIndex?: number | null; stopIndex?: number | null };

const NEAREST_DEFAULT = 5;

const boardsByWorld = new WeakMap<World, IntercompanyBoard[]>();

function boardsOf(world: World): IntercompanyBoard[] {
  let boards = boardsByWorld.get(world);
  if (!boards) {
    boards = seedIntercompanyBoards();
    boardsByWorld.set(world, boards);
  }
  return boards;
}

const challengeOf = (context: DevContext, board: IntercompanyBoard) =>
  context.world.challenges.find((entry) => entry.id === board.groupId);

function ownMemberIds(context: DevContext, board: IntercompanyBoard): number[] {
  return ownMemberIdsOf(
    context.world.members,
    challengeOf(context, board),
    currentMember(context).organisationId,
  );
}

/** A member's steps within the board's challenge. */
function stepsOf(context: DevContext, board: IntercompanyBoard, id: number) {
  const challenge = challengeOf(context, board);
  return challenge
    ? challengeTotalsOf(context.world, id, challenge).stepsTotal
    : 0;
}

type Standing = {
  clientId: number;
  name: string;
  /** Average total steps per member, in whole steps. */
  stepsAverage: number;
  stepsTotal: number;
  memberCount: number;
  percentChange: number;
  rank: number;
};

function standings(context: DevContext, board: IntercompanyBoard): Standing[] {
  const viewer = currentMember(context);
  const organisation = context.world.organisations.find(
    (entry) => entry.id === viewer.organisationId,
  );
  const challenge = challengeOf(context, board);
  const standingOf = (
    clientId: number,
    name: string,
    memberIds: readonly number[],
  ) => {
    const stepsTotal = memberIds.reduce(
      (sum, id) => sum + stepsOf(context, board, id),
      0,
    );
    return {
      clientId,
      name,
      stepsTotal,
      // Whole steps, as the board shows them.
      stepsAverage: Math.round(stepsTotal / Math.max(1, memberIds.length)),
      memberCount: memberIds.length,
      percentChange: challenge
        ? dayOnDayChange(context.world, memberIds, 'steps', windowOf(challenge))
        : 0,
    };
  };
  return [
    standingOf(
      viewer.organisationId,
      organisation?.name ?? '',
      ownMemberIds(context, board),
    ),
    ...board.others.map((other) =>
      standingOf(other.clientId, other.name, other.memberIds),
    ),
  ]
    .sort((a, b) => b.stepsAverage - a.stepsAverage || a.clientId - b.clientId)
    .map((entry, index) => ({ ...entry, rank: index + 1 }));
}

const ownStandingOf = (context: DevContext, rows: Standing[]) =>
  rows.find((row) => row.clientId === currentMember(context).organisationId);

function clientSummaryView(
  context: DevContext,
  board: IntercompanyBoard,
  row: Standing,
) {
  return {
    id: `client-summary-${board.groupModuleId}-${row.clientId}`,
    clientId: String(row.clientId),
    image: storageAddressFor(
      `clients/logos/${row.clientId}.png`,
      context.headers,
    ),
    memberCount: row.memberCount,
    name: row.name,
    rank: row.rank,
    stepsAverage: row.stepsAverage,
    stepsTotal: row.stepsTotal,
    // What `clientDailyDiff` reads.
    standing: row,
    board,
  };
}

type ClientSummaryParent = ReturnType<typeof clientSummaryView>;

function memberRows(
  context: DevContext,
  board: IntercompanyBoard,
  sort: Sorter,
) {
  const viewer = currentMember(context);
  const ids = ownMemberIds(context, board);
  const challenge = challengeOf(context, board);
  const days = challenge ? daysRunOf(challenge) : 1;
  const field = sort?.field === 'stepsTotal' ? 'stepsTotal' : 'stepsAverage';
  return ids
    .map((memberId) => {
      const stepsTotal = stepsOf(context, board, memberId);
      const record = memberRecordOf(context, memberId, viewer.id);
      const username = record.username || teammateUsername(memberId) || '';
      return {
        id: `intercompany-summary-${board.groupModuleId}-${memberId}`,
        memberId: String(memberId),
        stepsTotal,
        stepsAverage: round(stepsTotal / days, 2),
        member: { ...record, username },
      };
    })
    .sort(
      (a, b) => b[field] - a[field] || Number(a.memberId) - Number(b.memberId),
    )
    .map((row, index) => ({ ...row, rank: index + 1 }));
}

function pageOf<T>(rows: T[], { startIndex, stopIndex }: Window) {
  const start = toIndex(startIndex, 0);
  const stop = Math.max(start, toIndex(stopIndex, start + 19));
  return {
    rows: rows.slice(start, stop + 1),
    pageInfo: {
      lastIndex: Math.min(stop, rows.length - 1),
      rowCount: rows.length,
    },
  };
}

const boardFor = (world: World, id: number) =>
  boardsOf(world).find((board) => board.groupModuleId === Number(id));

export const leaderboardIntercompanyArea: DevArea = {
  resolvers: {
    Query: {
      boom: (parent: unknown, args: { id: number }, context: DevContext) => {
        const board = boardFor(context.world, args.id);
        if (!board) {
          return otherBoom(parent, args, context);
        }
        return {
          id: String(board.groupModuleId),
          groupId: String(board.groupId),
          moduleName: 'leaderboardIntercompany',
          name: 'leaderboardIntercompany',
          metric: 'steps',
          hasActivityCap: false,
          activityCap: null,
          leaderboardIntercompany: { board },
        };
      },
    },
    LeaderboardIntercompany: {
      id: ({ board }: BoardParent) =>
        `leaderboard-intercompany-${board.groupModuleId}`,
      clientGroupsCount: ({ board }: BoardParent) => board.others.length + 1,
      closestToMyClientGroup: (
        { board }: BoardParent,
        { limit }: { limit?: number | null },
        context: DevContext,
      ) => {
        const rows = standings(context, board);
        const own = ownStandingOf(context, rows);
        if (!own) {
          return [];
        }
        const nearest = [...rows]
          .sort(
            (a, b) =>
              Math.abs(a.stepsAverage - own.stepsAverage) -
                Math.abs(b.stepsAverage - own.stepsAverage) || a.rank - b.rank,
          )
          .slice(0, toIndex(limit, NEAREST_DEFAULT));
        return nearest
          .sort((a, b) => a.rank - b.rank)
          .map((row) => clientSummaryView(context, board, row));
      },
      clientSummary: (
        { board }: BoardParent,
        _args: unknown,
        context: DevContext,
      ) => {
        const own = ownStandingOf(context, standings(context, board));
        return own ? clientSummaryView(context, board, own) : null;
      },
      summaries: (
        { board }: BoardParent,
        { limit }: { limit?: number | null },
        context: DevContext,
      ) => memberRows(context, board, null).slice(0, toIndex(limit, 5)),
      summary: ({ board }: BoardParent, _args: unknown, context: DevContext) =>
        memberRows(context, board, { field: 'stepsTotal' }).find(
          (row) => row.memberId === String(currentMember(context).id),
        ) ?? null,
      pagedClientSummaries: (
        { board }: BoardParent,
        args: Window & { sort?: Sorter },
        context: DevContext,
      ) => {
        const field =
          args.sort?.field === 'stepsTotal' ? 'stepsTotal' : 'stepsAverage';
        const rows = [...standings(context, board)].sort(
          (a, b) => b[field] - a[field] || a.rank - b.rank,
        );
        const page = pageOf(rows, args);
        return {
          pageInfo: page.pageInfo,
          clientSummaries: page.rows.map((row) =>
            clientSummaryView(context, board, row),
          ),
        };
      },
      pagedSummaries: (
        { board }: BoardParent,
        args: Window & { filter?: string | null; sort?: Sorter },
        context: DevContext,
      ) => {
        const needle = (args.filter ?? '').trim().toLowerCase();
        const rows = memberRows(context, board, args.sort).filter((row) =>
          row.member.username.toLowerCase().includes(needle),
        );
        const page = pageOf(rows, args);
        return { pageInfo: page.pageInfo, summaries: page.rows };
      },
    },
    ClientSummary: {
      clientDailyDiff: (
        parent: ClientSummaryParent,
        _args: unknown,
        context: DevContext,
      ) => {
        if (!parent.standing) {
          return null;
        }
        const own = ownStandingOf(context, standings(context, parent.board));
        return {
          id: `client-daily-diff-${parent.id}`,
          percentChange: parent.standing.percentChange,
          avgDiffFromMyGroup: own
            ? own.stepsAverage - parent.standing.stepsAverage
            : 0,
        };
      },
    },
  },
};
