// The in-memory world the resolvers read and change. Reset (control
// interface) reseeds it in place, so every holder of the object sees the new
// state. Areas add their own collections here as they need them.
import {
  seedChallengePages,
  TARGET_MODULE_ID,
  type ChallengePagesWorld,
} from './challengePagesWorld';
import { PARTNER_FRIEND_ID, seedChallengesWorld } from './challengesWorld';
import { seedChatRoomChallenges } from './chatRoomsWorld';
import { DEMO_MEMBER_ID, DEMO_ORGANISATION_ID } from './demoIds';
import { seedCalendar, type CalendarWorld } from './calendarWorld';
import { seedChallengesTab } from './challengesTabWorld';
import { seedChat, type ChatWorld } from './chatWorld';
import { seedContent, type ContentWorld } from './contentWorld';
import {
  CONTENT_GROUP_MODULES,
  seedContentModules,
  type ContentModulesWorld,
} from './contentModulesWorld';
import {
  seedModuleEntries,
  type ModuleEntriesWorld,
} from './moduleEntriesWorld';
import { withHostedChallenges, HOST_LIMIT } from './hostedChallenges';
import {
  DAILY_GROUP_MODULES,
  seedDailyModules,
  withWorkoutReactions,
  type DailyModulesWorld,
} from './dailyModulesWorld';
import { seedInvites, type InvitesWorld } from './invitesWorld';
import {
  actionableCampaignContent,
  CAMPAIGN_MODULE_ID,
  seedCampaignContent,
  type CampaignContentWorld,
} from './campaignContentWorld';
import {
  seedDashboardCards,
  type DashboardCardsWorld,
} from './dashboardCardsWorld';
import {
  AVA_ID,
  BEN_ID,
  CHLOE_ID,
  DIEGO_ID,
  DIEGO_REQUEST_ID,
  FRIENDS_DEMO_MEMBERS,
  seedFriends,
  seedManyFriends,
  type FriendsWorld,
} from './friendsWorld';
import {
  seedMemberActivityDetails,
  type MemberActivityDetailRecord,
} from './dashboardWorld';
import { localDate } from './localDate';
import {
  HYDRATION_MODULE_ID,
  seedHabits,
  WATER_MODULE_ID,
  type HabitsWorld,
} from './habitsWorld';
import { seedJoining, type JoiningWorld } from './joiningWorld';
import {
  FINISHED_GROUP_RACE_CHALLENGE_ID,
  GROUP_RACE_CHALLENGE_ID,
  seedGroupRaces,
} from './journeyGroupWorld';
import { seedTeamRaces } from './journeyTeamWorld';
import { seedNotices, type NoticesWorld } from './noticesWorld';
import {
  DISTANCE_GROUP_TARGET_CHALLENGE_ID,
  seedGroupTargets,
  STEPS_GROUP_TARGET_CHALLENGE_ID,
} from './targetGroupWorld';
import { seedFundraisers } from './targetFundraiserGroupWorld';
import {
  DEMO_LEADERBOARD_GROUP_ID,
  DEMO_LEADERBOARD_MODULE_ID,
  MANY_LEADERBOARD_ROWS,
  seedLeaderboards,
  withLeaderboardCrowd,
  type LeaderboardWorld,
} from './leaderboardWorld';
import {
  seedMonthlyStepGoals,
  type MonthlyStepGoalWorld,
} from './monthlyStepGoalWorld';
import { registrationOrganisations } from './registrationSeeds';
import { seedStandings, type StandingsWorld } from './standingsWorld';
import { seedTargetGoals } from './targetWorld';
import { DEMO_PASSWORD } from './settings';
import { seedSettings, type SettingsWorld } from './settingsWorld';

export type OrganisationSettings = {
  hasChat: boolean;
  hasFriends: boolean;
  hasExplore: boolean;
  hasGroupChat: boolean;
  defaultUnitType: UnitType;
};

export type Organisation = {
  id: number;
  name: string;
  /** The code a new member types at registration. */
  code: string;
  settings: OrganisationSettings;
  /** "YYYY-MM-DD": the organisation's first day on the app. */
  startDate?: string;
};

export type UnitType = 'imperial' | 'metric';

export type Member = {
  id: number;
  /** The identity provider's `sub` (also its user name) for this member. */
  cognitoSub: string;
  email: string;
  firstName: string;
  lastName: string;
  username: string;
  organisationId: number;
  unitType: UnitType;
  /** Registration answers, the identity attributes custom:entry1..5. */
  entries: [string, string, string, string, string];
  verify1: string;
  /** The member's chosen zone; the settings' default when never chosen. */
  timezone?: string;
};

