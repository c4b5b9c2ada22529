// The default world: every area's seeds gathered around the demo
// organisation, its challenges and its days.
import { seedChallengePages, TARGET_MODULE_ID } from './challengePagesWorld';
import { PARTNER_FRIEND_ID, seedChallengesWorld } from './challengesWorld';
import { seedChatRoomChallenges } from './chatRoomsWorld';
import { DEMO_MEMBER_ID, DEMO_ORGANISATION_ID } from './demoIds';
import { seedCalendar, type CalendarWorld } from './calendarWorld';
import { seedChallengesTab } from './challengesTabWorld';
import { seedChat } from './chatWorld';
import { seedContent } from './contentWorld';
import {
  CONTENT_GROUP_MODULES,
  seedContentModules,
} from './contentModulesWorld';
import { seedModuleEntries } from './moduleEntriesWorld';
import {
  DAILY_GROUP_MODULES,
  seedDailyModules,
  withWorkoutReactions,
} from './dailyModulesWorld';
import { seedInvites } from './invitesWorld';
import { seedCampaignContent } from './campaignContentWorld';
import { seedDashboardCards } from './dashboardCardsWorld';
import {
  AVA_ID,
  BEN_ID,
  CHLOE_ID,
  DIEGO_ID,
  seedFriends,
} from './friendsWorld';
import { seedMemberActivityDetails } from './dashboardWorld';
import { localDate } from '../localDate';
import {
  HYDRATION_MODULE_ID,
  lastTuesdayOf,
  seedHabits,
  WATER_MODULE_ID,
} from './habitsWorld';
import { seedJoining } from './joiningWorld';
import {
  FINISHED_GROUP_RACE_CHALLENGE_ID,
  GROUP_RACE_CHALLENGE_ID,
  seedGroupRaces,
} from './journeyGroupWorld';
import { seedTeamRaces } from './journeyTeamWorld';
import { seedNotices } from './noticesWorld';
import {
  DISTANCE_GROUP_TARGET_CHALLENGE_ID,
  seedGroupTargets,
  STEPS_GROUP_TARGET_CHALLENGE_ID,
} from './targetGroupWorld';
import { seedFundraisers } from './targetFundraiserGroupWorld';
import {
  DEMO_LEADERBOARD_GROUP_ID,
  seedLeaderboards,
} from './leaderboardWorld';
import { seedMonthlyStepGoals } from './monthlyStepGoalWorld';
import {
  organisationSettings,
  registrationOrganisations,
  SSO_ORGANISATION_ID,
} from './registrationSeeds';
import { joinHabitCrowds, seedStandings } from './standingsWorld';
import { seedTargetGoals } from './targetWorld';
import { seedSettings } from './settingsWorld';
import type { Member, Challenge } from '../worldRecords';
import type { World } from './worldShape';
import {
  DEMO_MEMBERS,
  DEMO_ACCOUNTS_WITHOUT_ACCESS,
  DEMO_SSO_NEWCOMER,
  joinedOnOf,
} from './demoMembers';
import { seedWorldActivity } from './worldActivity';
import { seedCharity } from './charityWorld';

/**
 * Builds the world in layers and finishes with the parts that need all of it. seedDefaultWorld
 * stacks the challenges, their pages and the invitations on the base; then the habit crowds join,
 * and last come the activity and the calendar's dates. Every date is an offset from now, so the
 * same now gives the same days. Challenges without a module are left as they are here; withModules
 * is a separate step.
 */
export function seedDefault(now: Date): Omit<World, 'scenario' | 'seededAt'> {
  const world = seedDefaultWorld(now);
  // Offsets are in days: 0 is today, -1 yesterday. The seeders below get the same kind of
  // callback, bound to the one now, so their dates agree even when midnight passes during seeding.
  const date = (offset: number) => localDate(now, offset);
  // The Water group's last Tuesday is its named members' alone.
  joinHabitCrowds(world.habits.habits, world.standings, date, {
    [WATER_MODULE_ID]: [lastTuesdayOf(date)],
  });
  // Both replacements have to follow the spread, which still carries the base's empty activity
  // list and the calendar as first seeded. They are worked out here because only now does
  // world.challenges hold the challenges of every layer.
  return {
    ...world,
    activity: seedWorldActivity(world, now),
    calendar: withChallengeDates(world.calendar, world.challenges),
  };
}

