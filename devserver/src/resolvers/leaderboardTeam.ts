// Team leaderboards (schema/leaderboardTeam.graphql). Teams rank by the
// average total of their members under the module's metric unless a sort is
// asked for; searches match team names ignoring case and `rowCount` counts
// the matches. The viewer is the member of the token.
import {
  challengeTotalsOf,
  dayOnDayChange,
  daysRunOf,
  metricOf,
  windowOf,
  type Totals,
} from '../activityRecord';
import type { DevContext } from '../context';
import { teamCoverPath, teamPhotoPath } from '../memberPictures';
import {
  seedTeamBoards,
  TEAM_FRIEND_ID,
  TEAM_TEAMMATE_ID,
  teammateUsername,
  type DemoTeam,
  type TeamBoard,
} from '../worlds/leaderboardTeamWorld';
import { storageAddressFor } from '../routes/storage';
import { DEMO_MEMBER_ID, type World } from '../world';

import { queryOf } from './areaQuery';
import { currentMember } from './currentMember';
import { memberRecordOf } from './leaderboard';
import { chatArea } from './chat';
import { journeyGroupArea } from './journeyGroup';
import { round, toIndex } from './numbers';
import { SUMMARY_SORT_FIELDS, type SummarySortField } from './summarySorts';
import type { DevArea } from './types';

const otherBoom = queryOf(journeyGroupArea, 'boom');
const otherTeam = queryOf(chatArea, 'team');

type Sorter = { field?: string | null } | null | undefined;
type BoardParent = { board: TeamBoard };

const boardsByWorld = new WeakMap<World, TeamBoard[]>();

/** The boards are fixed; derived once per world. */
export function teamBoardsOf(world: World): TeamBoard[] {
  let boards = boardsByWorld.get(world);
  if (!boards) {
    boards = seedTeamBoards({
      demoMemberId: DEMO_MEMBER_ID,
      friendId: TEAM_FRIEND_ID,
      teammateId: TEAM_TEAMMATE_ID,
    });
    boardsByWorld.set(world, boards);
  }
  return boards;
}

function sortFieldOf(
  board: TeamBoard,
  sort: Sorter,
  fallback: 'Average' | 'Total',
): SummarySortField {
  const field = sort?.field ?? '';
  return (SUMMARY_SORT_FIELDS as readonly string[]).includes(field)
    ? (field as SummarySortField)
    : `${board.metric}${fallback}`;
}

type MemberStanding = Totals & { memberId: number };

/** Days the board's challenge has run: the daily averages divide by it. */
function boardDaysOf(world: World, board: TeamBoard): number {
  const challenge = world.challenges.find(
    (entry) => entry.id === board.groupId,
  );
  return challenge ? daysRunOf(challenge) : 1;
}

/** Each member's totals within the board's challenge, from their days. */
export function teamStandingsOf(
  world: World,
  board: Pick<TeamBoard, 'groupId'>,
  team: Pick<DemoTeam, 'memberIds'>,
): MemberStanding[] {
  const challenge = world.challenges.find(
    (entry) => entry.id === board.groupId,
  );
  return team.memberIds.map((memberId) => ({
    memberId,
    ...(challenge
      ? challengeTotalsOf(world, memberId, challenge)
      : { stepsTotal: 0, distanceTotal: 0, minutesTotal: 0 }),
  }));
}

function sum(members: MemberStanding[], key: keyof Totals) {
  return members.reduce((total, member) => total + member[key], 0);
}

/** A team's totals: its members' summed, the averages per member. */
export function teamTotals(
  world: World,
  board: Pick<TeamBoard, 'groupId'>,
  team: Pick<DemoTeam, 'memberIds'>,
) {
  const members = teamStandingsOf(world, board, team);
  const count = Math.max(1, members.length);
  const stepsTotal = sum(members, 'stepsTotal');
  const distanceTotal = round(sum(members, 'distanceTotal'), 2);
  const minutesTotal = sum(members, 'minutesTotal');
  return {
    stepsTotal,
    distanceTotal,
    minutesTotal,
    stepsAverage: round(stepsTotal / count, 2),
    distanceAverage: round(distanceTotal / count, 4),
    minutesAverage: round(minutesTotal / count, 2),
  };
}

export function rankedTeams(world: World, board: TeamBoard, sort: Sorter) {
  const field = sortFieldOf(board, sort, 'Average');
  return board.teams
    .map((team) => ({ team, totals: teamTotals(world, board, team) }))
    .sort((a, b) => b.totals[field] - a.totals[field] || a.team.id - b.team.id)
    .map((entry, index) => ({ ...entry, rank: index + 1 }));
}