export type Challenge = {
  id: number;
  organisationId: number;
  name: string;
  shortcode: string;
  /** "YYYY-MM-DD" */
  startDate: string;
  /** "YYYY-MM-DD" */
  endDate: string;
  memberIds: number[];
  isMemberCreated: boolean;
};

export type ActivityDay = {
  memberId: number;
  /** "YYYY-MM-DD" in the machine's time zone */
  date: string;
  steps: number;
  /** miles */
  distance: number;
  minutes: number;
};

/** Something the app sent: a Sync upload or a recorded mutation input. */
export type UploadRecord = {
  kind: string;
  at: string;
  memberId: number | null;
  input: unknown;
};

/** One executive of the charity campaign's leaderboard. */
export type CampaignExecutive = {
  name: string;
  company: string;
  avatar: string;
  client_id: number;
  steps: number;
  /** miles */
  distance: number;
  minutes: number;
};

/** What the charity-campaign service (port 3004) answers. */
export type CharityCampaign = {
  clientIds: number[];
  groupIds: number[];
  /** The campaign day, "YYYY-MM-DD". */
  startDate: string;
  /** End of the campaign, "YYYY-MM-DD HH:mm". */
  endTime: string;
  /** dollars */
  donationGoal: number;
  /** dollars */
  donated: number;
  participants: number;
  /** miles, all participants */
  distance: number;
  executives: CampaignExecutive[];
};

/** What `authorize` answers for an identity account the server does not let in. */
export type AccessRefusal = 'INACTIVE_USER' | 'INCOMPLETE_REGISTRATION';

/**
 * An account of the identity provider that is not an active member: one
 * whose member was deactivated, or one that never finished registration.
 */
export type AccountWithoutAccess = {
  /** The identity provider's `sub` (also its user name). */
  cognitoSub: string;
  email: string;
  firstName: string;
  lastName: string;
  organisationId: number;
  refusal: AccessRefusal;
  /** The deactivated member's id; null before registration. */
  memberId: number | null;
};

/** A member's activity source, as the member-device documents read it. */
export type MemberDeviceRecord = {
  id: string;
  memberId: number;
  /** "google", "health-connect", "fitbit", ... */
  provider: string;
  device: string;
  oauthId: string | null;
};

/** A cloud-account connection started with `generateOauthConnectToken`. */
export type OAuthConnect = {
  token: string;
  memberId: number;
  provider: string;
  /** The app link the sign-in page returns to. */
  returnUrl: string;
  /** The browser build's origin when the app runs there, else null. */
  webOrigin: string | null;
  issuedAt: number;
  /** The sign-in page has answered it (a token opens the page once). */
  isUsed: boolean;
  /** `connectOauthDevice` has taken its result (a result connects once). */
  isRedeemed: boolean;
  /** The access token of an older-form answer, which `connectDevice` takes. */
  accessToken?: string;
};

export type World = {
  scenario: string;
  seededAt: string;
  organisations: Organisation[];
  members: Member[];
  /** Identity accounts that `authorize` refuses (not counted as members). */
  accountsWithoutAccess: AccountWithoutAccess[];
  challenges: Challenge[];
  activity: ActivityDay[];
  /** Activity sources; a member without one has no entry. */
  devices: MemberDeviceRecord[];
  oauthConnects: OAuthConnect[];
  uploads: UploadRecord[];
  charity: CharityCampaign;
  friends: FriendsWorld;
  /** Members of partner organisations, seen only as challenge participants. */
  partnerMembers: Member[];
  /** The signed-in member's unread notifications (the header's dot). */
  unreadNotifications: number;
  /** Activities logged by hand or converted (the dashboard's day footers). */
  memberActivityDetails: MemberActivityDetailRecord[];
  /** Rows of Dana's older logged history; null for the usual thirty. */
  loggedHistoryRows: number | null;
  chat: ChatWorld;
  notices: NoticesWorld;
  /** Modules, prerequisites, details and invitations of the challenges. */
  challengePages: ChallengePagesWorld;
  /** The standings of the leaderboard modules. */
  leaderboards: LeaderboardWorld;
  /** Badges, moods, client modules, the quiz and archived challenges. */
  dashboardCards: DashboardCardsWorld;
  /** The organisation's campaign content feed and its comments. */
  campaignContent: CampaignContentWorld;
  /** The entries and completions of the challenges' content modules. */
  contentModules: ContentModulesWorld;
  /** Likes and comments on module entries of every kind. */
  moduleEntries: ModuleEntriesWorld;
  /** Daily-habit challenges and the days their habits were logged. */
  habits: HabitsWorld;
  /** The crowds of the habits' standings lists. */
  standings: StandingsWorld;
  /** Join gates, applications and closed sign-ups. */
  joining: JoiningWorld;
  invites: InvitesWorld;
  /** The content library: topics, items, featured sections, bookmarks. */
  content: ContentWorld;
  /** The quotes, sponsors and workout videos of the demo challenge. */
  dailyModules: DailyModulesWorld;
  /** The wellness calendar's entries and replies. */
  calendar: CalendarWorld;
  monthlyStepGoals: MonthlyStepGoalWorld;
  /** Push preferences and staff members. */
  settings: SettingsWorld;
  /** Avatars and covers the members saved, by member id (object paths or addresses). */
  memberPhotos: Record<number, MemberPhotos>;
};