/** The module id a challenge seeded without one is given. */
export const firstModuleIdOf = (challengeId: number) => 9000 + challengeId;

/**
 * Every challenge is one the app could have made, and the app makes none
 * without a module: a challenge whose seed names none gets the wizard's
 * first choice, a steps leaderboard of its participants.
 */
export function withModules(world: Omit<World, 'scenario' | 'seededAt'>): void {
  // This is the world's own array, not a copy, so the push below changes the world in place and
  // nothing is returned.
  const { groupModules } = world.challengePages;
  // Taken once, before the loop. A second run over the same world adds nothing, since the modules
  // pushed by the first are then in the set.
  const held = new Set(groupModules.map((groupModule) => groupModule.groupId));
  for (const challenge of world.challenges) {
    // One module of whatever kind is enough to be left alone. The set is not added to inside the
    // loop, so challenge ids have to be unique: the same id listed twice would get two modules
    // with one id.
    if (held.has(challenge.id)) continue;
    // The id follows from the challenge's, so it is the same in each seeding: challenge 250 gets
    // module 9250. Modules seeded by hand have to keep clear of these numbers.
    groupModules.push({
      id: firstModuleIdOf(challenge.id),
      groupId: challenge.id,
      moduleName: 'leaderboard',
      title: 'Leaderboard',
      metric: 'steps',
      seq: 1,
      hasActivityCap: false,
      activityCap: null,
    });
  }
}