const teamImage = (context: DevContext, team: DemoTeam) =>
  storageAddressFor(teamPhotoPath(team.id), context.headers);
const teamCover = (context: DevContext, team: DemoTeam) =>
  storageAddressFor(teamCoverPath(team.id), context.headers);

function rankingView(
  context: DevContext,
  entry: ReturnType<typeof rankedTeams>[number],
) {
  return {
    id: String(entry.team.id),
    rank: entry.rank,
    name: entry.team.name,
    image: teamImage(context, entry.team),
    memberCount: entry.team.memberIds.length,
    ...entry.totals,
  };
}

function memberRecord(context: DevContext, memberId: number, viewerId: number) {
  const record = memberRecordOf(context, memberId, viewerId);
  const username = teammateUsername(memberId);
  return username && !record.username ? { ...record, username } : record;
}

function teamView(context: DevContext, board: TeamBoard, team: DemoTeam) {
  const viewer = currentMember(context);
  return {
    id: String(team.id),
    name: team.name,
    image: teamImage(context, team),
    coverPhoto: teamCover(context, team),
    memberCount: team.memberIds.length,
    captainId: String(team.captainId),
    members: team.memberIds.map((memberId) =>
      memberRecord(context, memberId, viewer.id),
    ),
    // What `insights` reads: the team's days within its board's challenge.
    dayOnDay: { board, team },
  };
}

function findTeam(world: World, id: number) {
  for (const board of teamBoardsOf(world)) {
    const team = board.teams.find((entry) => entry.id === Number(id));
    if (team) {
      return { board, team };
    }
  }
  return undefined;
}

const ownTeamOf = (board: TeamBoard, memberId: number) =>
  board.teams.find((team) => team.memberIds.includes(memberId));

function rankedMembers(
  context: DevContext,
  board: TeamBoard,
  team: DemoTeam | undefined,
  sort: Sorter,
) {
  const viewer = currentMember(context);
  const field = sortFieldOf(board, sort, 'Total');
  const days = boardDaysOf(context.world, board);
  return (team ? teamStandingsOf(context.world, board, team) : [])
    .map((member) => ({
      ...member,
      stepsAverage: round(member.stepsTotal / days, 2),
      distanceAverage: round(member.distanceTotal / days, 4),
      minutesAverage: round(member.minutesTotal / days, 2),
    }))
    .sort((a, b) => b[field] - a[field] || a.memberId - b.memberId)
    .map((member, index) => {
      const record = memberRecord(context, member.memberId, viewer.id);
      return {
        ...member,
        id: String(member.memberId),
        rank: index + 1,
        avatar: record.avatar,
        username: record.username,
        relationship: record.relationship,
        profile: record.profile,
      };
    });
}

function pageOf<T>(rows: T[], start: number, stop: number) {
  return {
    rows: rows.slice(start, stop + 1),
    pageInfo: {
      lastIndex: Math.min(stop, rows.length - 1),
      rowCount: rows.length,
    },
  };
}