export type MemberPhotos = { avatar?: string; coverPhoto?: string };

// Seeds that the world itself seeds import these from their own files, not
// from here, so no seed and the world import each other.
export { DEMO_MEMBER_ID, DEMO_ORGANISATION_ID, localDate };

const DEMO_MEMBERS: Omit<Member, 'organisationId'>[] = [
  {
    id: DEMO_MEMBER_ID,
    cognitoSub: '00000000-0000-4000-8000-000000001001',
    email: 'dana.demo@example.com',
    firstName: 'Dana',
    lastName: 'Rivera',
    username: 'danarivera',
    unitType: 'imperial',
    entries: ['E-1001', '', '', '', ''],
    verify1: '',
  },
  {
    id: 1002,
    cognitoSub: '00000000-0000-4000-8000-000000001002',
    email: 'sam.okafor@example.com',
    firstName: 'Sam',
    lastName: 'Okafor',
    username: 'samokafor',
    unitType: 'metric',
    entries: ['E-1002', '', '', '', ''],
    verify1: '',
  },
  {
    id: 1003,
    cognitoSub: '00000000-0000-4000-8000-000000001003',
    email: 'lee.chen@example.com',
    firstName: 'Lee',
    lastName: 'Chen',
    username: 'leechen',
    unitType: 'imperial',
    entries: ['E-1003', '', '', '', ''],
    verify1: '',
  },
  ...FRIENDS_DEMO_MEMBERS,
];

const DEMO_ACCOUNTS_WITHOUT_ACCESS: Omit<
  AccountWithoutAccess,
  'organisationId'
>[] = [
  {
    cognitoSub: '00000000-0000-4000-8000-000000001004',
    email: 'ines.inactive@example.com',
    firstName: 'Ines',
    lastName: 'Varga',
    refusal: 'INACTIVE_USER',
    memberId: 1004,
  },
  {
    cognitoSub: '00000000-0000-4000-8000-000000001005',
    email: 'noor.newcomer@example.com',
    firstName: 'Noor',
    lastName: 'Haddad',
    refusal: 'INCOMPLETE_REGISTRATION',
    memberId: null,
  },
];

/** The sign-in of a member whose account the organisation deactivated. */
export const DEMO_INACTIVE_SIGN_IN = {
  email: DEMO_ACCOUNTS_WITHOUT_ACCESS[0].email,
  password: DEMO_PASSWORD,
} as const;

/** The sign-in of someone who never finished registration. */
export const DEMO_INCOMPLETE_SIGN_IN = {
  email: DEMO_ACCOUNTS_WITHOUT_ACCESS[1].email,
  password: DEMO_PASSWORD,
} as const;

/** Lee, whose activity source is Google Fit on the phone. */
export const DEMO_PHONE_SOURCE_SIGN_IN = {
  email: 'lee.chen@example.com',
  password: DEMO_PASSWORD,
} as const;

/** Sam, whose activity source is a Fitbit account. */
export const DEMO_CLOUD_SOURCE_SIGN_IN = {
  email: 'sam.okafor@example.com',
  password: DEMO_PASSWORD,
} as const;

/** Lee, the staff member who may impersonate another member. */
export const DEMO_STAFF_SIGN_IN = DEMO_PHONE_SOURCE_SIGN_IN;

/** What `npm start` prints: the demo member's sign-in. */
export const DEMO_SIGN_IN = {
  email: DEMO_MEMBERS[0].email,
  password: DEMO_PASSWORD,
} as const;

const ACTIVITY_DAYS = 7;
/** Days of history before the last week, so the profile's charts have a year. */
const HISTORY_DAYS = 372;
/**
 * The members with that history: Sam and Lee. Dana's challenges count her
 * days since they started, so her seed stays the last week.
 */
const HISTORY_MEMBER_IDS = [1002, 1003];

/**
 * Older days for a few members, from eight days back: a steady rhythm
 * (busier weekdays for one, weekends for the other) and a few rest days.
 * A member's history ends before their first challenge starts, so no
 * challenge's totals change.
 */
