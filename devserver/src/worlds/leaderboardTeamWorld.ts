// The team leaderboards of the demo challenges: eleven teams of 2 to 12
// members in the running demo challenge, Dana's team ("Early Birds", whose
// team room has messages) second by the average total; and a team board of
// the challenge in its grace period, where Dana has no team and members may
// create one. The teams are fixed, so they are derived, not stored; their
// members' totals are summed from the world's days within the challenge, and
// the seeds walk each team's teammates at the level that gives the team its
// planned average.
import { DEMO_TEAM_ID, OTHER_TEAM_ID } from './chatWorld';

export const DEMO_TEAM_LEADERBOARD_MODULE_ID = 3017;
export const DEMO_TEAM_LEADERBOARD_GROUP_ID = 201;
/** The grace-period challenge's team board, where Dana is on no team. */
export const NO_TEAM_LEADERBOARD_MODULE_ID = 3042;
export const NO_TEAM_LEADERBOARD_GROUP_ID = 204;

export type DemoTeam = {
  id: number;
  name: string;
  /** The day-on-day change, in percent, the seeds walk today's days at. */
  plannedChange: number;
  captainId: number;
  memberIds: number[];
  /** The average total of steps the seeds aim the team's days at. */
  plannedAverage: number;
};

export type TeamBoard = {
  groupModuleId: number;
  groupId: number;
  metric: 'steps' | 'distance' | 'minutes';
  hasAssignedTeams: boolean;
  isTeamCreationEnabled: boolean;
  teams: DemoTeam[];
};

/** Sam, on the Night Owls, and Lee, on Dana's team. */
export const TEAM_FRIEND_ID = 1002;
export const TEAM_TEAMMATE_ID = 1003;

/** Teammates who are neither members nor leaderboard entrants. */
export const FIRST_TEAMMATE_ID = 1401;

const TEAMMATE_NAMES = [
  'arloascends',
  'bexbounds',
  'cyrusclimbs',
  'dinadashes',
  'eliexplores',
  'farahflows',
  'gusgallops',
  'hanahikes',
  'idrisinclines',
  'junojaunts',
  'kaiklimbs',
  'liaLopes',
  'milomarches',
  'ninanavigates',
  'ottooutpaces',
  'pipparoams',
  'quinnquests',
  'rosarambles',
  'silasstrides',
  'tessatreks',
  'umaupbeat',
  'vicventures',
  'wrenwanders',
  'xanderxc',
  'yaraYomps',
  'zekezooms',
  'adaambles',
  'brunobolts',
  'carmencruises',
  'dexdrifts',
  'evieeases',
  'finnfleets',
  'gemmaglides',
  'hectorhustles',
  'irisinspires',
  'jaxjogs',
  'kirakeeps',
  'leolopes',
  'mayamoves',
  'niconeverstops',
  'orlaoutdoors',
  'perrypaces',
  'ritaruns',
  'samirsteps',
  'talitatrots',
  'ugoup',
].map((name) => name.toLowerCase());

/** A teammate's username; past the names, a name again with a number. */
export function teammateUsername(id: number): string | undefined {
  const index = id - FIRST_TEAMMATE_ID;
  if (index < 0) {
    return undefined;
  }
  const name = TEAMMATE_NAMES[index % TEAMMATE_NAMES.length];
  const round = Math.floor(index / TEAMMATE_NAMES.length);
  return round === 0 ? name : `${name}${round + 1}`;
}

type TeamPlan = {
  id: number;
  name: string;
  size: number;
  /** The team's average total of steps. */
  average: number;
  /** Today against yesterday, in percent: Step Sisters' has no note. */
  change: number;
};

