// The in-memory world the resolvers read and change. Reset (control
// interface) reseeds it in place, so every holder of the object sees the new
// state. Areas add their own collections here as they need them.
import {
  seedChallengePages,
  TARGET_MODULE_ID,
  type ChallengePagesWorld,
} from './worlds/challengePagesWorld';
import {
  PARTNER_FRIEND_ID,
  seedChallengesWorld,
} from './worlds/challengesWorld';
import { seedChatRoomChallenges } from './worlds/chatRoomsWorld';
import { DEMO_MEMBER_ID, DEMO_ORGANISATION_ID } from './worlds/demoIds';
import { seedCalendar, type CalendarWorld } from './worlds/calendarWorld';
import { seedChallengesTab } from './worlds/challengesTabWorld';
import {
  seedChat,
  withLongGroupRoom,
  type ChatWorld,
} from './worlds/chatWorld';
import { seedContent, type ContentWorld } from './worlds/contentWorld';
import {
  CONTENT_GROUP_MODULES,
  seedContentModules,
  type ContentModulesWorld,
} from './worlds/contentModulesWorld';
import {
  seedModuleEntries,
  type ModuleEntriesWorld,
} from './worlds/moduleEntriesWorld';
import { withHostedChallenges, HOST_LIMIT } from './hostedChallenges';
import {
  DAILY_GROUP_MODULES,
  seedDailyModules,
  withWorkoutReactions,
  type DailyModulesWorld,
} from './worlds/dailyModulesWorld';
import { seedInvites, type InvitesWorld } from './worlds/invitesWorld';
import {
  actionableCampaignContent,
  CAMPAIGN_MODULE_ID,
  seedCampaignContent,
  type CampaignContentWorld,
} from './worlds/campaignContentWorld';
import {
  seedDashboardCards,
  type DashboardCardsWorld,
} from './worlds/dashboardCardsWorld';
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
} from './worlds/friendsWorld';
import {
  seedMemberActivityDetails,
  type MemberActivityDetailRecord,
} from './worlds/dashboardWorld';
import { daysRun } from './days';
import { localDate } from './localDate';
import {
  daysToTotal,
  levelsInOrder,
  longDayEras,
  seedDays,
  shapeDayOnDay,
  stepsForMiles,
  type ActivityEra,
} from './worlds/activitySeeds';
import {
  HYDRATION_MODULE_ID,
  seedHabits,
  WATER_MODULE_ID,
  type HabitsWorld,
} from './worlds/habitsWorld';
import { seedJoining, type JoiningWorld } from './worlds/joiningWorld';
import {
  FINISHED_GROUP_RACE_CHALLENGE_ID,
  GROUP_RACE_CHALLENGE_ID,
  seedGroupRaces,
} from './worlds/journeyGroupWorld';
import {
  OWN_RACE_TEAM_ID,
  seedTeamRaces,
  TEAM_RACE_PLANNED_AVERAGES,
  teamRacePlannedChange,
} from './worlds/journeyTeamWorld';
import { RACES } from './worlds/journeyWorld';
import {
  ownMemberIdsOf,
  plannedAverages,
  seedIntercompanyBoards,
} from './worlds/leaderboardIntercompanyWorld';
import {
  DEMO_TEAM_LEADERBOARD_GROUP_ID,
  demoTeams,
  FIRST_TEAMMATE_ID,
  type DemoTeam,
  TEAM_FRIEND_ID,
  TEAM_TEAMMATE_ID,
  teammateLevels,
} from './worlds/leaderboardTeamWorld';
import { seedNotices, type NoticesWorld } from './worlds/noticesWorld';
import {
  DISTANCE_GROUP_TARGET_CHALLENGE_ID,
  seedGroupTargets,
  STEPS_GROUP_TARGET_CHALLENGE_ID,
} from './worlds/targetGroupWorld';
import {
  FUNDRAISERS,
  seedFundraisers,
} from './worlds/targetFundraiserGroupWorld';
import {
  DEMO_LEADERBOARD_GROUP_ID,
  DEMO_LEADERBOARD_MODULE_ID,
  MANY_LEADERBOARD_ROWS,
  seedLeaderboards,
  withLeaderboardCrowd,
  type LeaderboardWorld,
} from './worlds/leaderboardWorld';
import {
  seedMonthlyStepGoals,
  type MonthlyStepGoalWorld,
} from './worlds/monthlyStepGoalWorld';
import {
  organisationSettings,
  registrationOrganisations,
} from './worlds/registrationSeeds';
import { seedStandings, type StandingsWorld } from './worlds/standingsWorld';
import { seedTargetGoals } from './worlds/targetWorld';
import { DEMO_PASSWORD } from './settings';
import { seedSettings, type SettingsWorld } from './worlds/settingsWorld';

