// The challenge pages' part of the world: each demo challenge's modules,
// descriptions and the member's prerequisites, a challenge in its grace
// period, a finished one, one to join by code and one Dana is invited to.
import { challengeMaker } from './challengeSeeds';
import type { Challenge } from '../worldRecords';

export const GRACE_CHALLENGE_ID = 204;
export const FINISHED_CHALLENGE_ID = 205;
export const JOINABLE_CHALLENGE_ID = 206;
/**
 * The joinable challenge's description repeats this code as plain text, so a new code has to be
 * changed there too.
 */
export const JOINABLE_CHALLENGE_CODE = 'HIKE2GO';
/**
 * The demo member is not among this challenge's members; only the pending invite below ties her to
 * it.
 */
export const INVITED_CHALLENGE_ID = 207;
export const DEMO_INVITE_ID = 701;

/** The running demo challenge's modules, by id. */
export const LEADERBOARD_MODULE_ID = 3011;
/**
 * The demo member's unmet personal goal refers to this id, so module and prerequisite have to keep
 * sharing it.
 */
export const STICK_TO_IT_MODULE_ID = 3012;
export const JOURNEY_MODULE_ID = 3013;
export const TARGET_MODULE_ID = 3014;

/**
 * One shape for every kind of module. The optional fields are set only where a kind uses them, so
 * a reader has to cope with both undefined and null.
 */
export type GroupModuleSeed = {
  id: number;
  /**
   * The id of the challenge the module belongs to.
   */
  groupId: number;
  moduleName: string;
  title: string;
  metric: string | null;
  /**
   * The place within its own challenge, not in the whole list. Numbers may be skipped: challenge
   * 201 has 1, 2, 3, 4, 6 and 7, so this is no array index.
   */
  seq: number;
  /**
   * Counted in the module's own metric: 300000 on the target module means steps, 100 on the
   * journey means distance.
   */
  goal?: number | null;
  /**
   * The seeds set the minimum and maximum together, and only on modules with a personal goal, such
   * as 1000 to 30000 for the daily habit.
   */
  goalMin?: number | null;
  goalMax?: number | null;
  goalsToMeet?: number | null;
  isPersonalGoal?: boolean;
  isTeamCreationEnabled?: boolean;
  hasAssignedTeams?: boolean;
  /** Members a team holds at most; 1000 or more is no limit. */
  teamMemberLimit?: number | null;
  /**
   * Goes together with `activityCap`: the one module that sets it, the leaderboard of 201, caps at
   * 20000.
   */
  hasActivityCap?: boolean;
  activityCap?: number | null;
  meta?: Record<string, unknown> | null;
  map?: { id: string; image: string | null; name: string } | null;
};

/** A member's owed or met prerequisite of one module. */
export type PrereqSeed = {
  memberId: number;
  groupModuleId: number;
  met: boolean;
  /**
   * Null in both seeded rows: one goal is not chosen yet, and the other row is about a team and
   * has no goal.
   */
  personalGoal: number | null;
  /**
   * The seeds use "personalGoal" and "team".
   */
  prereqType: string;
  /** "YYYY-MM-DD" the member first set the goal; seeded goals held from the start. */
  goalSetOn?: string;
};

/**
 * What a challenge's page shows beyond the `Challenge` record. The seeds set `status` only for the
 * grace and the finished challenge; the others leave it out and go by their dates.
 */
export type ChallengeDetailSeed = {
  /** The server's own status, when it is not read from the dates. */
  status?: 'pending' | 'started' | 'completed';
  description: string;
  prize: string | null;
  isPublic: boolean;
  gracePeriod: number;
  /** The cover a member chose for a challenge they made. */
  image?: string | null;
};

export type GroupInviteSeed = {
  id: number;
  groupId: number;
  receiverId: number;
  senderId: number;
  /**
   * The one invite seeded here is pending, so the demo member still has to answer it.
   */
  status: 'pending' | 'accepted' | 'rejected' | 'declined' | 'canceled';
  isAdminInvite: boolean;
};

export type ChallengePagesWorld = {
  groupModules: GroupModuleSeed[];
  prereqs: PrereqSeed[];
  /**
   * Keyed by challenge id. The type promises a value for every number, so looking up a challenge
   * without details compiles and yields undefined.
   */
  details: Record<number, ChallengeDetailSeed>;
  groupInvites: GroupInviteSeed[];
};