function seedHistory(
  members: readonly Member[],
  challenges: readonly Challenge[],
  now: Date,
): ActivityDay[] {
  const days: ActivityDay[] = [];
  members
    .filter((member) => HISTORY_MEMBER_IDS.includes(member.id))
    .forEach((member, memberIndex) => {
      const firstStart = challenges
        .filter((challenge) => challenge.memberIds.includes(member.id))
        .reduce(
          (first, challenge) =>
            challenge.startDate < first ? challenge.startDate : first,
          localDate(now, -ACTIVITY_DAYS),
        );
      for (let back = ACTIVITY_DAYS; back < HISTORY_DAYS; back += 1) {
        const date = localDate(now, -back);
        if (date >= firstStart || (back + memberIndex * 5) % 23 === 0) {
          continue;
        }
        const weekday = new Date(
          now.getFullYear(),
          now.getMonth(),
          now.getDate() - back,
        ).getDay();
        const isWeekend = weekday === 0 || weekday === 6;
        const lift = (memberIndex === 0) !== isWeekend ? 2500 : 0;
        const steps = 3000 + lift + ((memberIndex * 811 + back * 1297) % 6500);
        days.push({
          memberId: member.id,
          date,
          steps,
          distance: Math.round((steps / 2200) * 100) / 100,
          minutes: Math.round(steps / 120),
        });
      }
    });
  return days;
}

function seedActivity(members: Member[], now: Date): ActivityDay[] {
  const days: ActivityDay[] = [];
  members.forEach((member, memberIndex) => {
    for (let back = 0; back < ACTIVITY_DAYS; back += 1) {
      // Fixed but varied numbers: tests can rely on them.
      const steps = 4000 + ((memberIndex * 1733 + back * 977) % 7000);
      days.push({
        memberId: member.id,
        date: localDate(now, -back),
        steps,
        distance: Math.round((steps / 2200) * 100) / 100,
        minutes: Math.round(steps / 120),
      });
    }
  });
  return days;
}

const EXECUTIVES: Omit<CampaignExecutive, 'avatar'>[] = [
  {
    name: 'Morgan Hale',
    company: 'Trekora Demo Co',
    client_id: DEMO_ORGANISATION_ID,
    steps: 28450,
    distance: 12.93,
    minutes: 236,
  },
  {
    name: 'Priya Natarajan',
    company: 'Northwind Health',
    client_id: 102,
    steps: 26110,
    distance: 11.87,
    minutes: 251,
  },
  {
    name: 'Jonas Berg',
    company: 'Fjord Logistics',
    client_id: 103,
    steps: 24980,
    distance: 11.35,
    minutes: 208,
  },
  {
    name: 'Amara Diallo',
    company: 'Sahel Energy',
    client_id: 104,
    steps: 21730,
    distance: 9.88,
    minutes: 199,
  },
  {
    name: 'Chris Park',
    company: '',
    client_id: 105,
    steps: 19020,
    distance: 8.65,
    minutes: 171,
  },
  {
    name: 'Elena Rossi',
    company: 'Lago Foods',
    client_id: 106,
    steps: 15400,
    distance: 7.0,
    minutes: 143,
  },
];

function seedCharity(now: Date): CharityCampaign {
  const end = localDate(now, 1);
  return {
    clientIds: [DEMO_ORGANISATION_ID],
    groupIds: [201],
    startDate: localDate(now),
    endTime: `${end} 23:59`,
    donationGoal: 250000,
    donated: 187340,
    participants: 4821,
    distance: 61234.5,
    executives: EXECUTIVES.map((executive, index) => ({
      ...executive,
      avatar: `/avatars/${index + 1}.svg`,
    })),
  };
}

function seedDefault(now: Date): Omit<World, 'scenario' | 'seededAt'> {
  const world = seedDefaultWorld(now);
  return {
    ...world,
    activity: [
      ...world.activity,
      ...seedHistory(world.members, world.challenges, now),
    ],
  };
}