import type {
  Organisation,
  Member,
  Challenge,
  ActivityDay,
  UploadRecord,
  CampaignExecutive,
  CharityCampaign,
  AccountWithoutAccess,
  MemberDeviceRecord,
  OAuthConnect,
  MemberPhotos,
} from './worldRecords';

export type {
  OrganisationSettings,
  Organisation,
  UnitType,
  Member,
  Challenge,
  ActivityDay,
  UploadRecord,
  CampaignExecutive,
  CharityCampaign,
  AccessRefusal,
  AccountWithoutAccess,
  MemberDeviceRecord,
  OAuthConnect,
  MemberPhotos,
} from './worldRecords';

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

/** Days of activity the extra friends of `manyFriends` have. */
const ACTIVITY_DAYS = 7;
/** Days back Sam and Lee joined, so the profile's charts have a year. */
const HISTORY_DAYS = 372;
/** Days back the other members and the entrants started. */
const CROWD_DAYS = 90;

/**
 * When the demo members joined: Dana two and a half years ago (her account
 * is the organisation's oldest), Sam and Lee a year ago, the others since.
 */
function joinedOnOf(memberId: number, now: Date): string {
  if (memberId === DEMO_MEMBER_ID) {
    return localDate(
      new Date(now.getFullYear(), now.getMonth() - 30, now.getDate(), 12),
    );
  }
  return HISTORY_MEMBER_IDS.includes(memberId)
    ? localDate(now, -(HISTORY_DAYS - 1))
    : localDate(now, -CROWD_DAYS);
}
const HISTORY_MEMBER_IDS = [1002, 1003];

/** A race runner's long day: this many times a capped board's cap. */
export const LONG_DAY_OF_CAP = 2.5;

/** Dana's usual day: some days above her monthly goals and some below. */
const DEMO_USUAL_LEVEL = 7000;
/** Dana's morning so far: the day cards open on these figures. */
const DEMO_TODAY = { steps: 4000, distance: 1.82, minutes: 33 };

/**
 * Every participant's days, from the day they joined to today: the demo
 * organisation's members, the partners' members and the entrants. In the
 * demo challenge (its steps board) and the finished one (its distance
 * board) they walk at the levels that give those boards their order.
 */
