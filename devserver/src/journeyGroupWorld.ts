// The group races: a running 500-mile race whose 12 participants have
// covered 62 % together (pane 3 of the coastal map, past 2 of 5 milestones)
// and a finished one the group completed on its third day. Fixed data: the
// races read their dates from their challenges.
import type { GroupModuleSeed } from './challengePagesWorld';
import { challengeMakerWith } from './challengeSeeds';
import type { Race } from './journeyWorld';
import type { Challenge } from './worldRecords';

export const GROUP_RACE_CHALLENGE_ID = 281;
export const GROUP_RACE_MODULE_ID = 3811;
export const FINISHED_GROUP_RACE_CHALLENGE_ID = 282;
export const FINISHED_GROUP_RACE_MODULE_ID = 3821;
export const GROUP_RACE_GOAL = 500;

export type GroupRace = Race & {
  /** Days after the start, with a fraction, at which the group reached each milestone. */
  achievedAfterDays?: number[];
};

/** Dana, her friends, Ava, Ben, Chloe, Diego, Sam's partner and four entrants. */
const PARTICIPANTS = [
  1001, 1002, 1003, 1006, 1007, 1008, 1009, 1101, 1301, 1302, 1303, 1304,
];

const milestones = (prefix: string) => [
  { id: `${prefix}-1`, name: 'Sea Stack Arch', distance: 100 },
  { id: `${prefix}-2`, name: 'Harbor Town', distance: 250 },
  { id: `${prefix}-3`, name: 'Cliff Walk', distance: 350 },
  { id: `${prefix}-4`, name: 'Dune Pass', distance: 420 },
  { id: `${prefix}-5`, name: 'Finish line', distance: GROUP_RACE_GOAL },
];

const runners = (distances: number[]) =>
  PARTICIPANTS.map((memberId, index) => ({
    memberId,
    distanceTotal: distances[index],
  }));

export const GROUP_RACES: readonly GroupRace[] = [
  {
    groupModuleId: GROUP_RACE_MODULE_ID,
    groupId: GROUP_RACE_CHALLENGE_ID,
    goal: GROUP_RACE_GOAL,
    mapId: '51',
    milestones: milestones('group'),
    // 310 miles together.
    runners: runners([
      31.5, 44.2, 18.3, 27.6, 12.4, 22.8, 9.7, 35.1, 40.6, 25.3, 29.9, 12.6,
    ]),
  },
  {
    groupModuleId: FINISHED_GROUP_RACE_MODULE_ID,
    groupId: FINISHED_GROUP_RACE_CHALLENGE_ID,
    goal: GROUP_RACE_GOAL,
    mapId: '52',
    milestones: milestones('harvest'),
    // 530 miles together, the finish line reached on the third day.
    runners: runners([
      48.2, 62.5, 30.1, 41.7, 22.9, 55.4, 18.6, 60.3, 66.8, 39.5, 47.2, 36.8,
    ]),
    achievedAfterDays: [0.6, 1.3, 1.7, 2.1, 2.6],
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
