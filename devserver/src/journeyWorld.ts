// The virtual races: the running demo challenge's 100-mile race on a 6-pane
// coastal map (14 runners, 3 across the line, Dana in pane 2 with her three
// friends around) and the finished challenge's race, where Dana came 5th by
// distance and 2nd by time. Fixed data: the races read their dates from
// their challenges.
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

export type RaceRunner = {
  memberId: number;
  /** miles */
  distanceTotal: number;
  /** Days after the start, with a fraction, at which the goal was reached. */
  finishedAfterDays?: number;
};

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
  runners: RaceRunner[];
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
    runners: [
      { memberId: 1301, distanceTotal: 118.4, finishedAfterDays: 8.4 },
      { memberId: 1302, distanceTotal: 109.2, finishedAfterDays: 10.6 },
      { memberId: 1303, distanceTotal: 101.3, finishedAfterDays: 12.2 },
      { memberId: 1304, distanceTotal: 88.7 },
      { memberId: 1002, distanceTotal: 76.1 },
      { memberId: 1305, distanceTotal: 64.8 },
      { memberId: 1101, distanceTotal: 58.3 },
      { memberId: 1001, distanceTotal: 45.5 },
      { memberId: 1306, distanceTotal: 41.2 },
      { memberId: 1003, distanceTotal: 37.9 },
      { memberId: 1307, distanceTotal: 30.4 },
      { memberId: 1308, distanceTotal: 22.6 },
      { memberId: 1309, distanceTotal: 15.1 },
      { memberId: 1310, distanceTotal: 8.3 },
    ],
  },
  {
    groupModuleId: FINISHED_RACE_MODULE_ID,
    groupId: FINISHED_RACE_GROUP_ID,
    goal: 100,
    mapId: '42',
    milestones: milestones('winter'),
    runners: [
      { memberId: 1302, distanceTotal: 160.2, finishedAfterDays: 19.5 },
      { memberId: 1305, distanceTotal: 150.6, finishedAfterDays: 21.3 },
      { memberId: 1304, distanceTotal: 140.1, finishedAfterDays: 24.7 },
      { memberId: 1002, distanceTotal: 125.4, finishedAfterDays: 14.2 },
      { memberId: 1001, distanceTotal: 118.9, finishedAfterDays: 17.6 },
      { memberId: 1303, distanceTotal: 112.3, finishedAfterDays: 29.8 },
      { memberId: 1306, distanceTotal: 96.4 },
      { memberId: 1003, distanceTotal: 90.2 },
      { memberId: 1307, distanceTotal: 80.5 },
      { memberId: 1101, distanceTotal: 70.8 },
      { memberId: 1308, distanceTotal: 55.1 },
    ],
  },
];

export const raceOf = (groupModuleId: number): Race | undefined =>
  RACES.find((race) => race.groupModuleId === groupModuleId);