function seedWorldActivity(
  world: Omit<World, 'scenario' | 'seededAt'>,
  now: Date,
): ActivityDay[] {
  const today = localDate(now);
  const eras: ActivityEra[] = [];
  for (const board of world.leaderboards.boards) {
    const challenge = world.challenges.find(
      (entry) => entry.id === board.groupId,
    );
    if (!challenge) {
      continue;
    }
    eras.push({
      from: challenge.startDate,
      to: challenge.endDate < today ? challenge.endDate : today,
      levels:
        board.metric === 'distance'
          ? new Map(
              board.memberIds.map((id, index) => [
                id,
                stepsForMiles(id, 5.4 - index * 0.15),
              ]),
            )
          : levelsInOrder(board.memberIds, 11000, 220),
    });
  }
  // A race's long-day runners (its finishers, a friend well ahead) walk a
  // few long days early in the challenge: their capped board totals stay
  // where the board puts them.
  const raceEras: ActivityEra[] = [];
  for (const race of RACES) {
    const board = world.leaderboards.boards.find(
      (entry) => entry.groupId === race.groupId && entry.activityCap !== null,
    );
    for (const [id, longDays] of Object.entries(race.longDays ?? {})) {
      const memberId = Number(id);
      const era = eras.find((entry) => entry.levels.has(memberId));
      if (!board?.activityCap || !era) {
        continue;
      }
      raceEras.push(
        ...longDayEras({
          memberId,
          from: era.from,
          to: era.to,
          today,
          level: era.levels.get(memberId) ?? 0,
          cap: board.activityCap,
          longDays,
          longLevel: board.activityCap * LONG_DAY_OF_CAP,
        }),
      );
    }
  }
  eras.unshift(...raceEras);
  // The demo challenge's teammates walk at their teams' levels in it.
  const teams = demoTeams({
    demoMemberId: DEMO_MEMBER_ID,
    friendId: TEAM_FRIEND_ID,
    teammateId: TEAM_TEAMMATE_ID,
  });
  const demoEra = eras.find((era) => era.levels.has(DEMO_MEMBER_ID));
  const demoChallenge = world.challenges.find(
    (entry) => entry.id === DEMO_TEAM_LEADERBOARD_GROUP_ID,
  );
  if (demoEra && demoChallenge) {
    eras.push({
      from: demoEra.from,
      to: demoEra.to,
      levels: teammateLevels(
        teams,
        demoEra.levels,
        daysRun(demoChallenge.startDate, demoChallenge.endDate),
      ),
    });
  }
  const teammateIds = teams.flatMap((team) =>
    team.memberIds.filter((id) => id >= FIRST_TEAMMATE_ID),
  );
  const sourceOf = (memberId: number) =>
    world.devices.find((device) => device.memberId === memberId)?.provider ??
    'manual';
  const crowdStart = localDate(now, -CROWD_DAYS);
  const days = [
    ...world.members.flatMap((member) =>
      seedDays({
        memberId: member.id,
        from: member.joinedOn ?? crowdStart,
        to: today,
        source: sourceOf(member.id),
        eras,
        usual: member.id === DEMO_MEMBER_ID ? DEMO_USUAL_LEVEL : undefined,
      }).map((day) =>
        day.memberId === DEMO_MEMBER_ID && day.date === today
          ? { ...day, ...DEMO_TODAY }
          : day,
      ),
    ),
    ...world.partnerMembers.flatMap((member) =>
      seedDays({
        memberId: member.id,
        from: crowdStart,
        to: today,
        source: 'fitbit',
        eras,
      }),
    ),
    ...world.leaderboards.entrants.flatMap((entrant) =>
      seedDays({
        memberId: entrant.id,
        from: crowdStart,
        to: today,
        source: 'garmin',
        eras,
      }),
    ),
    ...teammateIds.flatMap((memberId) =>
      seedDays({
        memberId,
        from: crowdStart,
        to: today,
        source: 'fitbit',
        eras,
      }),
    ),
  ];
  const seeded = [
    ...days,
    ...fundraiserCrowdDays(world, days, today),
    ...teamRaceWalkerDays(world, days, today),
    ...partnerOrganisationDays(world, days, today),
  ];
  return dayOnDayShaped(world, seeded, teams, today, localDate(now, -1));
}

/**
 * The days with the demo challenge's teams and partner organisations and
 * the team races' other teams moved from yesterday to today (or back) by
 * their planned change: their teammates, partner members and walkers move,
 * the known members keep their days. A challenge begun today has no
 * yesterday to move from.
 */
