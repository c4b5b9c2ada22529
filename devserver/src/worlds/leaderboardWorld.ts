// The leaderboards part of the world: each leaderboard module's
// participants. The demo challenge's steps board has 25 participants with
// Dana third; a finished challenge's distance board has 15. Their totals are
// summed from the world's days within the challenge; the seeds walk them in
// the order listed here. Participants who are not members of the demo
// organisation are entrants, seen only on the boards.

import { seedDays } from './activitySeeds';
import type { ActivityDay } from '../worldRecords';

export type Standing = {
  memberId: number;
  stepsTotal: number;
  /** miles */
  distanceTotal: number;
  minutesTotal: number;
};

export type LeaderboardBoard = {
  groupModuleId: number;
  groupId: number;
  metric: 'steps' | 'distance' | 'minutes';
  hasActivityCap: boolean;
  activityCap: number | null;
  /** The participants, in the order the seeds give them. */
  memberIds: number[];
};

export type Entrant = { id: number; username: string; bio: string };

export type LeaderboardWorld = {
  boards: LeaderboardBoard[];
  entrants: Entrant[];
};

/** The demo challenge's steps leaderboard. */
export const DEMO_LEADERBOARD_MODULE_ID = 3011;
export const DEMO_LEADERBOARD_GROUP_ID = 201;
/** The finished challenge's distance leaderboard. */
export const FINISHED_LEADERBOARD_MODULE_ID = 3051;
export const FINISHED_LEADERBOARD_GROUP_ID = 205;

const ENTRANT_NAMES = [
  'mirastride',
  'kofiwalks',
  'paulastepper',
  'jinhikes',
  'omarpace',
  'lenatrails',
  'ravirambles',
  'sofiastrides',
  'tomasjogs',
  'yukiwanders',
  'nadiamoves',
  'felixtreks',
  'amaraboots',
  'hugosprints',
  'islaroams',
  'marcostrolls',
  'priyapaces',
  'zanderwalks',
];

export const FIRST_ENTRANT_ID = 1301;

/** One of the stock avatars the dev back end's storage draws (1 to 12). */
export function entrantAvatarPath(entrant: Pick<Entrant, 'id'>): string {
  // Any id, also those of crowds numbered below the entrants.
  const n = ((((entrant.id - FIRST_ENTRANT_ID) % 12) + 12) % 12) + 1;
  return `app/avatars/Avatar_${String(n).padStart(2, '0')}.png`;
}

function seedEntrants(): Entrant[] {
  return ENTRANT_NAMES.map((username, index) => ({
    id: FIRST_ENTRANT_ID + index,
    username,
    bio: index % 3 === 0 ? '' : 'Out every morning',
  }));
}

/** The boards, for the demo organisation's members and Dana's id. */
export function seedLeaderboards({
  demoMemberId,
  demoMemberIds,
  demoChallengeId,
  partnerFriendId,
}: {
  demoMemberId: number;
  demoMemberIds: number[];
  demoChallengeId: number;
  /** Dana's friend from a partner organisation, on the demo board too. */
  partnerFriendId: number;
}): LeaderboardWorld {
  const entrants = seedEntrants();
  const entrantIds = entrants.map((entrant) => entrant.id);
  const others = demoMemberIds.filter((id) => id !== demoMemberId);
  // Two entrants lead, Dana is third, the rest mixed.
  const demoOrder = [
    entrantIds[0],
    entrantIds[1],
    demoMemberId,
    ...others.flatMap((id, index) => [id, entrantIds[index + 2]]),
    partnerFriendId,
    ...entrantIds.slice(others.length + 2, -1),
  ].filter((id): id is number => id !== undefined);
  const finishedOrder = [
    others[0],
    demoMemberId,
    entrantIds[3],
    ...others.slice(1),
    ...entrantIds.slice(4, 8),
    // The rest of the finished race's runners: everyone in it is ranked.
    entrantIds[1],
    entrantIds[2],
    partnerFriendId,
  ].filter((id): id is number => id !== undefined);
  return {
    entrants,
    boards: [
      {
        groupModuleId: DEMO_LEADERBOARD_MODULE_ID,
        groupId: demoChallengeId,
        metric: 'steps',
        hasActivityCap: true,
        activityCap: 20000,
        memberIds: demoOrder,
      },
      {
        groupModuleId: FINISHED_LEADERBOARD_MODULE_ID,
        groupId: FINISHED_LEADERBOARD_GROUP_ID,
        metric: 'distance',
        hasActivityCap: false,
        activityCap: null,
        memberIds: finishedOrder,
      },
    ],
  };
}

