// Inviting friends and personal goals: a challenge Dana hosts with room
// for ten, a full one she hosts, and a challenge whose distance and steps
// modules ask each member for a goal (Sam, a metric member, owes one).
import type {
  GroupInviteSeed,
  GroupModuleSeed,
  PrereqSeed,
} from './challengePagesWorld';
import type { Challenge } from '../worldRecords';

/**
 * Builds the records of three challenges: their modules, the goal requirements of two members, one
 * pending invite and the member limits. The exported ids tie these together, since modules,
 * requirements and invites point at their challenge or module by number. The caller passes in
 * member ids and a date function, and small inner helpers fill in what similar records share.
 * Nothing is kept between calls.
 */
export const HOSTED_CHALLENGE_ID = 261;
export const FULL_CHALLENGE_ID = 262;
export const GOAL_CHALLENGE_ID = 263;
export const GOAL_DISTANCE_MODULE_ID = 3631;
/**
 * The module accepts goals from 1000 to 20000, so the 8000 seeded for the metric member has to
 * stay within that range.
 */
export const GOAL_STEPS_MODULE_ID = 3632;
export const FULL_CHALLENGE_INVITE_ID = 761;
/** The steps leaderboards of the two challenges Dana made. */
export const HOSTED_LEADERBOARD_MODULE_ID = 3611;
export const FULL_LEADERBOARD_MODULE_ID = 3621;

export type InvitesWorld = {
  /** Places of each member-created challenge, its host included. */
  memberLimits: Record<number, number>;
  /**
   * Starts at 800, above the seeded invite's 761, so that ids counted up from here do not collide
   * with it.
   */
  nextInviteId: number;
};

export function seedInvites({
  demoOrganisationId,
  hostId,
  friendIds,
  metricMemberId,
  dateOf,
}: {
  demoOrganisationId: number;
  hostId: number;
  /** Two of the host's friends. */
  friendIds: [number, number];
  metricMemberId: number;
  dateOf: (offset: number) => string;
}): {
  challenges: Challenge[];
  groupModules: GroupModuleSeed[];
  prereqs: PrereqSeed[];
  groupInvites: GroupInviteSeed[];
  invites: InvitesWorld;
} {
  const challenge = (
    id: number,
    name: string,
    shortcode: string,
    memberIds: number[],
    isMemberCreated: boolean,
  ): Challenge => ({
    id,
    organisationId: demoOrganisationId,
    name,
    shortcode,
    startDate: dateOf(3),
    endDate: dateOf(30),
    memberIds,
    isMemberCreated,
  });
  // Gives a member one requirement per goal module. Distance is unmet for both members; steps
  // counts as met when a goal is passed, so 8000 yields met with goal 8000, while null yields
  // unmet with no goal. The test is against null, so a goal of 0 would count as met.
  const goalPrereqs = (memberId: number, stepsGoal: number | null) => [
    {
      memberId,
      groupModuleId: GOAL_DISTANCE_MODULE_ID,
      met: false,
      personalGoal: null,
      prereqType: 'personalGoal',
    },
    {
      memberId,
      groupModuleId: GOAL_STEPS_MODULE_ID,
      met: stepsGoal !== null,
      personalGoal: stepsGoal,
      prereqType: 'personalGoal',
    },
  ];
  // The full challenge has one member, the host, and one pending invite, which together equal its
  // limit of 2. Changing the limit, the members or the invite alone breaks that sum. The goal
  // challenge is not member-created and has no limit entry.
  return {
    challenges: [
      challenge(HOSTED_CHALLENGE_ID, 'Walk With Me', 'WALKME', [hostId], true),
      challenge(FULL_CHALLENGE_ID, 'Full House', 'FULLHSE', [hostId], true),
      challenge(
        GOAL_CHALLENGE_ID,
        'Goal Getters',
        'GOALS',
        [hostId, metricMemberId],
        false,
      ),
    ],
    groupModules: [
      // A challenge made in the app always has its module.
      ...[
        [HOSTED_LEADERBOARD_MODULE_ID, HOSTED_CHALLENGE_ID],
        [FULL_LEADERBOARD_MODULE_ID, FULL_CHALLENGE_ID],
      ].map(([id, groupId]) => ({
        id,
        groupId,
        moduleName: 'leaderboard',
        title: 'Leaderboard',
        metric: 'steps',
        seq: 1,
        hasActivityCap: false,
        activityCap: null,
      })),
      {
        id: GOAL_DISTANCE_MODULE_ID,
        groupId: GOAL_CHALLENGE_ID,
        moduleName: 'stickToIt',
        title: 'Daily Distance',
        metric: 'distance',
        seq: 1,
        goalMin: 1,
        goalMax: 10,
        goalsToMeet: 10,
        isPersonalGoal: true,
      },
      {
        id: GOAL_STEPS_MODULE_ID,
        groupId: GOAL_CHALLENGE_ID,
        moduleName: 'streak',
        title: 'Step Streak',
        metric: 'steps',
        seq: 2,
        goalMin: 1000,
        goalMax: 20000,
        isPersonalGoal: true,
      },
    ],
    prereqs: [
      ...goalPrereqs(metricMemberId, 8000),
      ...goalPrereqs(hostId, null),
    ],
    groupInvites: [
      {
        id: FULL_CHALLENGE_INVITE_ID,
        groupId: FULL_CHALLENGE_ID,
        receiverId: friendIds[1],
        senderId: hostId,
        status: 'pending',
        isAdminInvite: false,
      },
    ],
    invites: {
      memberLimits: { [HOSTED_CHALLENGE_ID]: 10, [FULL_CHALLENGE_ID]: 2 },
      nextInviteId: 800,
    },
  };
}