function dayOnDayShaped(
  world: Pick<World, 'challenges' | 'joining'>,
  days: ActivityDay[],
  teams: readonly DemoTeam[],
  today: string,
  yesterday: string,
): ActivityDay[] {
  const runsSince = (groupId: number | undefined) =>
    world.challenges.some(
      (entry) =>
        entry.id === groupId &&
        entry.startDate <= yesterday &&
        entry.endDate >= today,
    );
  const groups = [
    ...(runsSince(DEMO_TEAM_LEADERBOARD_GROUP_ID)
      ? teams.map((team) => ({
          memberIds: team.memberIds,
          movable: team.memberIds.filter((id) => id >= FIRST_TEAMMATE_ID),
          percent: team.plannedChange,
        }))
      : []),
    ...seedIntercompanyBoards()
      .filter((board) => runsSince(board.groupId))
      .flatMap((board) =>
        board.others.map((organisation) => ({
          memberIds: organisation.memberIds,
          movable: organisation.memberIds,
          percent: organisation.plannedChange,
        })),
      ),
    ...world.joining.teams
      .filter(
        (team) =>
          team.id !== OWN_RACE_TEAM_ID &&
          TEAM_RACE_PLANNED_AVERAGES[team.id] !== undefined &&
          runsSince(
            world.joining.groupModules.find(
              (entry) => entry.id === team.groupModuleId,
            )?.groupId,
          ),
      )
      .map((team) => ({
        memberIds: team.memberIds,
        movable: team.memberIds,
        percent: teamRacePlannedChange(team.id),
      })),
  ];
  return groups.reduce(
    (shaped, group) => shapeDayOnDay(shaped, { ...group, today, yesterday }),
    days,
  );
}

/**
 * The days of the partner organisations' members within each organisation
 * board's challenge: each organisation walks its planned average around the
 * demo organisation's, its members spread around it, the first the furthest.
 */
function partnerOrganisationDays(
  world: Pick<World, 'challenges' | 'members'>,
  days: readonly ActivityDay[],
  today: string,
): ActivityDay[] {
  return seedIntercompanyBoards().flatMap((board) => {
    const challenge = world.challenges.find(
      (entry) => entry.id === board.groupId,
    );
    if (!challenge) {
      return [];
    }
    const from = challenge.startDate;
    const to = challenge.endDate < today ? challenge.endDate : today;
    const ownIds = ownMemberIdsOf(
      world.members,
      challenge,
      DEMO_ORGANISATION_ID,
    );
    const ownSteps = days
      .filter(
        (day) =>
          ownIds.includes(day.memberId) && day.date >= from && day.date <= to,
      )
      .reduce((sum, day) => sum + day.steps, 0);
    // The board's averages are whole steps.
    const averages = plannedAverages(
      board,
      Math.round(ownSteps / Math.max(1, ownIds.length)),
    );
    return board.others.flatMap((organisation, rank) => {
      const size = organisation.memberIds.length;
      // Whole steps that make the organisation's average its planned one.
      const total = Math.round((averages[rank] ?? 0) * size);
      const shares = organisation.memberIds.map((_, index) =>
        Math.round((total / size) * (1 + ((size - 1) / 2 - index) * 0.01)),
      );
      shares[0] += total - shares.reduce((sum, value) => sum + value, 0);
      return organisation.memberIds.flatMap((memberId, index) =>
        daysToTotal({
          memberId,
          from,
          to,
          today,
          total: shares[index] ?? 0,
          source: 'fitbit',
        }),
      );
    });
  });
}

/** The days a group module's challenge counts, if it has one. */
function moduleWindow(
  world: Pick<World, 'challenges' | 'joining'>,
  groupModuleId: number,
  today: string,
): { from: string; to: string } | undefined {
  const groupModule = world.joining.groupModules.find(
    (entry) => entry.id === groupModuleId,
  );
  const challenge = world.challenges.find(
    (entry) => entry.id === groupModule?.groupId,
  );
  return challenge
    ? {
        from: challenge.startDate,
        to: challenge.endDate < today ? challenge.endDate : today,
      }
    : undefined;
}

/**
 * The days of the team races' walkers within their race: each team walks
 * its planned share of the average Dana's team makes in its race, its
 * members spread around the team's figure, the first the furthest.
 */
