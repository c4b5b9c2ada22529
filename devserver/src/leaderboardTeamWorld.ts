// The team leaderboards of the demo challenges: eleven teams of 2 to 12
// members in the running demo challenge, Dana's team ("Early Birds", whose
// team room has messages) second by the average total; and a team board of
// the challenge in its grace period, where Dana has no team and members may
// create one. The standings are fixed, so they are derived, not stored.
import { DEMO_TEAM_ID, OTHER_TEAM_ID } from './chatWorld';
import { FIRST_ENTRANT_ID } from './leaderboardWorld';

export const DEMO_TEAM_LEADERBOARD_MODULE_ID = 3017;
export const DEMO_TEAM_LEADERBOARD_GROUP_ID = 201;
/** The grace-period challenge's team board, where Dana is on no team. */
export const NO_TEAM_LEADERBOARD_MODULE_ID = 3042;
export const NO_TEAM_LEADERBOARD_GROUP_ID = 204;

export type TeamMemberStanding = {
  memberId: number;
  stepsTotal: number;
  /** miles */
  distanceTotal: number;
  minutesTotal: number;
};

export type DemoTeam = {
  id: number;
  name: string;
  /** Day-on-day change of the team's average, in percent. */
  percentChange: number;
  captainId: number;
  members: TeamMemberStanding[];
};

export type TeamBoard = {
  groupModuleId: number;
  groupId: number;
  metric: 'steps' | 'distance' | 'minutes';
  /** Days the challenge has run: the daily averages divide by it. */
  days: number;
  hasAssignedTeams: boolean;
  isTeamCreationEnabled: boolean;
  teams: DemoTeam[];
};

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

export function teammateUsername(id: number): string | undefined {
  return TEAMMATE_NAMES[id - FIRST_TEAMMATE_ID];
}

type TeamPlan = {
  id: number;
  name: string;
  size: number;
  /** The team's average total of steps. */
  average: number;
  percentChange: number;
};

// Ranked by the average: Trail Blazers lead, Dana's Early Birds are second.
const PLANS: TeamPlan[] = [
  {
    id: DEMO_TEAM_ID,
    name: 'Early Birds',
    size: 5,
    average: 142000,
    percentChange: 12,
  },
  {
    id: OTHER_TEAM_ID,
    name: 'Night Owls',
    size: 3,
    average: 107000,
    percentChange: -4,
  },
  {
    id: 403,
    name: 'Trail Blazers',
    size: 12,
    average: 150000,
    percentChange: 6,
  },
  { id: 404, name: 'Step Sisters', size: 2, average: 79000, percentChange: 0 },
  { id: 405, name: 'Pace Makers', size: 8, average: 121000, percentChange: 3 },
  { id: 406, name: 'Sole Mates', size: 6, average: 93000, percentChange: -9 },
  {
    id: 407,
    name: 'Hill Climbers',
    size: 10,
    average: 128000,
    percentChange: 8,
  },
  { id: 408, name: 'Lunch Loopers', size: 4, average: 86000, percentChange: 1 },
  {
    id: 409,
    name: 'Stair Masters',
    size: 7,
    average: 100000,
    percentChange: -2,
  },
  {
    id: 410,
    name: 'Coast Walkers',
    size: 9,
    average: 114000,
    percentChange: 5,
  },
  {
    id: 411,
    name: 'Mile High Club',
    size: 11,
    average: 135000,
    percentChange: 2,
  },
];

const SPREAD = 1500;

function standingOf(memberId: number, stepsTotal: number, index: number) {
  const stride = 1 + (((index * 37) % 21) - 10) / 100;
  return {
    memberId,
    stepsTotal,
    distanceTotal: Math.round((stepsTotal / 2200) * stride * 100) / 100,
    minutesTotal: Math.round((stepsTotal / 120) * (2 - stride)),
  };
}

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
  const entrants = Array.from({ length: 18 }, (_, i) => FIRST_ENTRANT_ID + i);
  let nextTeammate = FIRST_TEAMMATE_ID;
  const take = (count: number): number[] => {
    const fromEntrants = entrants.splice(0, count);
    const rest = Array.from(
      { length: count - fromEntrants.length },
      () => nextTeammate++,
    );
    return [...fromEntrants, ...rest];
  };
  return PLANS.map((plan) => {
    const known =
      plan.id === DEMO_TEAM_ID
        ? [demoMemberId, teammateId]
        : plan.id === OTHER_TEAM_ID
          ? [friendId]
          : [];
    const memberIds = [...known, ...take(plan.size - known.length)];
    // Totals spread around the average, which stays exact.
    const members = memberIds.map((memberId, index) =>
      standingOf(
        memberId,
        Math.round(plan.average + ((plan.size - 1) / 2 - index) * SPREAD),
        index + plan.id,
      ),
    );
    return {
      id: plan.id,
      name: plan.name,
      percentChange: plan.percentChange,
      captainId: memberIds[0] as number,
      members,
    };
  });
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
      days: 14,
      hasAssignedTeams: false,
      isTeamCreationEnabled: true,
      teams,
    },
    {
      groupModuleId: NO_TEAM_LEADERBOARD_MODULE_ID,
      groupId: NO_TEAM_LEADERBOARD_GROUP_ID,
      metric: 'distance',
      days: 30,
      hasAssignedTeams: false,
      isTeamCreationEnabled: true,
      // The same people, other team ids; Dana's place left empty.
      teams: teams
        .filter((team) => team.id !== DEMO_TEAM_ID)
        .map((team) => ({ ...team, id: team.id + 100 })),
    },
  ];
}