function seedDefaultWorld(now: Date): Omit<World, 'scenario' | 'seededAt'> {
  const world = withChallengePages(
    withChallengesWorld(seedDefaultBase(now), now),
    now,
  );
  // The team challenges' modules and Dana's team prerequisites.
  const invites = seedInvites({
    demoOrganisationId: DEMO_ORGANISATION_ID,
    hostId: DEMO_MEMBER_ID,
    friendIds: [1002, 1003],
    metricMemberId: 1002,
    dateOf: (offset) => localDate(now, offset),
  });
  // The running and the finished group race.
  const groupRaces = seedGroupRaces({
    organisationId: DEMO_ORGANISATION_ID,
    dateOf: (offset) => localDate(now, offset),
  });
  // The steps group target and the member-created distance one.
  const groupTargets = seedGroupTargets({
    organisationId: DEMO_ORGANISATION_ID,
    now,
    dateOf: (offset) => localDate(now, offset),
  });
  // The monetary and the plain group fundraiser.
  const fundraisers = seedFundraisers({
    organisationId: DEMO_ORGANISATION_ID,
    dateOf: (offset) => localDate(now, offset),
  });
  return {
    ...world,
    challenges: [
      ...world.challenges,
      ...invites.challenges,
      ...groupRaces.challenges,
      ...groupTargets.challenges,
      ...fundraisers.challenges,
    ],
    challengePages: {
      ...world.challengePages,
      groupModules: [
        ...world.challengePages.groupModules,
        ...world.joining.groupModules,
        ...invites.groupModules,
        ...groupRaces.groupModules,
        ...groupTargets.groupModules,
        ...fundraisers.groupModules,
      ],
      details: {
        ...world.challengePages.details,
        [STEPS_GROUP_TARGET_CHALLENGE_ID]: {
          description: 'Every step anyone takes counts towards one goal.',
          prize: null,
          isPublic: false,
          gracePeriod: 3,
        },
        [DISTANCE_GROUP_TARGET_CHALLENGE_ID]: {
          description: 'Three hundred miles together for the new park.',
          prize: null,
          isPublic: false,
          gracePeriod: 3,
        },
        [GROUP_RACE_CHALLENGE_ID]: {
          description:
            'Every mile anyone walks moves the whole group along the coast.',
          prize: null,
          isPublic: false,
          gracePeriod: 3,
        },
        [FINISHED_GROUP_RACE_CHALLENGE_ID]: {
          status: 'completed',
          description: 'Five hundred miles together before the leaves fell.',
          prize: null,
          isPublic: false,
          gracePeriod: 3,
        },
      },
      prereqs: [
        ...world.challengePages.prereqs,
        ...world.joining.prereqs,
        ...invites.prereqs,
      ],
      groupInvites: [
        ...world.challengePages.groupInvites,
        ...invites.groupInvites,
      ],
    },
    invites: invites.invites,
  };
}

/** Adds the challenge pages' modules, the grace-period, finished, joinable and invited challenges. */
function withChallengePages(
  world: Omit<World, 'scenario' | 'seededAt' | 'challengePages'>,
  now: Date,
): Omit<World, 'scenario' | 'seededAt'> {
  const seeded = seedChallengePages({
    demoOrganisationId: DEMO_ORGANISATION_ID,
    demoMemberId: DEMO_MEMBER_ID,
    friendId: 1002,
    otherIds: [AVA_ID, BEN_ID],
    dateOf: (offset) => localDate(now, offset),
    rosterChallengeId: 203,
    lunchChallengeId: 202,
  });
  const tab = seedChallengesTab({
    demoOrganisationId: DEMO_ORGANISATION_ID,
    demoMemberId: DEMO_MEMBER_ID,
    friendId: 1002,
    otherIds: [AVA_ID, BEN_ID],
    dateOf: (offset) => localDate(now, offset),
  });
  const pages = seeded.pages;
  // Steps goals of the demo target: Dana's total is 12 % of hers, Diego is
  // past his, Lee has set none.
  const targetGoals = seedTargetGoals({
    groupModuleId: TARGET_MODULE_ID,
    goals: {
      [DEMO_MEMBER_ID]: 400000,
      1002: 500000,
      [AVA_ID]: 350000,
      [BEN_ID]: 180000,
      [CHLOE_ID]: 100000,
      [DIEGO_ID]: 50000,
    },
    owingIds: [1003],
  });
  return {
    ...world,
    challenges: [...world.challenges, ...seeded.challenges, ...tab.challenges],
    challengePages: {
      groupModules: [
        ...pages.groupModules,
        ...tab.pages.groupModules,
        ...CONTENT_GROUP_MODULES,
        ...DAILY_GROUP_MODULES,
      ],
      prereqs: [...pages.prereqs, ...tab.pages.prereqs, ...targetGoals],
      details: { ...pages.details, ...tab.pages.details },
      groupInvites: [...pages.groupInvites, ...tab.pages.groupInvites],
    },
  };
}

/** Adds the roster challenge, its partner members and Dana's third friend. */
function withChallengesWorld(
  world: Omit<
    World,
    | 'scenario'
    | 'seededAt'
    | 'partnerMembers'
    | 'unreadNotifications'
    | 'challengePages'
  >,
  now: Date,
): Omit<World, 'scenario' | 'seededAt' | 'challengePages'> {
  const seeded = seedChallengesWorld({
    demoOrganisationId: DEMO_ORGANISATION_ID,
    demoMemberId: DEMO_MEMBER_ID,
    demoFriendIds: [1002, 1003],
    otherDemoIds: [AVA_ID, BEN_ID, CHLOE_ID, DIEGO_ID],
    startDate: localDate(now, -7),
    endDate: localDate(now, 21),
    nextFriendshipId: 90,
  });
  return {
    ...world,
    challenges: [...world.challenges, seeded.challenge],
    friends: {
      ...world.friends,
      friendships: [...world.friends.friendships, seeded.friendship],
    },
    partnerMembers: seeded.partners,
    unreadNotifications: seeded.unreadNotifications,
  };
}

