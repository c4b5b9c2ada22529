// The group races: a running 900-mile race whose 12 participants have
// covered some 60 % together (pane 3 of the coastal map, past 2 of 5
// milestones) and a finished 120-mile one the group completed on its third
// day. The group's distance is its participants' days within the challenge.
import type { GroupModuleSeed } from './challengePagesWorld';
import { challengeMakerWith } from './challengeSeeds';
import type { Race } from './journeyWorld';
import type { Challenge } from '../worldRecords';

export const GROUP_RACE_CHALLENGE_ID = 281;
export const GROUP_RACE_MODULE_ID = 3811;
export const FINISHED_GROUP_RACE_CHALLENGE_ID = 282;
export const FINISHED_GROUP_RACE_MODULE_ID = 3821;
/** Miles of the running race, whose group walks some 55 a day. */
export const GROUP_RACE_GOAL = 900;
/** Miles of the finished race: a little under three days of the group's. */
export const FINISHED_GROUP_RACE_GOAL = 120;

export type GroupRace = Race;

/** Dana, her friends, Ava, Ben, Chloe, Diego, Sam's partner and four entrants. */
const PARTICIPANTS = [
  1001, 1002, 1003, 1006, 1007, 1008, 1009, 1101, 1301, 1302, 1303, 1304,
];

// Stops at the same shares of each race's goal.
const milestones = (prefix: string, goal: number) => [
  {
    id: `${prefix}-1`,
    name: 'Sea Stack Arch',
    distance: Math.round(goal * 0.2),
  },
  { id: `${prefix}-2`, name: 'Harbor Town', distance: Math.round(goal * 0.5) },
  { id: `${prefix}-3`, name: 'Cliff Walk', distance: Math.round(goal * 0.7) },
  { id: `${prefix}-4`, name: 'Dune Pass', distance: Math.round(goal * 0.84) },
  { id: `${prefix}-5`, name: 'Finish line', distance: goal },
];

export const GROUP_RACES: readonly GroupRace[] = [
  {
    groupModuleId: GROUP_RACE_MODULE_ID,
    groupId: GROUP_RACE_CHALLENGE_ID,
    goal: GROUP_RACE_GOAL,
    mapId: '51',
    milestones: milestones('group', GROUP_RACE_GOAL),
  },
  {
    groupModuleId: FINISHED_GROUP_RACE_MODULE_ID,
    groupId: FINISHED_GROUP_RACE_CHALLENGE_ID,
    goal: FINISHED_GROUP_RACE_GOAL,
    mapId: '52',
    milestones: milestones('harvest', FINISHED_GROUP_RACE_GOAL),
  },
];

export const groupRaceOf = (groupModuleId: number): GroupRace | undefined =>
  GROUP_RACES.find((race) => race.groupModuleId === groupModuleId);

/** The two challenges and their one module each. */
export function seedGroupRaces({
  organisationId,
  dateOf,
}: {
  organisationId: number;
  dateOf: (offset: number) => string;
}): { challenges: Challenge[]; groupModules: GroupModuleSeed[] } {
  const challenge = challengeMakerWith(organisationId, dateOf, PARTICIPANTS);
  const groupModule = (race: GroupRace): GroupModuleSeed => ({
    id: race.groupModuleId,
    groupId: race.groupId,
    moduleName: 'journeyGroup',
    title: 'Group Virtual Race',
    metric: 'distance',
    seq: 1,
    goal: race.goal,
  });
  return {
    challenges: [
      challenge(
        GROUP_RACE_CHALLENGE_ID,
        'Coastline Together',
        'COAST',
        -10,
        18,
      ),
      challenge(
        FINISHED_GROUP_RACE_CHALLENGE_ID,
        'Harvest Hike',
        'HARVEST',
        -45,
        -15,
      ),
    ],
    groupModules: GROUP_RACES.map(groupModule),
  };
}