/**
 * Turns a day offset from today into a date text: -1 is yesterday, 2 the day after tomorrow.
 */
type DateOf = (offset: number) => string;

/**
 * Takes the ids of two challenges made elsewhere and returns the modules of all challenges in one
 * flat list. The list is not in display order: module 3042, second in the grace challenge, stands
 * before 3041, its first. Readers have to filter by `groupId` and sort by `seq`.
 */
function modulesOf(roster: number, lunch: number): GroupModuleSeed[] {
  // Ids must be unique across all challenges, since prerequisites name a module by id alone.
  // Titles are not unique: 201 has two modules called "Team Leaderboard", told apart only by
  // `moduleName`.
  return [
    {
      id: LEADERBOARD_MODULE_ID,
      groupId: 201,
      moduleName: 'leaderboard',
      title: 'Leaderboard',
      metric: 'steps',
      seq: 1,
      hasActivityCap: true,
      activityCap: 20000,
    },
    {
      id: STICK_TO_IT_MODULE_ID,
      groupId: 201,
      moduleName: 'stickToIt',
      title: 'Stick To It',
      metric: 'steps',
      seq: 2,
      goalsToMeet: 10,
      isPersonalGoal: true,
      goalMin: 1000,
      goalMax: 30000,
    },
    {
      id: JOURNEY_MODULE_ID,
      groupId: 201,
      moduleName: 'journey',
      title: 'Virtual Race',
      metric: 'distance',
      seq: 3,
      goal: 100,
      map: { id: '41', image: null, name: 'Pacific Coast Trail' },
    },
    {
      id: TARGET_MODULE_ID,
      groupId: 201,
      moduleName: 'target',
      title: 'Target',
      metric: 'steps',
      seq: 4,
      goal: 300000,
      goalMin: 10000,
      goalMax: 1000000,
      isPersonalGoal: true,
    },
    {
      id: 3017,
      groupId: 201,
      moduleName: 'leaderboardTeam',
      title: 'Team Leaderboard',
      metric: 'steps',
      seq: 6,
      isTeamCreationEnabled: true,
      hasAssignedTeams: false,
    },
    {
      id: 3018,
      groupId: 201,
      moduleName: 'leaderboardIntercompany',
      title: 'Team Leaderboard',
      metric: 'steps',
      seq: 7,
    },
    {
      id: 3042,
      groupId: GRACE_CHALLENGE_ID,
      moduleName: 'leaderboardTeam',
      title: 'Team Leaderboard',
      metric: 'distance',
      seq: 2,
      isTeamCreationEnabled: true,
      hasAssignedTeams: false,
    },
    {
      id: 3021,
      groupId: lunch,
      moduleName: 'streak',
      title: 'Streak',
      metric: 'steps',
      seq: 1,
      // Dana's seeded steps meet it on each day but today: a 5-day streak.
      goal: 4500,
    },
    {
      id: 3031,
      groupId: roster,
      moduleName: 'leaderboard',
      title: 'Leaderboard',
      metric: 'steps',
      seq: 1,
    },
    {
      id: 3041,
      groupId: GRACE_CHALLENGE_ID,
      moduleName: 'leaderboard',
      title: 'Leaderboard',
      metric: 'distance',
      seq: 1,
    },
    {
      id: 3051,
      groupId: FINISHED_CHALLENGE_ID,
      moduleName: 'leaderboard',
      title: 'Leaderboard',
      metric: 'distance',
      seq: 1,
    },
    {
      id: 3052,
      groupId: FINISHED_CHALLENGE_ID,
      moduleName: 'journey',
      title: 'Virtual Race',
      metric: 'distance',
      seq: 2,
      goal: 100,
      map: { id: '42', image: null, name: 'Pacific Coast Trail' },
    },
    {
      id: 3053,
      groupId: FINISHED_CHALLENGE_ID,
      moduleName: 'leaderboardIntercompany',
      title: 'Team Leaderboard',
      metric: 'steps',
      seq: 3,
    },
    {
      id: 3061,
      groupId: JOINABLE_CHALLENGE_ID,
      moduleName: 'leaderboard',
      title: 'Leaderboard',
      metric: 'steps',
      seq: 1,
    },
    {
      id: 3071,
      groupId: INVITED_CHALLENGE_ID,
      moduleName: 'target',
      title: 'Target',
      metric: 'steps',
      seq: 1,
      goal: 150000,
    },
  ];
}