/** A challenge's calendar entry runs on the challenge's own dates. */
function withChallengeDates(
  calendar: CalendarWorld,
  challenges: readonly Challenge[],
): CalendarWorld {
  // Builds new entries rather than editing the old ones. seedCalendar is told only the id and
  // shortcode of challenge 201, so that challenge's days, 14 back to 14 ahead, are put on its
  // entry here and cannot drift from the challenge itself.
  return {
    ...calendar,
    entries: calendar.entries.map((entry) => {
      const challenge = challenges.find(
        (candidate) => candidate.id === entry.groupId,
      );
      // An entry whose groupId matches no challenge keeps the dates it was seeded with.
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

/**
 * Adds the invited, group race, group target and fundraiser challenges to the finished inner
 * layers, and brings the modules and prerequisites kept under joining into challengePages. The
 * result has every part of the world, though activity is still empty and the calendar still has
 * its first dates.
 */
function seedDefaultWorld(now: Date): Omit<World, 'scenario' | 'seededAt'> {
  // Read from the inside out: the base first, then the roster challenge with its partners, then
  // the challenge pages. The return types enforce this order, as each layer fills in fields its
  // input type leaves out.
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
    // This seeder takes now as well as the callback; both stand for the same moment and must stay
    // so.
    dateOf: (offset) => localDate(now, offset),
  });
  // The monetary and the plain group fundraiser.
  const fundraisers = seedFundraisers({
    organisationId: DEMO_ORGANISATION_ID,
    dateOf: (offset) => localDate(now, offset),
  });
  // The joining and team race challenges are already in world.challenges from the base, so only
  // their modules and prerequisites are added; adding the challenges again would list them twice.
  // Details are keyed by challenge id and a later key replaces an earlier one whole, so an entry
  // written here has to be complete. The last property replaces the base's placeholder for
  // invites.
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
  // The numbers 202 and 203 are written out, not looked up. 202 has to stay the id of Lunchtime
  // Walkers in seedDefaultBase, or the pages seeded for it would belong to no challenge.
  const seeded = seedChallengePages({
    demoOrganisationId: DEMO_ORGANISATION_ID,
    demoMemberId: DEMO_MEMBER_ID,
    friendId: 1002,
    otherIds: [AVA_ID, BEN_ID],
    dateOf: (offset) => localDate(now, offset),
    rosterChallengeId: 203,
    lunchChallengeId: 202,
  });
  // Returns the same two parts as the seeder above, challenges and pages, and is given the same
  // people, so the two can be merged list by list below.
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
  // challengePages is made from nothing here, since the world passed in has none yet. Lists are
  // joined without removing duplicates, while in details the tab's entry wins where both have the
  // same challenge id. The arrays are new, so withModules may push to them, but the content and
  // daily modules are the shared constants' own objects: changing a field on one would carry over
  // into the next world seeded.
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
  // The next friendship id is a fixed 90, not worked out from the friendships already in the
  // world, so those seeded by seedFriends have to stay clear of it. The challenge began a week ago
  // and has three weeks to go.
  const seeded = seedChallengesWorld({
    demoOrganisationId: DEMO_ORGANISATION_ID,
    demoMemberId: DEMO_MEMBER_ID,
    demoFriendIds: [1002, 1003],
    otherDemoIds: [AVA_ID, BEN_ID, CHLOE_ID, DIEGO_ID],
    startDate: localDate(now, -7),
    endDate: localDate(now, 21),
    nextFriendshipId: 90,
  });
  // Only the friendships list grows; the spread keeps whatever else friends holds. partnerMembers
  // and unreadNotifications get their first value here, which is why the return type no longer
  // omits them.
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

/**
 * Seeds everything that does not depend on the later layers. Two fields are only placeholders, the
 * empty activity list and invites, and are replaced further up; the omitted fields have no value
 * at all yet, so the types stop a caller from reading them.
 */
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
  // The entries array is copied because DEMO_MEMBERS is one constant behind every seeded world.
  // Without the copy, an entry added to a member in one world would turn up in the next. Partner
  // members come in with a later layer and are not in this list, so they get no badges from
  // seedDashboardCards.
  const members: Member[] = DEMO_MEMBERS.map((member) => ({
    ...member,
    entries: [...member.entries],
    organisationId: DEMO_ORGANISATION_ID,
    joinedOn: joinedOnOf(member.id, now),
  }));
  // Challenge 201 keeps this very array as its roster, and the chat room and leaderboard seeders
  // are handed it too, so none of them may change it in place.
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
    // What comes back is split up: the challenges go straight into the list below, while the
    // modules, prerequisites and teams travel under joining.
    dateOf: (offset) => localDate(now, offset),
  });
  // The organisation starts on the first of the month three months back, and a month below zero
  // rolls into the year before: in February, month 1 - 3 = -2 is November of last year. Day 1
  // exists in every month, so nothing spills over, and noon keeps the time well away from
  // midnight.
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
    accountsWithoutAccess: [
      ...DEMO_ACCOUNTS_WITHOUT_ACCESS.map((account) => ({
        ...account,
        organisationId: DEMO_ORGANISATION_ID,
      })),
      { ...DEMO_SSO_NEWCOMER, organisationId: SSO_ORGANISATION_ID },
    ],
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
      // The two offsets below repeat the dates of challenge 201 above and have to change with
      // them. They span 29 days, both ends included, giving workouts 9336 to 9364. Yesterday's,
      // 9349, is the one withWorkoutReactions puts likes and a comment on, so the span has to
      // include -1.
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
      // Bound to the same now that is passed just above, as the cards use both.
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
      // The eleven ids above and Dana make twelve, the memberCount given for the Water module just
      // below. The two are written separately, so adding a member here means raising that number
      // as well.
      date: (offset) => localDate(now, offset),
    }),
    standings: seedStandings({
      crowded: [
        { groupModuleId: WATER_MODULE_ID, memberCount: 12 },
        { groupModuleId: HYDRATION_MODULE_ID, memberCount: 1 },
      ],
      // These standings and the habits above meet again in seedDefault, where joinHabitCrowds
      // works on both. The joining part that follows takes in the team races' modules and
      // prerequisites, which seedDefaultWorld later copies into challengePages; the teams stay
      // only here.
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
