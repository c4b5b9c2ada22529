// The running team races: a 100-mile race of 12 teams where Dana's team
// of five stands in the third pane and one team has crossed the finish
// line, and a second race where she is on no team yet and may found one.
// A team's figures are its members' days within the challenge; the seeds
// walk the other teams' members at the share of Dana's team's average that
// keeps the teams' planned order.
import type { GroupModuleSeed, PrereqSeed } from './challengePagesWorld';
import type { TeamSeed } from './joiningWorld';
import type { Challenge } from '../worldRecords';

export const RUNNING_TEAM_RACE_CHALLENGE_ID = 283;
export const RUNNING_TEAM_RACE_MODULE_ID = 3831;
/** Miles: about twice what Dana's team walks in the race's first ten days. */
export const RUNNING_TEAM_RACE_GOAL = 100;
export const OWN_RACE_TEAM_ID = 2005;
export const OWN_RACE_TEAM_NAME = 'Wave Riders';
export const FINISHED_RACE_TEAM_ID = 2001;
/** The race in which Dana has no team. */
export const TEAMLESS_RACE_CHALLENGE_ID = 284;
export const TEAMLESS_RACE_MODULE_ID = 3841;

/** Members of the other teams: generated walkers, apart from the seeded ones. */
const WALKERS_FROM = 46001;

type RaceTeam = { id: number; name: string; average: number; size: number };

const RUNNING_TEAMS: readonly RaceTeam[] = [
  { id: 2001, name: 'Summit Seekers', average: 204.6, size: 4 },
  { id: 2002, name: 'Coastal Striders', average: 148.2, size: 6 },
  { id: 2003, name: 'Tide Walkers', average: 121.7, size: 3 },
  { id: 2004, name: 'Harbor Hawks', average: 97.3, size: 5 },
  { id: OWN_RACE_TEAM_ID, name: OWN_RACE_TEAM_NAME, average: 82.4, size: 5 },
  { id: 2006, name: 'Dune Drifters', average: 76.9, size: 4 },
  { id: 2007, name: 'Pier Pacers', average: 70.1, size: 2 },
  { id: 2008, name: 'Cove Climbers', average: 58.6, size: 7 },
  { id: 2009, name: 'Reef Runners', average: 44.3, size: 3 },
  { id: 2010, name: 'Gull Gliders', average: 31.8, size: 4 },
  { id: 2011, name: 'Lighthouse Larks', average: 20.5, size: 2 },
  { id: 2012, name: 'Sandpiper Steps', average: 9.2, size: 3 },
];

const TEAMLESS_TEAMS: readonly RaceTeam[] = [
  { id: 2101, name: 'Otter Trotters', average: 35.2, size: 3 },
  { id: 2102, name: 'Heron Hikers', average: 28.4, size: 2 },
];

/**
 * The planned average of each team of the running races; the seeds walk
 * each team at its share of Dana's team's.
 */
export const TEAM_RACE_PLANNED_AVERAGES: Readonly<Record<number, number>> =
  Object.fromEntries(
    [...RUNNING_TEAMS, ...TEAMLESS_TEAMS].map((team) => [
      team.id,
      team.average,
    ]),
  );

/**
 * The day-on-day change, in percent, the seeds walk each other team of the
 * running races at: a steady race moves a little every day.
 */
export const teamRacePlannedChange = (teamId: number): number =>
  [3, -2, 5, 1][teamId % 4] as number;

/** The running races' modules. */
export const RUNNING_TEAM_RACE_MODULE_IDS: readonly number[] = [
  RUNNING_TEAM_RACE_MODULE_ID,
  TEAMLESS_RACE_MODULE_ID,
];

export function seedTeamRaces({
  organisationId,
  demoMemberId,
  teammateIds,
  dateOf,
}: {
  organisationId: number;
  demoMemberId: number;
  /** The four members on Dana's team beside her. */
  teammateIds: number[];
  dateOf: (offset: number) => string;
}): {
  challenges: Challenge[];
  groupModules: GroupModuleSeed[];
  prereqs: PrereqSeed[];
  teams: TeamSeed[];
} {
  let nextWalker = WALKERS_FROM;
  const walkers = (count: number) =>
    Array.from({ length: Math.max(0, count) }, () => nextWalker++);
  const teamsOf = (groupModuleId: number, teams: readonly RaceTeam[]) =>
    teams.map((team): TeamSeed => ({
      id: team.id,
      groupModuleId,
      name: team.name,
      image: null,
      coverPhoto: null,
      memberIds:
        team.id === OWN_RACE_TEAM_ID
          ? [demoMemberId, ...teammateIds]
          : walkers(team.size),
    }));
  const challenge = (id: number, name: string, shortcode: string) => ({
    id,
    organisationId,
    name,
    shortcode,
    startDate: dateOf(-10),
    endDate: dateOf(18),
    memberIds: [demoMemberId, ...teammateIds],
    isMemberCreated: false,
  });
  const groupModule = (id: number, groupId: number): GroupModuleSeed => ({
    id,
    groupId,
    moduleName: 'journeyTeam',
    title: 'Team Virtual Race',
    metric: 'distance',
    seq: 1,
    goal: RUNNING_TEAM_RACE_GOAL,
    isTeamCreationEnabled: true,
    meta: { journeyTeam: { hasMilestones: true } },
  });
  const prereq = (groupModuleId: number, met: boolean): PrereqSeed => ({
    memberId: demoMemberId,
    groupModuleId,
    met,
    personalGoal: null,
    prereqType: 'journeyTeam',
  });
  return {
    challenges: [
      challenge(RUNNING_TEAM_RACE_CHALLENGE_ID, 'Coastal Crews', 'CREWS'),
      challenge(TEAMLESS_RACE_CHALLENGE_ID, 'River Relay', 'RIVER'),
    ],
    groupModules: [
      groupModule(RUNNING_TEAM_RACE_MODULE_ID, RUNNING_TEAM_RACE_CHALLENGE_ID),
      groupModule(TEAMLESS_RACE_MODULE_ID, TEAMLESS_RACE_CHALLENGE_ID),
    ],
    prereqs: [
      prereq(RUNNING_TEAM_RACE_MODULE_ID, true),
      prereq(TEAMLESS_RACE_MODULE_ID, false),
    ],
    teams: [
      ...teamsOf(RUNNING_TEAM_RACE_MODULE_ID, RUNNING_TEAMS),
      ...teamsOf(TEAMLESS_RACE_MODULE_ID, TEAMLESS_TEAMS),
    ],
  };
}
