// Named starting states for tests: the default world, or one changed for
// the case a test needs.
import { DEMO_MEMBER_ID, DEMO_ORGANISATION_ID } from './demoIds';
import { withLongGroupRoom } from './chatWorld';
import { withHostedChallenges, HOST_LIMIT } from '../hostedChallenges';
import {
  actionableCampaignContent,
  CAMPAIGN_MODULE_ID,
} from './campaignContentWorld';
import { DIEGO_ID, DIEGO_REQUEST_ID, seedManyFriends } from './friendsWorld';
import { localDate } from '../localDate';
import { seedDays } from './activitySeeds';
import { HYDRATION_MODULE_ID } from './habitsWorld';
import { DAILY_MAXIMA } from './dashboardWorld';
import { TEAM_LIST_MODULE_ID } from './joiningWorld';
import {
  DEMO_LEADERBOARD_GROUP_ID,
  DEMO_LEADERBOARD_MODULE_ID,
  MANY_LEADERBOARD_ROWS,
  withLeaderboardCrowd,
} from './leaderboardWorld';
import { seedMonthlyStepGoals } from './monthlyStepGoalWorld';
import type { Member } from '../worldRecords';
import type { World, Seeded } from './worldShape';
import { seedDefault } from './defaultWorld';
import { discountsOf, TEXAS_ID } from './discountsWorld';
import { withCrowdedTarget } from './crowdedTargetWorld';

/** Days of activity the extra friends of `manyFriends` have. */
const ACTIVITY_DAYS = 7;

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

/** Dana's older logged rows in the scenario manyLoggedActivities. */
export const MANY_LOGGED_ROWS = 1000;
/** Named starting states for tests; add one by adding an entry. */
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
  actionableCampaign: changedDefault(withActionableCampaign),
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
    habits: withHydrationToday(world, now),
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
  // A personal target of 51 participants, each with a goal: Dana, Sam and
  // entrants from other organisations.
  crowdedTarget: (now) => withCrowdedTarget(seedDefault(now), now),
  // Dana without any activity source.
  noDevice: changedDefault((world) => ({
    devices: world.devices.filter(
      (device) => device.memberId !== DEMO_MEMBER_ID,
    ),
  })),
  // The dashboard's rarer states: Dana's steps reach today's cap, she has
  // logged the Hydration Habit today, the admin assigns the Harbour Hike's
  // teams, where she has none, and the campaign feed asks for completion.
  dashboardRareStates: changedDefault((world, now) => ({
    ...withActionableCampaign(world, now),
    activity: withStepsAtTodaysCap(world, now),
    habits: withHydrationToday(world, now),
    joining: {
      ...world.joining,
      groupModules: world.joining.groupModules.map((module) =>
        module.id === TEAM_LIST_MODULE_ID
          ? { ...module, hasAssignedTeams: true }
          : module,
      ),
    },
  })),
  // Dana has saved Texas as her discount location: the catalogue shows at
  // once, and the location sheet opens only from its button.
  discountLocationSaved: (now) => {
    const world = seedDefault(now);
    discountsOf(world).savedLocations[DEMO_MEMBER_ID] = TEXAS_ID;
    return world;
  },
};

/** The campaign feed asking for completion, Dana's three entries done. */
function withActionableCampaign(world: Seeded, now: Date): Partial<Seeded> {
  return {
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
}

/** Dana's habits, the Hydration Habit logged today too. */
function withHydrationToday(world: Seeded, now: Date): Seeded['habits'] {
  return {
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
  };
}

/** Dana's days, today's steps at the day's cap. */
function withStepsAtTodaysCap(world: Seeded, now: Date): Seeded['activity'] {
  const date = localDate(now);
  return world.activity.map((day) =>
    day.memberId === DEMO_MEMBER_ID && day.date === date
      ? { ...day, steps: DAILY_MAXIMA.steps }
      : day,
  );
}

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