/** Rows of the demo leaderboard in the scenario manyLeaderboardRows. */
export const MANY_LEADERBOARD_ROWS = 5000;

/** Entrants of a crowd are numbered from here, above every member. */
const FIRST_CROWD_ID = 60001;

/**
 * The leaderboards with the board of `groupModuleId` grown to `rowCount`
 * rows, and the days of the crowd that fills it: entrants walking the
 * board's days each a little less than the one before, all below its last
 * place and above zero.
 */
export function withLeaderboardCrowd({
  leaderboards,
  activity,
  groupModuleId,
  rowCount,
  window,
}: {
  leaderboards: LeaderboardWorld;
  activity: readonly ActivityDay[];
  groupModuleId: number;
  rowCount: number;
  /** The days the board counts, "YYYY-MM-DD", both ends included. */
  window: { from: string; to: string };
}): { leaderboards: LeaderboardWorld; activity: ActivityDay[] } {
  const board = leaderboards.boards.find(
    (entry) => entry.groupModuleId === groupModuleId,
  );
  if (!board || board.memberIds.length >= rowCount) {
    return { leaderboards, activity: [...activity] };
  }
  const crowd: Entrant[] = Array.from(
    { length: rowCount - board.memberIds.length },
    (_, index) => ({
      id: FIRST_CROWD_ID + index,
      username: `walker${String(index + 1).padStart(4, '0')}`,
      bio: index % 3 === 0 ? '' : 'Out every morning',
    }),
  );
  const counted = (steps: number) =>
    board.activityCap !== null && board.hasActivityCap
      ? Math.min(board.activityCap, steps)
      : steps;
  const totals = new Map(board.memberIds.map((id) => [id, 0]));
  for (const day of activity) {
    const total = totals.get(day.memberId);
    if (
      total !== undefined &&
      day.date >= window.from &&
      day.date <= window.to
    ) {
      totals.set(day.memberId, total + counted(day.steps));
    }
  }
  const floor = Math.min(...totals.values());
  // What one step a day adds up to over the window, rhythm and today's
  // share included, so each crowd level can be set from a total.
  const perLevel =
    seedDays({
      memberId: FIRST_CROWD_ID,
      ...window,
      source: 'fitbit',
      eras: [{ ...window, levels: new Map([[FIRST_CROWD_ID, 1000]]) }],
    }).reduce((sum, day) => sum + day.steps, 0) / 1000;
  const crowdDays = crowd.flatMap((entrant, index) => {
    const total = floor * (1 - (index + 1) / (crowd.length + 1));
    const level = Math.max(1, total / Math.max(perLevel, 1));
    return seedDays({
      memberId: entrant.id,
      ...window,
      source: 'fitbit',
      eras: [{ ...window, levels: new Map([[entrant.id, level]]) }],
    }).map((day) => (day.steps > 0 ? day : { ...day, steps: 1 }));
  });
  return {
    leaderboards: {
      entrants: [...leaderboards.entrants, ...crowd],
      boards: leaderboards.boards.map((entry) =>
        entry === board
          ? {
              ...board,
              memberIds: [
                ...board.memberIds,
                ...crowd.map((entrant) => entrant.id),
              ],
            }
          : entry,
      ),
    },
    activity: [...activity, ...crowdDays],
  };
}
