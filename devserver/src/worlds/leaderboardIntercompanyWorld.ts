// The organisation leaderboards of the demo challenges: 21 organisations in
// the running demo challenge, the demo organisation third and 1,234 average
// steps ahead of the fourth; and the finished challenge, where it placed
// fourth. Each organisation's figures are its members' days within the
// challenge; the seeds walk the other organisations' members at averages
// set around the demo organisation's.
import { FINISHED_CHALLENGE_ID } from './challengePagesWorld';
import { FIRST_TEAMMATE_ID } from './leaderboardTeamWorld';
import type { Challenge, Member } from '../worldRecords';

export const DEMO_INTERCOMPANY_MODULE_ID = 3018;
export const DEMO_INTERCOMPANY_GROUP_ID = 201;
export const FINISHED_INTERCOMPANY_MODULE_ID = 3053;
export const FINISHED_INTERCOMPANY_GROUP_ID = FINISHED_CHALLENGE_ID;

/** The gap by which the demo organisation leads the next one. */
export const DEMO_LEAD = 1234;

export type OrganisationSeed = {
  clientId: number;
  name: string;
  memberIds: number[];
  /** The day-on-day change, in percent, the seeds walk today's days at. */
  plannedChange: number;
};

export type IntercompanyBoard = {
  groupModuleId: number;
  groupId: number;
  /** The other organisations; the demo organisation's figures come apart. */
  others: OrganisationSeed[];
  /** Organisations the seeds walk ahead of the viewer's. */
  ahead: number;
  /** Average steps by which the next one behind trails the viewer's. */
  nextBehind: number;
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
/** Members of the partner organisations: numbered from here, 100 apiece. */
const FIRST_PARTNER_MEMBER_ID = 48001;

function others(percents: readonly number[]): OrganisationSeed[] {
  return NAMES.map((name, index) => ({
    clientId: FIRST_PARTNER_CLIENT_ID + index,
    name,
    memberIds: Array.from(
      { length: 8 + ((index * 7) % 23) },
      (_, member) => FIRST_PARTNER_MEMBER_ID + index * 100 + member,
    ),
    plannedChange: percents[index % percents.length] as number,
  }));
}

/** Teammates who fill out the demo organisation's member list. */
const TEAMMATE_COUNT = 18;

/**
 * The viewer's organisation on a board: the challenge's members of it and a
 * few teammates.
 */
export function ownMemberIdsOf(
  members: readonly Pick<Member, 'id' | 'organisationId'>[],
  challenge: Pick<Challenge, 'memberIds'> | undefined,
  organisationId: number,
): number[] {
  const colleagues = (challenge?.memberIds ?? []).filter((id) =>
    members.some(
      (member) => member.id === id && member.organisationId === organisationId,
    ),
  );
  const teammates = Array.from(
    { length: TEAMMATE_COUNT },
    (_, index) => FIRST_TEAMMATE_ID + index,
  );
  return [...colleagues, ...teammates];
}

/**
 * The averages the seeds walk the other organisations at, in their order:
 * well apart, the viewer's place left open after the first `ahead`.
 */
export function plannedAverages(
  board: Pick<IntercompanyBoard, 'ahead' | 'nextBehind'>,
  ownAverage: number,
): number[] {
  const above = Array.from(
    { length: board.ahead },
    (_, index) => ownAverage + 9000 * (board.ahead - index),
  );
  const below = Array.from(
    { length: NAMES.length - board.ahead },
    (_, index) => ownAverage - board.nextBehind - 3000 * index,
  );
  return [...above, ...below];
}

export function seedIntercompanyBoards(): IntercompanyBoard[] {
  return [
    {
      groupModuleId: DEMO_INTERCOMPANY_MODULE_ID,
      groupId: DEMO_INTERCOMPANY_GROUP_ID,
      // Northwind Foods, fourth, trails by the lead and rose 12 % today.
      others: others([4, -3, 12, 0, 7, -6]),
      ahead: 2,
      nextBehind: DEMO_LEAD,
    },
    {
      groupModuleId: FINISHED_INTERCOMPANY_MODULE_ID,
      groupId: FINISHED_INTERCOMPANY_GROUP_ID,
      others: others([0]),
      ahead: 3,
      nextBehind: 2600,
    },
  ];
}
