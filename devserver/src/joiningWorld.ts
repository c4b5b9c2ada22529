// The joining part of the world: challenges behind a join gate or past
// their sign-up date, the gates' questionnaires and the members' answers.
import type { GroupModuleSeed, PrereqSeed } from './challengePagesWorld';
import type { Challenge } from './world';

/**
 * Seeds four challenges and the records that decide how a member gets into them: gates, team
 * modules, prerequisites and teams. The records refer to each other by number, so the exported ids
 * tie a challenge to its modules and a module to its teams. `seedJoining` builds fresh objects on
 * every call and takes the members and the date function from its caller. The demo member starts
 * outside the gated and the closed challenge and inside the two team challenges.
 */
export const GATED_CHALLENGE_ID = 271;
export const GATED_CHALLENGE_CODE = 'MINDFUL';
/**
 * Its dates alone would not show it as closed, as it runs from offset -10 to 18; its entry in
 * `closedGroupIds` does.
 */
export const CLOSED_CHALLENGE_ID = 272;
export const CLOSED_CHALLENGE_CODE = 'SPRINT';
/** A coming team race; Dana is on a team. */
export const TEAM_CHALLENGE_ID = 273;
/**
 * The one module of the team race; `DEMO_TEAM_ID` and the memberless team 972 belong to it.
 */
export const TEAM_RACE_MODULE_ID = 3731;
export const DEMO_TEAM_ID = 971;
export const DEMO_TEAM_NAME = 'Trail Blazers';
/** A coming challenge of three team leaderboards; Dana is on one team. */
export const TEAMS_CHALLENGE_ID = 274;
/**
 * The order carries meaning, because `seedJoining` unpacks it by position: the demo member has a
 * team in the first, team creation is enabled in the second, and the third counts minutes. `as
 * const` makes it a tuple, so each unpacked id is a number.
 */
export const TEAMS_MODULE_IDS = [3741, 3742, 3743] as const;
/**
 * Lies in the first of the three leaderboards; the demo member is on no team in the other two.
 */
export const JOINED_TEAM_ID = 981;

export type GatekeeperSeed = {
  id: string;
  groupId: number;
  isWaiverRequired: boolean;
  isTermsRequired: boolean;
  /**
   * The questionnaire: a title, instructions and a list of fields. Field names should stay within
   * entry1 to entry5, the only answer inputs that have a text rule in `inputRules`.
   */
  supplemental: Record<string, unknown>;
  /**
   * May hold Markdown links, as the seeded waiver and terms do.
   */
  waiverText: string;
  termsText: string;
};

/** A member's application to a gated challenge. */
export type ApplicantSeed = {
  id: number;
  memberId: number;
  groupId: number;
  isCompleted: boolean;
  entries: Record<string, string>;
  isWaiverAccepted: boolean;
  isTermsAccepted: boolean;
};

export type TeamSeed = {
  id: number;
  /**
   * A team belongs to a module, not to a challenge, so one challenge can hold separate teams for
   * each of its leaderboards.
   */
  groupModuleId: number;
  name: string;
  image: string | null;
  coverPhoto: string | null;
  /**
   * May be empty, as for 'Hill Hoppers'.
   */
  memberIds: number[];
  /** The member who founded the team; seeded teams have none. */
  captainId?: number | null;
};

export type JoiningWorld = {
  /** Team modules of the team challenges, added to the challenge pages. */
  groupModules: GroupModuleSeed[];
  /**
   * Seeded for the demo member alone, one for each team module.
   */
  prereqs: PrereqSeed[];
  teams: TeamSeed[];
  gatekeepers: GatekeeperSeed[];
  /**
   * Starts empty: no member has applied to a gate yet.
   */
  applicants: ApplicantSeed[];
  /** Challenges whose sign-up window the organisation has closed. */
  closedGroupIds: number[];
  featuredGroupIds: number[];
  nextApplicantId: number;
};

/**
 * Becomes the options of the gate's first question, each text wrapped as `{ text }`.
 */
const DEPARTMENTS = [
  'Engineering',
  'Finance',
  'Marketing',
  'Operations',
  'People',
  'Sales',
  'Support',
];

/**
 * Expects at least two ids in `otherIds`: the first joins the demo member in 'Step Squad' and the
 * second is the sole member of 'Grey Geese'. With fewer, `undefined` would end up in a team's
 * member list.
 */