function teamRaceWalkerDays(
  world: Pick<World, 'challenges' | 'joining'>,
  days: readonly ActivityDay[],
  today: string,
): ActivityDay[] {
  const own = world.joining.teams.find((team) => team.id === OWN_RACE_TEAM_ID);
  const ownWindow = own && moduleWindow(world, own.groupModuleId, today);
  const ownPlan = TEAM_RACE_PLANNED_AVERAGES[OWN_RACE_TEAM_ID];
  if (!own || !ownWindow || !ownPlan) {
    return [];
  }
  const ownMiles = days
    .filter(
      (day) =>
        own.memberIds.includes(day.memberId) &&
        day.date >= ownWindow.from &&
        day.date <= ownWindow.to,
    )
    .reduce((sum, day) => sum + day.distance, 0);
  const ownAverage = ownMiles / Math.max(1, own.memberIds.length);
  return world.joining.teams.flatMap((team) => {
    const plan = TEAM_RACE_PLANNED_AVERAGES[team.id];
    const window = moduleWindow(world, team.groupModuleId, today);
    if (team.id === OWN_RACE_TEAM_ID || plan === undefined || !window) {
      return [];
    }
    const average = (ownAverage * plan) / ownPlan;
    const size = team.memberIds.length;
    return team.memberIds.flatMap((memberId, index) => {
      const miles = average * (1 + ((size - 1) / 2 - index) * 0.1);
      return daysToTotal({
        memberId,
        ...window,
        today,
        total: stepsForMiles(memberId, miles),
        source: 'fitbit',
      });
    });
  });
}

/**
 * The days of each fundraiser's crowd within its challenge: with the
 * members' own days they bring the group to its seeded share of the goal,
 * the crowd's totals falling from the first entrant to the last.
 */
function fundraiserCrowdDays(
  world: Pick<World, 'challenges'>,
  days: readonly ActivityDay[],
  today: string,
): ActivityDay[] {
  return FUNDRAISERS.flatMap((fundraiser) => {
    const challenge = world.challenges.find(
      (entry) => entry.id === fundraiser.groupId,
    );
    // The crowd walks steps: only a steps fundraiser seeds its share.
    if (
      !challenge ||
      fundraiser.seededShare === undefined ||
      fundraiser.metric !== 'steps'
    ) {
      return [];
    }
    const { from, to } = {
      from: challenge.startDate,
      to: challenge.endDate < today ? challenge.endDate : today,
    };
    const crowdIds = new Set(fundraiser.crowd.map((entrant) => entrant.id));
    const own = days
      .filter(
        (day) =>
          fundraiser.memberIds.includes(day.memberId) &&
          !crowdIds.has(day.memberId) &&
          day.date >= from &&
          day.date <= to,
      )
      .reduce((sum, day) => sum + day.steps, 0);
    const wanted = Math.max(
      0,
      Math.round(fundraiser.goal * fundraiser.seededShare - own),
    );
    const weights = fundraiser.crowd.map((_, index) => 9000 - index * 40);
    const weightSum = weights.reduce((sum, value) => sum + value, 0);
    const totals = weights.map((value) =>
      Math.floor((value * wanted) / weightSum),
    );
    totals[0] += wanted - totals.reduce((sum, value) => sum + value, 0);
    return fundraiser.crowd.flatMap((entrant, index) =>
      daysToTotal({
        memberId: entrant.id,
        from,
        to,
        today,
        total: totals[index] ?? 0,
        source: 'fitbit',
      }),
    );
  });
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
    activity: seedWorldActivity(world, now),
    calendar: withChallengeDates(world.calendar, world.challenges),
  };
}

/** A challenge's calendar entry runs on the challenge's own dates. */
function withChallengeDates(
  calendar: CalendarWorld,
  challenges: readonly Challenge[],
): CalendarWorld {
  return {
    ...calendar,
    entries: calendar.entries.map((entry) => {
      const challenge = challenges.find(
        (candidate) => candidate.id === entry.groupId,
      );
      return challenge
        ? {
            ...entry,
            startDate: challenge.startDate,
            endDate: challenge.endDate,
          }
        : entry;
    }),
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
    joinedOn: joinedOnOf(member.id, now),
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
        settings: organisationSettings(),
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
    // Seeded once the challenges and boards are known (seedDefault).
    activity: [],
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
    }),
    settings: seedSettings(),
    // Dana's cover is a stock one; everyone else has none yet.
    memberPhotos: {
      [DEMO_MEMBER_ID]: { coverPhoto: 'app/cover-photos/cover_photo_3.png' },
    },
  };
}

