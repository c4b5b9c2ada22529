// The joining part of the world: challenges behind a join gate or past
// their sign-up date, the gates' questionnaires and the members' answers.
import type { GroupModuleSeed, PrereqSeed } from './challengePagesWorld';
import { challengeMakerWith } from './challengeSeeds';
import type { Challenge } from '../worldRecords';

/**
 * Builds five challenges and what a member meets on joining them: a gate with a questionnaire, a
 * closed sign-up, and team modules with their teams. Records link by id, teams to a module and
 * modules to a challenge, so the constants here must stay in step across the lists. seedJoining
 * assembles everything and calls seedTeamListTeams for the long team list, whose member ids come
 * from a counter that starts afresh on each call. Challenges are returned apart from the joining
 * data.
 */
export const GATED_CHALLENGE_ID = 271;
export const GATED_CHALLENGE_CODE = 'MINDFUL';
export const CLOSED_CHALLENGE_ID = 272;
export const CLOSED_CHALLENGE_CODE = 'SPRINT';
/** A coming team race; Dana is on a team. */
export const TEAM_CHALLENGE_ID = 273;
export const TEAM_RACE_MODULE_ID = 3731;
export const DEMO_TEAM_ID = 971;
export const DEMO_TEAM_NAME = 'Trail Blazers';
/** A coming challenge of three team leaderboards; Dana is on one team. */
export const TEAMS_CHALLENGE_ID = 274;
/**
 * The order matters, because seedJoining unpacks the ids by position: the demo member has a team
 * in the first, the second allows founding teams, and the third counts minutes.
 */
export const TEAMS_MODULE_IDS = [3741, 3742, 3743] as const;
export const JOINED_TEAM_ID = 981;
/** A coming challenge of one team leaderboard of 51 teams; Dana is on none. */
export const TEAM_LIST_CHALLENGE_ID = 275;
export const TEAM_LIST_MODULE_ID = 3751;
/** Members a team of that module holds at most. */
export const TEAM_LIST_MEMBER_LIMIT = 10;
/** The team of 101 members, among them Dana's friends. */
export const CROWD_TEAM_ID = 1026;
export const CROWD_TEAM_SIZE = 101;
/** Members 40001 onwards: team members seen only on the team screens. */
export const CROWD_FIRST_ID = 40001;

/**
 * A name's position decides its team's id and size. "Mighty Moose" is at index 25, which gives
 * 1001 + 25 = 1026, the crowd team's id; inserting or removing a name before it would hand that id
 * to another team.
 */
export const TEAM_LIST_NAMES: readonly string[] = [
  'Amber Arrows',
  'Bold Badgers',
  'Blue Jays',
  'Blue Whales',
  'Blue Foxes',
  'Brisk Bears',
  'Calm Cranes',
  'Cedar Striders',
  'Coral Crabs',
  'Dawn Dashers',
  'Desert Hares',
  'Eager Eagles',
  'Fast Falcons',
  'Fern Walkers',
  'Golden Geese',
  'Granite Goats',
  'Happy Hikers',
  'Hazel Hounds',
  'Iron Owls',
  'Jade Jaguars',
  'Jolly Jumpers',
  'Keen Kites',
  'Lively Lynxes',
  'Lunar Larks',
  'Maple Movers',
  'Mighty Moose',
  'Misty Mountaineers',
  'Night Owls',
  'Noble Newts',
  'Ocean Otters',
  'Olive Orcas',
  'Pace Setters',
  'Pine Panthers',
  'Quick Quails',
  'Quiet Quokkas',
  'Rapid Ravens',
  'River Runners',
  'Ruby Robins',
  'Sage Swifts',
  'Silver Stags',
  'Sunny Steppers',
  'Swift Swans',
  'Tidal Turtles',
  'Timber Wolves',
  'Urban Unicorns',
  'Valley Voyagers',
  'Velvet Vipers',
  'Wild Walruses',
  'Windy Walkers',
  'Yellow Yaks',
  'Zesty Zebras',
];

