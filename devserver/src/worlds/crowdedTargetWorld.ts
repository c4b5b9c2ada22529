// A challenge whose personal steps target runs past one window of its
// lists: Dana, Sam and 49 entrants from other organisations, each with a
// goal set and days of their own, so its roster, its staying-on-target list
// and its friends filter all read the same 51 participants.
import { DEMO_MEMBER_ID, DEMO_ORGANISATION_ID } from './demoIds';
import { CROWD_DAYS } from './demoMembers';
import { seedDays } from './activitySeeds';
import { localDate } from '../localDate';
import type { Entrant } from './leaderboardWorld';
import { seedTargetGoals } from './targetWorld';
import type { Seeded } from './worldShape';

export const CROWDED_TARGET_CHALLENGE_ID = 221;
export const CROWDED_TARGET_MODULE_ID = 3221;
/** Its participants, Dana and Sam among them. */
export const CROWDED_TARGET_PARTICIPANTS = 51;

/** Numbered above every other crowd, so no id stands for two people. */
const FIRST_TARGET_ENTRANT_ID = 66001;
const SAM_ID = 1002;

const NAMES = ['ada', 'bo', 'cai', 'dee', 'eli', 'fay', 'gus'];
const WAYS = ['aims', 'paces', 'plans', 'climbs', 'tracks', 'counts', 'keeps'];

/** The default world with the crowded target's challenge. */
export function withCrowdedTarget(world: Seeded, now: Date): Seeded {
  const entrants: Entrant[] = Array.from(
    { length: CROWDED_TARGET_PARTICIPANTS - 2 },
    (_, index) => ({
      id: FIRST_TARGET_ENTRANT_ID + index,
      username: `${NAMES[index % NAMES.length]}${WAYS[Math.floor(index / NAMES.length) % WAYS.length]}${index + 1}`,
      bio: index % 4 === 0 ? '' : 'One goal at a time',
    }),
  );
  const memberIds = [
    DEMO_MEMBER_ID,
    SAM_ID,
    ...entrants.map((entrant) => entrant.id),
  ];
  const today = localDate(now);
  const goals = Object.fromEntries(
    memberIds.map((memberId, index) => [
      memberId,
      memberId === DEMO_MEMBER_ID ? 400000 : 100000 + (index % 6) * 50000,
    ]),
  );
  return {
    ...world,
    challenges: [
      ...world.challenges,
      {
        id: CROWDED_TARGET_CHALLENGE_ID,
        organisationId: DEMO_ORGANISATION_ID,
        name: 'Goal Getters',
        shortcode: 'GOALGET',
        startDate: localDate(now, -10),
        endDate: localDate(now, 20),
        memberIds,
        isMemberCreated: false,
      },
    ],
    challengePages: {
      ...world.challengePages,
      groupModules: [
        ...world.challengePages.groupModules,
        {
          id: CROWDED_TARGET_MODULE_ID,
          groupId: CROWDED_TARGET_CHALLENGE_ID,
          moduleName: 'target',
          title: 'Target',
          metric: 'steps',
          seq: 1,
          goal: 300000,
          goalMin: 10000,
          goalMax: 1000000,
          isPersonalGoal: true,
        },
      ],
      prereqs: [
        ...world.challengePages.prereqs,
        ...seedTargetGoals({
          groupModuleId: CROWDED_TARGET_MODULE_ID,
          goals,
          owingIds: [],
        }),
      ],
      details: {
        ...world.challengePages.details,
        [CROWDED_TARGET_CHALLENGE_ID]: {
          description: 'Everyone sets a goal of their own and walks to it.',
          prize: null,
          isPublic: false,
          gracePeriod: 3,
        },
      },
    },
    leaderboards: {
      ...world.leaderboards,
      entrants: [...world.leaderboards.entrants, ...entrants],
    },
    activity: [
      ...world.activity,
      ...entrants.flatMap((entrant, index) =>
        seedDays({
          memberId: entrant.id,
          from: localDate(now, -CROWD_DAYS),
          to: today,
          source: 'garmin',
          eras: [],
          usual: 4000 + ((index * 263) % 9000),
        }),
      ),
    ],
  };
}