/**
 * Makes four challenges and the page data that goes with them. Challenge 201, the roster challenge
 * and the lunch challenge get modules here but no `Challenge` record, so the caller has to supply
 * those three itself.
 */
export function seedChallengePages({
  demoOrganisationId,
  demoMemberId,
  friendId,
  otherIds,
  dateOf,
  rosterChallengeId,
  lunchChallengeId,
}: {
  demoOrganisationId: number;
  demoMemberId: number;
  /**
   * Sends the invite, and so is the one member of the challenge the demo member is invited to. The
   * finished challenge does not list this friend.
   */
  friendId: number;
  /**
   * Spread into the grace, finished and joinable challenges, but not into the invited one. An
   * empty list is fine: the members named beside it remain.
   */
  otherIds: number[];
  dateOf: DateOf;
  /**
   * Used only to attach a leaderboard module, as the lunch id is for the streak; neither gets
   * details here.
   */
  rosterChallengeId: number;
  lunchChallengeId: number;
}): { challenges: Challenge[]; pages: ChallengePagesWorld } {
  // Binds organisation and date function, so each call gives just id, name, code, start and end
  // offset and members. The last argument is left out, which makes all four the organisation's
  // own.
  const challenge = challengeMaker(demoOrganisationId, dateOf);
  // The offsets decide each challenge's stage: -60 to -20 is long over, -30 to -1 ended yesterday,
  // -2 to 26 is running, and 2 to 32 starts in two days. The members listed must agree with the
  // rest: the joinable and the invited challenge leave the demo member out, or there would be
  // nothing to join or accept.
  return {
    challenges: [
      // Ended yesterday; the scores are still being worked out.
      challenge(GRACE_CHALLENGE_ID, 'Autumn Distance Dash', 'DASH', -30, -1, [
        demoMemberId,
        friendId,
        ...otherIds,
      ]),
      challenge(FINISHED_CHALLENGE_ID, 'Winter Miles', 'WINTER', -60, -20, [
        demoMemberId,
        ...otherIds,
      ]),
      challenge(
        JOINABLE_CHALLENGE_ID,
        'Hike to Go',
        JOINABLE_CHALLENGE_CODE,
        -2,
        26,
        [friendId, ...otherIds],
      ),
      challenge(INVITED_CHALLENGE_ID, 'Million Steps Club', 'MILLION', 2, 32, [
        friendId,
      ]),
    ],
    pages: {
      groupModules: modulesOf(rosterChallengeId, lunchChallengeId),
      prereqs: [
        {
          memberId: demoMemberId,
          groupModuleId: STICK_TO_IT_MODULE_ID,
          met: false,
          personalGoal: null,
          prereqType: 'personalGoal',
        },
        // Dana is on no team of the grace challenge's team board.
        {
          memberId: demoMemberId,
          groupModuleId: 3042,
          met: false,
          personalGoal: null,
          prereqType: 'team',
        },
      ],
      details: {
        201: {
          description:
            'Four weeks of steps, a race along the coast and a daily habit.',
          prize: 'A pair of trail shoes for the top three.',
          isPublic: false,
          gracePeriod: 3,
        },
        [GRACE_CHALLENGE_ID]: {
          status: 'started',
          description: 'Cover the most miles before the leaves fall.',
          prize: null,
          isPublic: false,
          gracePeriod: 3,
        },
        [FINISHED_CHALLENGE_ID]: {
          status: 'completed',
          description: 'Miles on foot through the darkest weeks.',
          prize: null,
          isPublic: false,
          gracePeriod: 3,
        },
        [JOINABLE_CHALLENGE_ID]: {
          description: 'Join with the code HIKE2GO and walk with us.',
          prize: null,
          isPublic: true,
          gracePeriod: 3,
        },
        [INVITED_CHALLENGE_ID]: {
          description: 'A million steps in a month, together.',
          prize: null,
          isPublic: false,
          gracePeriod: 3,
        },
      },
      groupInvites: [
        {
          id: DEMO_INVITE_ID,
          groupId: INVITED_CHALLENGE_ID,
          receiverId: demoMemberId,
          senderId: friendId,
          status: 'pending',
          isAdminInvite: false,
        },
      ],
    },
  };
}