export function seedJoining({
  organisationId,
  demoMemberId,
  otherIds,
  dateOf,
}: {
  organisationId: number;
  demoMemberId: number;
  otherIds: number[];
  /**
   * Turns an offset into a date: a negative start is a challenge already running, a positive one a
   * coming challenge.
   */
  dateOf: (offset: number) => string;
}): { challenges: Challenge[]; joining: JoiningWorld } {
  // Title and metric follow from the module name, and `extra` is spread last so it can override
  // them: the third leaderboard passes 'minutes' in place of 'steps'.
  const teamModule = (
    id: number,
    groupId: number,
    moduleName: string,
    seq: number,
    extra: Partial<GroupModuleSeed> = {},
  ): GroupModuleSeed => ({
    id,
    groupId,
    moduleName,
    title:
      moduleName === 'journeyTeam' ? 'Team Virtual Race' : 'Team Leaderboard',
    metric: moduleName === 'journeyTeam' ? 'distance' : 'steps',
    seq,
    ...extra,
  });
  // `met` has to agree with the teams seeded below: true for the race and the first leaderboard,
  // where the demo member is on a team, false for the other two.
  const prereq = (groupModuleId: number, met: boolean, prereqType: string) => ({
    memberId: demoMemberId,
    groupModuleId,
    met,
    personalGoal: null,
    prereqType,
  });
  const [first, second, third] = TEAMS_MODULE_IDS;
  // Leaves the demo member out; the two team challenges replace `memberIds` to add her. The list
  // is copied so that someone joining one challenge does not also appear in the others or in the
  // caller's array.
  const challenge = (
    id: number,
    name: string,
    shortcode: string,
    start: number,
    end: number,
  ): Challenge => ({
    id,
    organisationId,
    name,
    shortcode,
    startDate: dateOf(start),
    endDate: dateOf(end),
    memberIds: [...otherIds],
    isMemberCreated: false,
  });
  return {
    challenges: [
      challenge(
        GATED_CHALLENGE_ID,
        'Mindful Miles',
        GATED_CHALLENGE_CODE,
        -3,
        25,
      ),
      challenge(
        CLOSED_CHALLENGE_ID,
        'Summer Sprint',
        CLOSED_CHALLENGE_CODE,
        -10,
        18,
      ),
      {
        ...challenge(TEAM_CHALLENGE_ID, 'Team Trek', 'TEAMTREK', 3, 33),
        memberIds: [demoMemberId, ...otherIds],
      },
      {
        ...challenge(TEAMS_CHALLENGE_ID, 'Relay Rally', 'RELAY', 5, 35),
        memberIds: [demoMemberId, ...otherIds],
      },
    ],
    joining: {
      gatekeepers: [
        {
          id: 'gate-271',
          groupId: GATED_CHALLENGE_ID,
          isWaiverRequired: true,
          isTermsRequired: true,
          supplemental: {
            title: 'A few questions first',
            instructions: 'Your answers help us plan the challenge events.',
            fields: [
              {
                name: 'entry1',
                type: 'dropdown',
                label: 'Department',
                isRequired: true,
                options: DEPARTMENTS.map((text) => ({ text })),
              },
              {
                name: 'entry2',
                type: 'radio',
                label: 'T-shirt size',
                description: 'For the finisher shirt.',
                isRequired: true,
                options: [{ text: 'S' }, { text: 'M' }, { text: 'L' }],
              },
              {
                name: 'entry3',
                type: 'text',
                label: 'Emergency contact',
                placeholder: 'Name and phone number',
                isRequired: true,
              },
            ],
          },
          waiverText:
            'I take part at my own risk and have read the [waiver](https://example.com/waiver).',
          termsText:
            'I accept the [terms of the challenge](https://example.com/terms).',
        },
      ],
      groupModules: [
        teamModule(TEAM_RACE_MODULE_ID, TEAM_CHALLENGE_ID, 'journeyTeam', 1, {
          goal: 50,
          isTeamCreationEnabled: true,
        }),
        teamModule(first, TEAMS_CHALLENGE_ID, 'leaderboardTeam', 1),
        teamModule(second, TEAMS_CHALLENGE_ID, 'leaderboardTeam', 2, {
          isTeamCreationEnabled: true,
        }),
        teamModule(third, TEAMS_CHALLENGE_ID, 'leaderboardTeam', 3, {
          metric: 'minutes',
        }),
      ],
      prereqs: [
        prereq(TEAM_RACE_MODULE_ID, true, 'journeyTeam'),
        prereq(first, true, 'leaderboardTeam'),
        prereq(second, false, 'leaderboardTeam'),
        prereq(third, false, 'leaderboardTeam'),
      ],
      teams: [
        {
          id: DEMO_TEAM_ID,
          groupModuleId: TEAM_RACE_MODULE_ID,
          name: DEMO_TEAM_NAME,
          image: null,
          coverPhoto: null,
          memberIds: [demoMemberId, ...otherIds],
        },
        {
          id: 972,
          groupModuleId: TEAM_RACE_MODULE_ID,
          name: 'Hill Hoppers',
          image: null,
          coverPhoto: null,
          memberIds: [],
        },
        {
          id: JOINED_TEAM_ID,
          groupModuleId: first,
          name: 'Step Squad',
          image: null,
          coverPhoto: null,
          memberIds: [demoMemberId, otherIds[0]],
        },
        {
          // Holds a name in the module where the member may found a team.
          id: 982,
          groupModuleId: second,
          name: 'Grey Geese',
          image: null,
          coverPhoto: null,
          memberIds: [otherIds[1]],
        },
      ],
      applicants: [],
      closedGroupIds: [CLOSED_CHALLENGE_ID],
      featuredGroupIds: [GATED_CHALLENGE_ID],
      nextApplicantId: 801,
    },
  };
}