export const leaderboardTeamArea: DevArea = {
  resolvers: {
    Query: {
      boom: (parent: unknown, args: { id: number }, context: DevContext) => {
        const board = teamBoardsOf(context.world).find(
          (entry) => entry.groupModuleId === Number(args.id),
        );
        if (!board) {
          return otherBoom(parent, args, context);
        }
        return {
          id: String(board.groupModuleId),
          groupId: String(board.groupId),
          moduleName: 'leaderboardTeam',
          name: 'leaderboardTeam',
          metric: board.metric,
          hasActivityCap: false,
          activityCap: null,
          hasAssignedTeams: board.hasAssignedTeams,
          isTeamCreationEnabled: board.isTeamCreationEnabled,
          leaderboardTeam: { board },
        };
      },
      team: (parent: unknown, args: { id: number }, context: DevContext) => {
        const found = findTeam(context.world, args.id);
        if (!found) {
          return otherTeam(parent, args, context);
        }
        currentMember(context);
        return teamView(context, found.board, found.team);
      },
    },
    Team: {
      insights: (
        parent: { dayOnDay?: { board: TeamBoard; team: DemoTeam }; id: string },
        { metric }: { metric?: string | null },
        context: DevContext,
      ) => {
        const challenge = context.world.challenges.find(
          (entry) => entry.id === parent.dayOnDay?.board.groupId,
        );
        return {
          id: `team-insights-${parent.id}`,
          percentChange:
            parent.dayOnDay && challenge
              ? dayOnDayChange(
                  context.world,
                  parent.dayOnDay.team.memberIds,
                  metricOf(metric ?? parent.dayOnDay.board.metric),
                  windowOf(challenge),
                )
              : 0,
        };
      },
    },
    LeaderboardTeam: {
      id: ({ board }: BoardParent) => `leaderboard-team-${board.groupModuleId}`,
      name: () => 'leaderboardTeam',
      teams: ({ board }: BoardParent, _args: unknown, context: DevContext) =>
        board.teams.map((team) => teamView(context, board, team)),
      myTeam: ({ board }: BoardParent, _args: unknown, context: DevContext) => {
        const own = ownTeamOf(board, currentMember(context).id);
        return own ? teamView(context, board, own) : null;
      },
      myTeamRanking: (
        { board }: BoardParent,
        { sort }: { sort?: Sorter },
        context: DevContext,
      ) => {
        const own = ownTeamOf(board, currentMember(context).id);
        const entry = rankedTeams(context.world, board, sort).find(
          (candidate) => candidate.team.id === own?.id,
        );
        return entry ? rankingView(context, entry) : null;
      },
      teamRankingSlice: (
        { board }: BoardParent,
        { take, skip }: { take?: number | null; skip?: number | null },
        context: DevContext,
      ) => {
        const start = toIndex(skip, 0);
        return rankedTeams(context.world, board, null)
          .slice(start, start + toIndex(take, 5))
          .map((entry) => rankingView(context, entry));
      },
      pagedTeamRankings: (
        { board }: BoardParent,
        args: {
          filter?: string | null;
          sort?: Sorter;
          startIndex?: number | null;
          stopIndex?: number | null;
        },
        context: DevContext,
      ) => {
        const needle = (args.filter ?? '').trim().toLowerCase();
        const matches = rankedTeams(context.world, board, args.sort).filter(
          (entry) => entry.team.name.toLowerCase().includes(needle),
        );
        const start = toIndex(args.startIndex, 0);
        const stop = Math.max(start, toIndex(args.stopIndex, start + 19));
        const { rows, pageInfo } = pageOf(matches, start, stop);
        return {
          pageInfo,
          teamRankings: rows.map((entry) => rankingView(context, entry)),
        };
      },
      teamStat: (
        { board }: BoardParent,
        { teamId }: { teamId: number },
        context: DevContext,
      ) => {
        const days = boardDaysOf(context.world, board);
        const entry = rankedTeams(context.world, board, null).find(
          (candidate) => candidate.team.id === Number(teamId),
        );
        if (!entry) {
          return null;
        }
        const { totals } = entry;
        return {
          rank: entry.rank,
          stepsTotal: totals.stepsTotal,
          distanceTotal: totals.distanceTotal,
          minutesTotal: totals.minutesTotal,
          averageTotalSteps: totals.stepsAverage,
          averageTotalDistance: totals.distanceAverage,
          averageTotalMinutes: totals.minutesAverage,
          stepsAverage: round(totals.stepsAverage / days, 2),
          distanceAverage: round(totals.distanceAverage / days, 4),
          minutesAverage: round(totals.minutesAverage / days, 2),
        };
      },
      memberRankings: (
        { board }: BoardParent,
        args: { limit?: number | null; sort?: Sorter; teamId: number },
        context: DevContext,
      ) =>
        rankedMembers(
          context,
          board,
          board.teams.find((team) => team.id === Number(args.teamId)),
          args.sort,
        ).slice(0, toIndex(args.limit, 3)),
      pagedMemberRankings: (
        { board }: BoardParent,
        args: {
          limit?: number | null;
          sort?: Sorter;
          startIndex?: number | null;
          stopIndex?: number | null;
          teamId: number;
        },
        context: DevContext,
      ) => {
        const rows = rankedMembers(
          context,
          board,
          board.teams.find((team) => team.id === Number(args.teamId)),
          args.sort,
        );
        const start = toIndex(args.startIndex, 0);
        const stop = Math.max(
          start,
          toIndex(args.stopIndex, start + 19),
          toIndex(args.limit, 0),
        );
        const page = pageOf(rows, start, stop);
        return { pageInfo: page.pageInfo, memberRankings: page.rows };
      },
      pagedTeams: (
        { board }: BoardParent,
        args: { startIndex?: number | null; stopIndex?: number | null },
        context: DevContext,
      ) => {
        const start = toIndex(args.startIndex, 0);
        const stop = Math.max(start, toIndex(args.stopIndex, start + 19));
        const page = pageOf(board.teams, start, stop);
        return {
          pageInfo: page.pageInfo,
          teams: page.rows.map((team) => teamView(context, board, team)),
        };
      },
    },
    Group: {
      isTeamChatEnabled: () => true,
    },
  },
};
