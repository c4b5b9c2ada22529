// The organisation leaderboards of the demo challenges: 21 organisations in
// the running demo challenge, the demo organisation third and 1,234 average
// steps ahead of the fourth; and the finished challenge, where it placed
// fourth. The standings are fixed, so they are derived, not stored.
import { FINISHED_CHALLENGE_ID } from './challengePagesWorld';

export const DEMO_INTERCOMPANY_MODULE_ID = 3018;
export const DEMO_INTERCOMPANY_GROUP_ID = 201;
export const FINISHED_INTERCOMPANY_MODULE_ID = 3053;
export const FINISHED_INTERCOMPANY_GROUP_ID = FINISHED_CHALLENGE_ID;

/** The gap by which the demo organisation leads the next one. */
export const DEMO_LEAD = 1234;

export type OrganisationStanding = {
  clientId: number;
  name: string;
  /** Average total steps per member. */
  stepsAverage: number;
  memberCount: number;
  /** Day-on-day change of the average, in percent. */
  percentChange: number;
};

export type IntercompanyBoard = {
  groupModuleId: number;
  groupId: number;
  /** Days the challenge ran: the members' daily averages divide by it. */
  days: number;
  /** The other organisations; the demo organisation's figures come apart. */
  others: OrganisationStanding[];
  own: { stepsAverage: number; percentChange: number };
};

const NAMES = [
  'Summit Logistics',
  'Harbor Health',
  'Northwind Foods',
  'Bluebell Bank',
  'Copperline Energy',
  'Meadow Media',
  'Granite Insurance',
  'Lumen Labs',
  'Riverbend Retail',
  'Oakridge Schools',
  'Pinecrest Partners',
  'Silverleaf Studios',
  'Tidewater Transit',
  'Upland Utilities',
  'Violet Ventures',
  'Willow Works',
  'Yardley Yachts',
  'Zephyr Aviation',
  'Amberfield Farms',
  'Brightpath Care',
];

/** Partner organisations' ids: the demo organisation is 101. */
export const FIRST_PARTNER_CLIENT_ID = 501;

function others(averages: readonly number[], percents: readonly number[]) {
  return NAMES.map((name, index) => ({
    clientId: FIRST_PARTNER_CLIENT_ID + index,
    name,
    stepsAverage: averages[index] as number,
    memberCount: 8 + ((index * 7) % 23),
    percentChange: percents[index % percents.length] as number,
  }));
}

const OWN_RUNNING_AVERAGE = 148766;
const OWN_FINISHED_AVERAGE = 402500;

/** Averages well apart, the demo organisation's place left open. */
function averagesAround(
  ownAverage: number,
  ahead: number,
  nextBehind: number,
): number[] {
  const above = Array.from(
    { length: ahead },
    (_, index) => ownAverage + 9000 * (ahead - index),
  );
  const below = Array.from({ length: NAMES.length - ahead }, (_, index) =>
    index === 0 ? nextBehind : nextBehind - 4100 * index,
  );
  return [...above, ...below];
}

export function seedIntercompanyBoards(): IntercompanyBoard[] {
  return [
    {
      groupModuleId: DEMO_INTERCOMPANY_MODULE_ID,
      groupId: DEMO_INTERCOMPANY_GROUP_ID,
      days: 15,
      // Northwind Foods, fourth, trails by the lead and rose 12 % today.
      others: others(
        averagesAround(OWN_RUNNING_AVERAGE, 2, OWN_RUNNING_AVERAGE - DEMO_LEAD),
        [4, -3, 12, 0, 7, -6],
      ),
      own: { stepsAverage: OWN_RUNNING_AVERAGE, percentChange: 5 },
    },
    {
      groupModuleId: FINISHED_INTERCOMPANY_MODULE_ID,
      groupId: FINISHED_INTERCOMPANY_GROUP_ID,
      days: 41,
      others: others(
        averagesAround(OWN_FINISHED_AVERAGE, 3, OWN_FINISHED_AVERAGE - 2600),
        [0],
      ),
      own: { stepsAverage: OWN_FINISHED_AVERAGE, percentChange: 0 },
    },
  ];
}