function seedDefaultBase(
  now: Date,
): Omit<
  World,
  | 'scenario'
  | 'seededAt'
  | 'partnerMembers'
  | 'unreadNotifications'
  | 'challengePages'
> {
  const members: Member[] = DEMO_MEMBERS.map((member) => ({
    ...member,
    entries: [...member.entries],
    organisationId: DEMO_ORGANISATION_ID,
  }));
  const memberIds = members.map((member) => member.id);
  // The gated and the closed challenge with the gate's questionnaire.
  const joining = seedJoining({
    organisationId: DEMO_ORGANISATION_ID,
    demoMemberId: DEMO_MEMBER_ID,
    otherIds: [1002, AVA_ID],
    crowdTeamFriendIds: [1002, 1003, AVA_ID, BEN_ID, CHLOE_ID, DIEGO_ID],
    dateOf: (offset) => localDate(now, offset),
  });
  // The running team races.
  const teamRaces = seedTeamRaces({
    organisationId: DEMO_ORGANISATION_ID,
    demoMemberId: DEMO_MEMBER_ID,
    teammateIds: [1002, 1003, AVA_ID, BEN_ID],
    dateOf: (offset) => localDate(now, offset),
  });
  return {
    organisations: [
      {
        id: DEMO_ORGANISATION_ID,
        name: 'Trekora Demo Co',
        code: 'TRKDEMO',
        // Three months back, so the announcements offer several months.
        startDate: localDate(
          new Date(now.getFullYear(), now.getMonth() - 3, 1, 12),
        ),
        settings: {
          hasChat: true,
          hasFriends: true,
          hasExplore: true,
          hasGroupChat: true,
          defaultUnitType: 'imperial',
        },
      },
      ...registrationOrganisations(),
    ],
    members,
    accountsWithoutAccess: DEMO_ACCOUNTS_WITHOUT_ACCESS.map((account) => ({
      ...account,
      organisationId: DEMO_ORGANISATION_ID,
    })),
    challenges: [
      {
        id: 201,
        organisationId: DEMO_ORGANISATION_ID,
        name: 'Spring Step Challenge',
        shortcode: 'SPRING24',
        startDate: localDate(now, -14),
        endDate: localDate(now, 14),
        memberIds,
        isMemberCreated: false,
      },
      {
        id: 202,
        organisationId: DEMO_ORGANISATION_ID,
        name: 'Lunchtime Walkers',
        shortcode: 'LUNCHWLK',
        startDate: localDate(now, -5),
        endDate: localDate(now, 25),
        memberIds: [DEMO_MEMBER_ID, 1002],
        isMemberCreated: true,
      },
      ...seedChatRoomChallenges(DEMO_ORGANISATION_ID, memberIds, now),
      ...joining.challenges,
      ...teamRaces.challenges,
    ],
    activity: seedActivity(members, now),
    // Dana types her activity in, Sam syncs from a cloud account, Lee from
    // Google Fit on the phone.
    devices: [
      {
        id: 'device-1001',
        memberId: DEMO_MEMBER_ID,
        provider: 'manual',
        device: 'none',
        oauthId: null,
      },
      {
        id: 'device-1002',
        memberId: 1002,
        provider: 'fitbit',
        device: 'none',
        oauthId: 'fitbit-1002',
      },
      {
        id: 'device-1003',
        memberId: 1003,
        provider: 'google',
        device: 'none',
        oauthId: null,
      },
    ],
    oauthConnects: [],
    uploads: [],
    charity: seedCharity(now),
    friends: seedFriends(),
    memberActivityDetails: seedMemberActivityDetails(DEMO_MEMBER_ID, now),
    loggedHistoryRows: null,
    chat: seedChat(now),
    notices: seedNotices(now, DEMO_MEMBER_ID, DEMO_ORGANISATION_ID),
    content: seedContent(),
    // The demo challenge runs from 14 days ago to 14 days ahead.
    dailyModules: seedDailyModules({
      dateOf: (offset) => localDate(now, offset),
      startOffset: -14,
      endOffset: 14,
    }),
    leaderboards: seedLeaderboards({
      demoMemberId: DEMO_MEMBER_ID,
      demoMemberIds: memberIds,
      demoChallengeId: DEMO_LEADERBOARD_GROUP_ID,
      partnerFriendId: PARTNER_FRIEND_ID,
    }),
    dashboardCards: seedDashboardCards({
      members,
      demoMemberId: DEMO_MEMBER_ID,
      organisationId: DEMO_ORGANISATION_ID,
      now,
      date: (offset) => localDate(now, offset),
    }),
    campaignContent: seedCampaignContent({
      organisationId: DEMO_ORGANISATION_ID,
      demoMemberId: DEMO_MEMBER_ID,
      now,
    }),
    contentModules: seedContentModules({ demoMemberId: DEMO_MEMBER_ID, now }),
    moduleEntries: withWorkoutReactions(
      seedModuleEntries({ demoMemberId: DEMO_MEMBER_ID, now }),
      { now, likerIds: [1002, 1003], commenterId: 1002 },
    ),
    habits: seedHabits({
      demoMemberId: DEMO_MEMBER_ID,
      waterMemberIds: [
        1002,
        1003,
        AVA_ID,
        BEN_ID,
        PARTNER_FRIEND_ID,
        CHLOE_ID,
        DIEGO_ID,
        PARTNER_FRIEND_ID + 1,
        PARTNER_FRIEND_ID + 2,
        PARTNER_FRIEND_ID + 3,
        PARTNER_FRIEND_ID + 4,
      ],
      date: (offset) => localDate(now, offset),
    }),
    standings: seedStandings({
      crowded: [
        { groupModuleId: WATER_MODULE_ID, memberCount: 12 },
        { groupModuleId: HYDRATION_MODULE_ID, memberCount: 1 },
      ],
      // Six members have set their goal of the demo target.
      crowdedTargets: [{ groupModuleId: TARGET_MODULE_ID, memberCount: 6 }],
      date: (offset) => localDate(now, offset),
    }),
    joining: {
      ...joining.joining,
      groupModules: [
        ...joining.joining.groupModules,
        ...teamRaces.groupModules,
      ],
      prereqs: [...joining.joining.prereqs, ...teamRaces.prereqs],
      teams: [...joining.joining.teams, ...teamRaces.teams],
    },
    // Filled with the challenges that have places, below.
    invites: { memberLimits: {}, nextInviteId: 800 },
    calendar: seedCalendar({
      now,
      memberChallenge: { id: 201, shortcode: 'SPRING24' },
    }),
    // Dana's goals of this month and the four before.
    monthlyStepGoals: seedMonthlyStepGoals({
      memberId: DEMO_MEMBER_ID,
      now,
      newestActivityDays: ACTIVITY_DAYS,
    }),
    settings: seedSettings(),
    // Dana's cover is a stock one; everyone else has none yet.
    memberPhotos: {
      [DEMO_MEMBER_ID]: { coverPhoto: 'app/cover-photos/cover_photo_3.png' },
    },
  };
}