type Seeded = Omit<World, 'scenario' | 'seededAt'>;

type Scenario = (now: Date) => Seeded;

/** The default world with the parts `change` gives in place of its own. */
const changedDefault =
  (change: (world: Seeded, now: Date) => Partial<Seeded>): Scenario =>
  (now) => {
    const world = seedDefault(now);
    return { ...world, ...change(world, now) };
  };

/**
 * The default world with `memberId` first: requests without credentials
 * act for that member.
 */
const withFirstMember = (memberId: number): Scenario =>
  changedDefault((world) => ({
    members: [
      ...world.members.filter((member) => member.id === memberId),
      ...world.members.filter((member) => member.id !== memberId),
    ],
  }));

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
  friendRequests: changedDefault((world) => ({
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
  })),
  // The campaign feed asks for completion: twelve entries, three done.
  actionableCampaign: changedDefault((world, now) => ({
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
  })),
  // Dana has 10,000 more friends, each with a week of activity.
  manyFriends: (now) => {
    const world = seedDefault(now);
    const joinedOn = localDate(now, -(ACTIVITY_DAYS - 1));
    const many: Member[] = seedManyFriends().map((member) => ({
      ...member,
      organisationId: DEMO_ORGANISATION_ID,
      joinedOn,
    }));
    let nextId = world.friends.nextId;
    const friendships = many.map((friend) => ({
      id: nextId++,
      memberIds: [DEMO_MEMBER_ID, friend.id] as [number, number],
    }));
    return {
      ...world,
      members: [...world.members, ...many],
      activity: [
        ...world.activity,
        ...many.flatMap((member) =>
          seedDays({
            memberId: member.id,
            from: joinedOn,
            to: localDate(now),
            source: 'google',
            eras: [],
          }),
        ),
      ],
      friends: {
        ...world.friends,
        friendships: [...world.friends.friendships, ...friendships],
        // Friends only: their figures show to Dana on the leaderboard.
        profiles: {
          ...world.friends.profiles,
          ...Object.fromEntries(
            many.map((friend) => [
              friend.id,
              { privacy: 'friends_only' as const, bio: '', about: '' },
            ]),
          ),
        },
        nextId,
      },
    };
  },
  // The demo leaderboard ranks 5,000: its 25 and a crowd of entrants below.
  manyLeaderboardRows: (now) => {
    const world = seedDefault(now);
    const challenge = world.challenges.find(
      (entry) => entry.id === DEMO_LEADERBOARD_GROUP_ID,
    );
    if (!challenge) {
      return world;
    }
    const today = localDate(now);
    return {
      ...world,
      ...withLeaderboardCrowd({
        leaderboards: world.leaderboards,
        activity: world.activity,
        groupModuleId: DEMO_LEADERBOARD_MODULE_ID,
        rowCount: MANY_LEADERBOARD_ROWS,
        window: {
          from: challenge.startDate,
          to: challenge.endDate < today ? challenge.endDate : today,
        },
      }),
    };
  },
  // The demo challenge's group room holds 2,000 messages.
  manyChatMessages: changedDefault((world, now) => ({
    chat: withLongGroupRoom(world.chat, now),
  })),
  // Dana's logged-activities list holds a thousand older rows.
  manyLoggedActivities: (now) => ({
    ...seedDefault(now),
    loggedHistoryRows: MANY_LOGGED_ROWS,
  }),
  // Dana has logged the Hydration Habit today too: a five-day streak, and
  // its strip of who met it today leads to its group stats.
  hydrationDoneToday: changedDefault((world, now) => ({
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
  })),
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
  noDevice: changedDefault((world) => ({
    devices: world.devices.filter(
      (device) => device.memberId !== DEMO_MEMBER_ID,
    ),
  })),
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
