// The virtual races: the running demo challenge's 100-mile race on a 6-pane
// coastal map (three across the line and one friend past the fourth
// milestone) and the finished challenge's race, where everyone finished.
// Every participant of a race's challenge runs it; each runner's distance is
// their days' within the challenge, and the seeds give the finishers a few
// long days.
import {
  FINISHED_CHALLENGE_ID,
  JOURNEY_MODULE_ID,
} from './challengePagesWorld';

export const DEMO_RACE_MODULE_ID = JOURNEY_MODULE_ID;
export const DEMO_RACE_GROUP_ID = 201;
export const FINISHED_RACE_MODULE_ID = 3052;
export const FINISHED_RACE_GROUP_ID = FINISHED_CHALLENGE_ID;

/** The map picture's object path in the dev back end's storage. */
export const RACE_MAP_PICTURE = 'journey/maps/pacific-coast-trail.png';
export const RACE_MAP_PANES = 6;

/** A winding route over six 375-unit panes, 436 units high. */
export const RACE_ROUTE =
  'M20 320 C 160 150, 300 360, 470 230 S 760 90, 930 250 S 1230 380, 1420 210 S 1760 110, 1920 260 S 2180 330, 2230 180';

export type RaceMilestone = {
  id: string;
  name: string;
  distance: number;
  description?: string;
  /** Object path of the milestone's picture. */
  picture?: string;
  /** Object path of the sponsor's picture. */
  sponsorPicture?: string;
  video?: string;
};

/** Pictures of the milestones and of the sponsor, in the storage stand-in. */
export const MILESTONE_PICTURES = [
  'journey/milestones/driftwood-cove.png',
  'journey/milestones/lighthouse-point.png',
  'journey/milestones/redwood-bend.png',
  'journey/milestones/elk-meadow.png',
  'journey/milestones/finish-line.png',
] as const;
export const SPONSOR_PICTURE = 'journey/sponsors/coastal-outfitters.png';

export type Race = {
  groupModuleId: number;
  groupId: number;
  /** miles */
  goal: number;
  mapId: string;
  milestones: RaceMilestone[];
  /**
   * Runners the seeds give long days early in the race, by how many: the
   * finishers, and a friend well ahead of the member.
   */
  longDays?: Readonly<Record<number, number>>;
};

// Five stops, the last the finish line. The first story plays a video of a
// known provider; the second's video address is one no player knows, so its
// picture shows, and a sponsor presents it.
const milestones = (prefix: string): RaceMilestone[] => [
  {
    id: `${prefix}-1`,
    name: 'Driftwood Cove',
    distance: 20,
    picture: MILESTONE_PICTURES[0],
    video: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
    description:
      'You reached **Driftwood Cove**!\nThe tide pools here are full of life.\n\n- Look for sea stars\n- Mind the waves',
  },
  {
    id: `${prefix}-2`,
    name: 'Lighthouse Point',
    distance: 40,
    picture: MILESTONE_PICTURES[1],
    sponsorPicture: SPONSOR_PICTURE,
    video: 'https://videos.example.com/lighthouse-point.mov',
    description:
      'The lighthouse has guided ships since 1872.\nRead more at [the park site](https://example.com/lighthouse).',
  },
  {
    id: `${prefix}-3`,
    name: 'Redwood Bend',
    distance: 55,
    picture: MILESTONE_PICTURES[2],
    description: 'The tallest trees on the coast.',
  },
  {
    id: `${prefix}-4`,
    name: 'Elk Meadow',
    distance: 80,
    picture: MILESTONE_PICTURES[3],
    description: 'Herds graze here at dawn.',
  },
  {
    id: `${prefix}-5`,
    name: 'Finish line',
    distance: 100,
    picture: MILESTONE_PICTURES[4],
    description: 'You crossed the finish line!',
  },
];

export const RACES: readonly Race[] = [
  {
    groupModuleId: DEMO_RACE_MODULE_ID,
    groupId: DEMO_RACE_GROUP_ID,
    goal: 100,
    mapId: '41',
    milestones: milestones('coast'),
    longDays: { 1301: 5, 1302: 5, 1303: 5, 1101: 3 },
  },
  {
    groupModuleId: FINISHED_RACE_MODULE_ID,
    groupId: FINISHED_RACE_GROUP_ID,
    goal: 100,
    mapId: '42',
    milestones: milestones('winter'),
  },
];

export const raceOf = (groupModuleId: number): Race | undefined =>
  RACES.find((race) => race.groupModuleId === groupModuleId);