type Scenario = (now: Date) => Omit<World, 'scenario' | 'seededAt'>;

/**
 * The default world with `memberId` first: requests without credentials
 * act for that member.
 */
const withFirstMember =
  (memberId: number): Scenario =>
  (now) => {
    const world = seedDefault(now);
    return {
      ...world,
      members: [
        ...world.members.filter((member) => member.id === memberId),
        ...world.members.filter((member) => member.id !== memberId),
      ],
    };
  };

/** Named starting states for tests; add one by adding an entry. */
/** Dana's older logged rows in the scenario manyLoggedActivities. */
export const MANY_LOGGED_ROWS = 1000;

export const SCENARIOS: Record<string, Scenario> = {
  default: seedDefault,
  // Lee, whose source is Google Fit on the phone, comes first.
  phoneSource: withFirstMember(1003),
  // Sam, whose source is a Fitbit account, comes first.
  cloudSource: withFirstMember(1002),
  // Dana has two open requests: Ava's and Diego's.
  friendRequests: (now) => {
    const world = seedDefault(now);
    return {
      ...world,
      friends: {
        ...world.friends,
        requests: [
          ...world.friends.requests,
          {
            id: DIEGO_REQUEST_ID,
            senderId: DIEGO_ID,
            receiverId: DEMO_MEMBER_ID,
          },
        ],
      },
    };
  },
  // The campaign feed asks for completion: twelve entries, three done.
  actionableCampaign: (now) => {
    const world = seedDefault(now);
    return {
      ...world,
      dashboardCards: {
        ...world.dashboardCards,
        clientModules: world.dashboardCards.clientModules.map((module) =>
          module.id === CAMPAIGN_MODULE_ID
            ? {
                ...module,
                meta: {
                  campaignContent: {
                    ...(module.meta as { campaignContent: object })
                      .campaignContent,
                    isActionable: true,
                  },
                },
              }
            : module,
        ),
      },
      campaignContent: actionableCampaignContent(world.campaignContent, {
        demoMemberId: DEMO_MEMBER_ID,
        now,
      }),
    };
  },
  // Dana has 10,000 more friends, each with a week of activity.
  manyFriends: (now) => {
    const world = seedDefault(now);
    const many: Member[] = seedManyFriends().map((member) => ({
      ...member,
      organisationId: DEMO_ORGANISATION_ID,
    }));
    let nextId = world.friends.nextId;
    const friendships = many.map((friend) => ({
      id: nextId++,
      memberIds: [DEMO_MEMBER_ID, friend.id] as [number, number],
    }));
    return {
      ...world,
      members: [...world.members, ...many],
      activity: [...world.activity, ...seedActivity(many, now)],
      friends: {
        ...world.friends,
        friendships: [...world.friends.friendships, ...friendships],
        nextId,
      },
    };
  },
  // The demo leaderboard ranks 5,000: its 25 and a crowd of entrants below.
  manyLeaderboardRows: (now) => {
    const world = seedDefault(now);
    return {
      ...world,
      leaderboards: withLeaderboardCrowd(
        world.leaderboards,
        DEMO_LEADERBOARD_MODULE_ID,
        MANY_LEADERBOARD_ROWS,
      ),
    };
  },
  // Dana's logged-activities list holds a thousand older rows.
  manyLoggedActivities: (now) => ({
    ...seedDefault(now),
    loggedHistoryRows: MANY_LOGGED_ROWS,
  }),
  // Dana has logged the Hydration Habit today too: a five-day streak, and
  // its strip of who met it today leads to its group stats.
  hydrationDoneToday: (now) => {
    const world = seedDefault(now);
    return {
      ...world,
      habits: {
        habits: world.habits.habits.map((habit) =>
          habit.groupModuleId === HYDRATION_MODULE_ID
            ? {
                ...habit,
                loggedDays: {
                  ...habit.loggedDays,
                  [DEMO_MEMBER_ID]: [
                    ...(habit.loggedDays[DEMO_MEMBER_ID] ?? []),
                    localDate(now, 0),
                  ],
                },
              }
            : habit,
        ),
      },
    };
  },
  // Every day of a month lies in its goal's editing window.
  monthlyStepGoalOpen: (now) => withGoalWindow(seedDefault(now), now, true),
  // Dana has never set a monthly step goal; the editing window is open.
  monthlyStepGoalNone: (now) => withGoalWindow(seedDefault(now), now, false),
  // Dana already hosts as many running or coming challenges as she may.
  fiveHosted: (now) =>
    withHostedChallenges(
      seedDefault(now),
      DEMO_MEMBER_ID,
      DEMO_ORGANISATION_ID,
      HOST_LIMIT,
      now,
    ),
  // Dana without any activity source.
  noDevice: (now) => {
    const world = seedDefault(now);
    return {
      ...world,
      devices: world.devices.filter(
        (device) => device.memberId !== DEMO_MEMBER_ID,
      ),
    };
  },
};