// Ranked by the average: Trail Blazers lead, Dana's Early Birds are second.
const PLANS: TeamPlan[] = [
  {
    id: DEMO_TEAM_ID,
    name: 'Early Birds',
    size: 5,
    average: 142000,
    change: 12,
  },
  {
    id: OTHER_TEAM_ID,
    name: 'Night Owls',
    size: 3,
    average: 107000,
    change: -4,
  },
  {
    id: 403,
    name: 'Trail Blazers',
    size: 12,
    average: 150000,
    change: 6,
  },
  { id: 404, name: 'Step Sisters', size: 2, average: 79000, change: 0 },
  { id: 405, name: 'Pace Makers', size: 8, average: 121000, change: 3 },
  { id: 406, name: 'Sole Mates', size: 6, average: 93000, change: -9 },
  {
    id: 407,
    name: 'Hill Climbers',
    size: 10,
    average: 128000,
    change: 8,
  },
  { id: 408, name: 'Lunch Loopers', size: 4, average: 86000, change: 1 },
  {
    id: 409,
    name: 'Stair Masters',
    size: 7,
    average: 100000,
    change: -2,
  },
  {
    id: 410,
    name: 'Coast Walkers',
    size: 9,
    average: 114000,
    change: 5,
  },
  {
    id: 411,
    name: 'Mile High Club',
    size: 11,
    average: 135000,
    change: 2,
  },
];

/** Daily steps between a team's teammates, around their level. */
const SPREAD = 100;

/** The demo challenge's teams, for Dana, Sam and Lee's ids. */
export function demoTeams({
  demoMemberId,
  friendId,
  teammateId,
}: {
  demoMemberId: number;
  friendId: number;
  teammateId: number;
}): DemoTeam[] {
  let nextTeammate = FIRST_TEAMMATE_ID;
  return PLANS.map((plan) => {
    const known =
      plan.id === DEMO_TEAM_ID
        ? [demoMemberId, teammateId]
        : plan.id === OTHER_TEAM_ID
          ? [friendId]
          : [];
    const teammates = Array.from(
      { length: plan.size - known.length },
      () => nextTeammate++,
    );
    const memberIds = [...known, ...teammates];
    return {
      id: plan.id,
      name: plan.name,
      plannedChange: plan.change,
      captainId: memberIds[0] as number,
      memberIds,
      plannedAverage: plan.average,
    };
  });
}

/**
 * Daily steps of each team's teammates within the challenge's `days`, so
 * that with the known members at their `levels` (from the individual board)
 * the team's average total comes to its planned one.
 */
export function teammateLevels(
  teams: readonly DemoTeam[],
  levels: ReadonlyMap<number, number>,
  days: number,
): Map<number, number> {
  const result = new Map<number, number>();
  for (const team of teams) {
    const known = team.memberIds.filter((id) => levels.has(id));
    const teammates = team.memberIds.filter((id) => !levels.has(id));
    if (teammates.length === 0) {
      continue;
    }
    const knownSum = known.reduce((sum, id) => sum + (levels.get(id) ?? 0), 0);
    const level =
      ((team.plannedAverage / Math.max(1, days)) * team.memberIds.length -
        knownSum) /
      teammates.length;
    teammates.forEach((id, index) => {
      const offset = ((teammates.length - 1) / 2 - index) * SPREAD;
      result.set(id, Math.max(3000, Math.round(level + offset)));
    });
  }
  return result;
}

/** The team boards of the demo challenges. */
export function seedTeamBoards(ids: {
  demoMemberId: number;
  friendId: number;
  teammateId: number;
}): TeamBoard[] {
  const teams = demoTeams(ids);
  return [
    {
      groupModuleId: DEMO_TEAM_LEADERBOARD_MODULE_ID,
      groupId: DEMO_TEAM_LEADERBOARD_GROUP_ID,
      metric: 'steps',
      hasAssignedTeams: false,
      isTeamCreationEnabled: true,
      teams,
    },
    {
      groupModuleId: NO_TEAM_LEADERBOARD_MODULE_ID,
      groupId: NO_TEAM_LEADERBOARD_GROUP_ID,
      metric: 'distance',
      hasAssignedTeams: false,
      isTeamCreationEnabled: true,
      // The same people, other team ids; Dana's place left empty.
      teams: teams
        .filter((team) => team.id !== DEMO_TEAM_ID)
        .map((team) => ({ ...team, id: team.id + 100 })),
    },
  ];
}