export type GatekeeperSeed = {
  id: string;
  groupId: number;
  isWaiverRequired: boolean;
  isTermsRequired: boolean;
  supplemental: Record<string, unknown>;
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

/**
 * A team belongs to a module, not to a challenge, so a member can be on a team in one module of a
 * challenge and on none in the next.
 */
export type TeamSeed = {
  id: number;
  groupModuleId: number;
  name: string;
  image: string | null;
  coverPhoto: string | null;
  /**
   * May be empty, as for the second team of the team race.
   */
  memberIds: number[];
  /** The member who founded the team; seeded teams have none. */
  captainId?: number | null;
};

export type JoiningWorld = {
  /** Team modules of the team challenges, added to the challenge pages. */
  groupModules: GroupModuleSeed[];
  prereqs: PrereqSeed[];
  teams: TeamSeed[];
  gatekeepers: GatekeeperSeed[];
  applicants: ApplicantSeed[];
  /** Challenges whose sign-up window the organisation has closed. */
  closedGroupIds: number[];
  featuredGroupIds: number[];
  /**
   * Starting value for applicant ids; the seeded list of applicants is empty.
   */
  nextApplicantId: number;
};

/**
 * The 51 teams of the team list module, ids 1001 onwards: every seventh one
 * full, the others holding 1 to 9 members, and "Mighty Moose" holding 101
 * with Dana's friends and the members of her requests.
 */
export function seedTeamListTeams(friendIds: readonly number[]): TeamSeed[] {
  // One counter serves the whole list, so no generated member lands on two teams. The first team
  // takes 40001, the second 40002 and 40003, and a changed size shifts the ids of the teams after
  // it.
  let nextCrowdId = CROWD_FIRST_ID;
  const crowd = (count: number) =>
    Array.from({ length: Math.max(0, count) }, () => nextCrowdId++);
  return TEAM_LIST_NAMES.map((name, index) => {
    const id = 1001 + index;
    // The crowd team's id is tested first, so its size does not depend on its position. Index 6
    // gives a full team of 10; index 7 gives 7 % 9 + 1 = 8; index 9 starts again at 1. The last
    // formula stops at 9, so these teams stay below the limit.
    const size =
      id === CROWD_TEAM_ID
        ? CROWD_TEAM_SIZE
        : index % 7 === 6
          ? TEAM_LIST_MEMBER_LIMIT
          : (index % 9) + 1;
    // The friends count towards the 101: with four of them, 97 members are generated. With more
    // than 101 friends none are generated, and the team holds every friend passed.
    const memberIds =
      id === CROWD_TEAM_ID
        ? [...friendIds, ...crowd(size - friendIds.length)]
        : crowd(size);
    // The first member becomes captain, which on the crowd team is the first friend passed in, or
    // a generated member when there are none.
    return {
      id,
      groupModuleId: TEAM_LIST_MODULE_ID,
      name,
      image: null,
      coverPhoto: null,
      memberIds,
      captainId: memberIds[0] ?? null,
    };
  });
}

const DEPARTMENTS = [
  'Engineering',
  'Finance',
  'Marketing',
  'Operations',
  'People',
  'Sales',
  'Support',
];

export function seedJoining({
  organisationId,
  demoMemberId,
  otherIds,
  crowdTeamFriendIds = [],
  dateOf,
}: {
  organisationId: number;
  demoMemberId: number;
  /**
   * Needs at least two ids: the first joins the demo member's team in the first leaderboard
   * module, and the second makes up the team in the module open to founding. A shorter list would
   * put undefined among those teams' members.
   */
  otherIds: number[];
  /** Members of the world on the team of 101, before its generated ones. */
  crowdTeamFriendIds?: number[];
  dateOf: (offset: number) => string;
}): { challenges: Challenge[]; joining: JoiningWorld } {
  // The module name picks the title and the default metric: distance for a team race, steps
  // otherwise. The extra fields are spread last so that they win, which is how the third
  // leaderboard gets minutes in place of steps.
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
  // Whether a requirement is met must agree with the teams below: true for the two modules where
  // the demo member is on a team, false for the other three. Moving the member between teams means
  // changing both.
  const prereq = (groupModuleId: number, met: boolean, prereqType: string) => ({
    memberId: demoMemberId,
    groupModuleId,
    met,
    personalGoal: null,
    prereqType,
  });
  const [first, second, third] = TEAMS_MODULE_IDS;
  // The three team challenges below replace the made record's memberIds with a list headed by the
  // demo member; the gated and the closed challenge keep the list the maker gives them.
  const challenge = challengeMakerWith(organisationId, dateOf, otherIds);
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
      {
        ...challenge(TEAM_LIST_CHALLENGE_ID, 'Harbour Hike', 'HARBOUR', 4, 34),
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
        teamModule(
          TEAM_LIST_MODULE_ID,
          TEAM_LIST_CHALLENGE_ID,
          'leaderboardTeam',
          1,
          { teamMemberLimit: TEAM_LIST_MEMBER_LIMIT },
        ),
      ],
      prereqs: [
        prereq(TEAM_RACE_MODULE_ID, true, 'journeyTeam'),
        prereq(first, true, 'leaderboardTeam'),
        prereq(second, false, 'leaderboardTeam'),
        prereq(third, false, 'leaderboardTeam'),
        prereq(TEAM_LIST_MODULE_ID, false, 'leaderboardTeam'),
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
        ...seedTeamListTeams(crowdTeamFriendIds),
      ],
      applicants: [],
      closedGroupIds: [CLOSED_CHALLENGE_ID],
      featuredGroupIds: [GATED_CHALLENGE_ID],
      nextApplicantId: 801,
    },
  };
}
