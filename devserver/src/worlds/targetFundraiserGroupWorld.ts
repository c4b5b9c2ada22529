// The group fundraisers: "Steps for Shelters", a monetary steps fundraiser
// at 55 % of its goal with 150 participants (Dana, her friends and a crowd
// seen only on its leaderboard), tiers of $1,000 at 25, 50, 75 and 100 %,
// three beneficiaries and a sponsor; and "Minutes for Meals", a fundraiser
// of minutes past its goal whose donations are not money. Totals are the
// participants' days within the challenge; the seeds walk the crowd the
// days that bring the group to its share.
import type { GroupModuleSeed } from './challengePagesWorld';
import type { GroupTarget } from './targetGroupWorld';
import type { Challenge } from '../worldRecords';

export const MONETARY_FUNDRAISER_CHALLENGE_ID = 293;
export const MONETARY_FUNDRAISER_MODULE_ID = 3931;
export const PLAIN_FUNDRAISER_CHALLENGE_ID = 294;
export const PLAIN_FUNDRAISER_MODULE_ID = 3941;
/** Participants of the monetary fundraiser, its own members included. */
export const FUNDRAISER_PARTICIPANTS = 150;
export const FIRST_FUNDRAISER_CROWD_ID = 7001;

export type Fundraiser = GroupTarget & {
  sponsor: string;
  meta: Record<string, unknown>;
  /** Crowd entrants (no member record) by id. */
  crowd: { id: number; username: string }[];
  /** The share of the goal the seeds walk the crowd to, with the members. */
  seededShare?: number;
};

const OWN_IDS = [1002, 1006, 1001, 1003, 1008];

const CROWD_NAMES = ['ari', 'bea', 'cyd', 'dov', 'eli', 'fay', 'gus', 'hal'];

function monetaryFundraiser(): Fundraiser {
  const crowdCount = FUNDRAISER_PARTICIPANTS - OWN_IDS.length;
  const crowd = Array.from({ length: crowdCount }, (_, index) => ({
    id: FIRST_FUNDRAISER_CROWD_ID + index,
    username: `${CROWD_NAMES[index % CROWD_NAMES.length]}walks${index + 1}`,
  }));
  return {
    groupModuleId: MONETARY_FUNDRAISER_MODULE_ID,
    groupId: MONETARY_FUNDRAISER_CHALLENGE_ID,
    metric: 'steps',
    goal: 1000000,
    memberIds: [...OWN_IDS, ...crowd.map((entrant) => entrant.id)],
    seededShare: 0.55,
    crowd,
    sponsor: 'Northwind Outfitters',
    meta: {
      targetFundraiserGroup: {
        isMonetary: true,
        donationDetails: [25, 50, 75, 100].map((percent) => ({
          percent,
          donation: 1000,
        })),
        beneficiaryDetails: [
          {
            image: 'fundraisers/beneficiaries/shelter-a.png',
            description: 'Warm beds and meals for families without a home.',
          },
          {
            image: 'fundraisers/beneficiaries/shelter-b.png',
            description: 'Shelter and care for animals waiting for a home.',
          },
          { image: 'fundraisers/beneficiaries/shelter-c.png' },
        ],
      },
    },
  };
}

const PLAIN_FUNDRAISER: Fundraiser = {
  groupModuleId: PLAIN_FUNDRAISER_MODULE_ID,
  groupId: PLAIN_FUNDRAISER_CHALLENGE_ID,
  metric: 'minutes',
  // The three walk some 2,700 minutes in its first ten days.
  goal: 2500,
  memberIds: [1001, 1002, 1003],
  crowd: [],
  sponsor: '',
  meta: {
    targetFundraiserGroup: {
      isMonetary: false,
      donationDetails: [
        { percent: 50, donation: '500 meals' },
        { percent: 100, donation: '1,000 meals' },
      ],
      beneficiaryDetails: [{ image: 'fundraisers/beneficiaries/meals.png' }],
    },
  },
};

export const FUNDRAISERS: readonly Fundraiser[] = [
  monetaryFundraiser(),
  PLAIN_FUNDRAISER,
];

export const fundraiserOf = (groupModuleId: number): Fundraiser | undefined =>
  FUNDRAISERS.find((entry) => entry.groupModuleId === groupModuleId);

/** The two challenges (started ten days ago) and their one module each. */
export function seedFundraisers({
  organisationId,
  dateOf,
}: {
  organisationId: number;
  dateOf: (offset: number) => string;
}): { challenges: Challenge[]; groupModules: GroupModuleSeed[] } {
  const names: Record<number, [string, string]> = {
    [MONETARY_FUNDRAISER_CHALLENGE_ID]: ['Steps for Shelters', 'SHELTERS'],
    [PLAIN_FUNDRAISER_CHALLENGE_ID]: ['Minutes for Meals', 'MEALS'],
  };
  return {
    challenges: FUNDRAISERS.map((entry) => ({
      id: entry.groupId,
      organisationId,
      name: names[entry.groupId][0],
      shortcode: names[entry.groupId][1],
      startDate: dateOf(-10),
      endDate: dateOf(17),
      // Crowd entrants are seen only on the leaderboard.
      memberIds: entry.memberIds.filter((id) => id < FIRST_FUNDRAISER_CROWD_ID),
      isMemberCreated: false,
    })),
    groupModules: FUNDRAISERS.map((entry) => ({
      id: entry.groupModuleId,
      groupId: entry.groupId,
      moduleName: 'targetFundraiserGroup',
      title: 'Fundraiser',
      metric: entry.metric,
      seq: 1,
      goal: entry.goal,
      meta: entry.meta,
    })),
  };
}
