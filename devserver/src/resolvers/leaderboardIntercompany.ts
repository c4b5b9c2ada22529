// Organisation leaderboards (schema/leaderboardIntercompany.graphql). The
// viewer's organisation competes with the seeded partner organisations; rows
// are ordered by the requested sort while `rank` stays the place by the
// average. The viewer's organisation's members are the challenge's members
// of that organisation and a few teammates; searches match their usernames
// ignoring case.
import type { DevContext } from '../context';
import {
  seedIntercompanyBoards,
  type IntercompanyBoard,
  type OrganisationStanding,
} from '../leaderboardIntercompanyWorld';
import { FIRST_TEAMMATE_ID, teammateUsername } from '../leaderboardTeamWorld';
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

/** Teammates who fill out the demo organisation's member list. */
const TEAMMATE_COUNT = 18;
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

function ownMemberIds(context: DevContext, board: IntercompanyBoard): number[] {
  const viewer = currentMember(context);
  const challenge = context.world.challenges.find(
    (entry) => entry.id === board.groupId,
  );
  const colleagues = (challenge?.memberIds ?? []).filter((id) =>
    context.world.members.some(
      (member) =>
        member.id === id && member.organisationId === viewer.organisationId,
    ),
  );
  const teammates = Array.from(
    { length: TEAMMATE_COUNT },
    (_, index) => FIRST_TEAMMATE_ID + index,
  );
  return [...colleagues, ...teammates];
}

type Standing = OrganisationStanding & { stepsTotal: number; rank: number };

function standings(context: DevContext, board: IntercompanyBoard): Standing[] {
  const viewer = currentMember(context);
  const organisation = context.world.organisations.find(
    (entry) => entry.id === viewer.organisationId,
  );
  const own: OrganisationStanding = {
    clientId: viewer.organisationId,
    name: organisation?.name ?? '',
    stepsAverage: board.own.stepsAverage,
    memberCount: ownMemberIds(context, board).length,
    percentChange: board.own.percentChange,
  };
  return [own, ...board.others]
    .sort((a, b) => b.stepsAverage - a.stepsAverage || a.clientId - b.clientId)
    .map((entry, index) => ({
      ...entry,
      stepsTotal: Math.round(entry.stepsAverage * entry.memberCount),
      rank: index + 1,
    }));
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
  const spread = 1800;
  const field = sort?.field === 'stepsTotal' ? 'stepsTotal' : 'stepsAverage';
  return ids
    .map((memberId, index) => {
      // Totals spread around the organisation's average, which stays exact.
      const stepsTotal = Math.round(
        board.own.stepsAverage + ((ids.length - 1) / 2 - index) * spread,
      );
      const record = memberRecordOf(context, memberId, viewer.id);
      const username = record.username || teammateUsername(memberId) || '';
      return {
        id: `intercompany-summary-${board.groupModuleId}-${memberId}`,
        memberId: String(memberId),
        stepsTotal,
        stepsAverage: round(stepsTotal / board.days, 2),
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