function withGoalWindow(
  world: Omit<World, 'scenario' | 'seededAt'>,
  now: Date,
  hasGoals: boolean,
): Omit<World, 'scenario' | 'seededAt'> {
  return {
    ...world,
    monthlyStepGoals: seedMonthlyStepGoals({
      memberId: DEMO_MEMBER_ID,
      now,
      hasGoals,
      editPeriod: 31,
      newestActivityDays: ACTIVITY_DAYS,
    }),
  };
}

export function isScenario(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(SCENARIOS, name);
}

export function createWorld(scenario = 'default', now = new Date()): World {
  const seed = SCENARIOS[scenario];
  if (!seed || !isScenario(scenario)) {
    throw new Error(`Unknown scenario "${scenario}"`);
  }
  return { scenario, seededAt: now.toISOString(), ...seed(now) };
}

/** Reseeds `world` in place (same object, fresh contents). */
export function resetWorld(
  world: World,
  scenario = 'default',
  now = new Date(),
): void {
  Object.assign(world, createWorld(scenario, now));
}

export function findMember(world: World, id: number): Member | undefined {
  return world.members.find((member) => member.id === id);
}

export function findMemberBySub(world: World, sub: string): Member | undefined {
  return world.members.find((member) => member.cognitoSub === sub);
}

export function recordUpload(
  world: World,
  kind: string,
  input: unknown,
  memberId: number | null = null,
): UploadRecord {
  const record = { kind, at: new Date().toISOString(), memberId, input };
  world.uploads.push(record);
  return record;
}
