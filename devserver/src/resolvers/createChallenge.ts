// Member-created challenges (schema/createChallenge.graphql): the eleven
// racetracks of a virtual race, the creation of a challenge the caller
// hosts (one module, recorded as the upload "CreateUserChallenge") and its
// edits before it starts ("EditUserChallenge"), and the count of hosted
// challenges that have not ended.
import type { DevContext } from '../context';
import {
  activeHostCountOf,
  HOST_LIMIT,
  hostIdOf,
  UCC_MEMBER_LIMIT,
} from '../hostedChallenges';
import { RACE_MAP_PICTURE } from '../worlds/journeyWorld';
import { storageAddressFor } from '../routes/storage';
import { isStoredPicture, storedPictureAddress } from '../storedPictures';
import {
  checkedText,
  DESCRIPTION_RULE,
  textProblem,
  TITLE_RULE,
} from '../textRules';
import { localDate, recordUpload, type Challenge, type World } from '../world';

import { groupView, statusOf } from './challengePages';
import { currentMember } from './currentMember';
import type { DevArea } from './types';

const RACETRACKS: readonly { name: string; paneCount: number }[] = [
  { name: 'Pacific Coast Trail', paneCount: 3 },
  { name: 'Alpine Lakes Loop', paneCount: 2 },
  { name: 'Desert Canyon Run', paneCount: 1 },
  { name: 'City Lights Circuit', paneCount: 2 },
  { name: 'Northern Forest Path', paneCount: 3 },
  { name: 'Island Hopper', paneCount: 1 },
  { name: 'Riverside Ramble', paneCount: 2 },
  { name: 'Prairie Sunrise', paneCount: 3 },
  { name: 'Glacier Crossing', paneCount: 1 },
  { name: 'Vineyard Valley', paneCount: 2 },
  { name: 'Harbour Lights', paneCount: 3 },
];

const MODULE_TITLES: Readonly<Record<string, string>> = {
  leaderboard: 'Leaderboard',
  journey: 'Virtual Race',
  streak: 'Streak',
  target: 'Target',
};
const METRICS = new Set(['steps', 'distance', 'minutes', 'customActivity']);
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The date step offers today to this many days ahead. */
const START_WINDOW_DAYS = 60;
const MAX_DURATION = 31;

// The most a challenge may ask of a member in a day: the daily maxima of an
// activity (distance in miles, as stored), which the wizard's goal field
// holds too; a total over the challenge is at most that on each of its days.
const DAILY_GOAL_LIMITS: Readonly<Record<string, number>> = {
  steps: 250_000,
  distance: 125,
  minutes: 24 * 60,
};
const WHOLE_GOALS = new Set(['steps', 'minutes']);

// A module's settings as the wizards send them: a few short fields.
const META_LIMIT = 1_000;
const HABIT_TEXT_LIMITS = {
  customActivityTitle: 50,
  customActivityNickname: 13,
} as const;

type ChallengeInput = {
  description?: string | null;
  duration?: number | null;
  image?: string | null;
  journeyId?: number | null;
  meta?: unknown;
  metric?: string | null;
  moduleName?: string | null;
  startDate?: string | null;
  title?: string | null;
  goal?: number | null;
};

const racetrackOf = (
  journeyId: number | null | undefined,
  headers: DevContext['headers'],
) => {
  const track =
    typeof journeyId === 'number' ? RACETRACKS[journeyId - 1] : undefined;
  return track
    ? {
        id: String(journeyId),
        name: track.name,
        image: storageAddressFor(RACE_MAP_PICTURE, headers),
      }
    : null;
};

/** The last day of a challenge of `duration` days from `startDate`. */
const endDateOf = (startDate: string, duration: number) =>
  localDate(new Date(`${startDate}T00:00:00`), duration - 1);

/** Whether `text` is a day of the calendar written "YYYY-MM-DD". */
export function isCalendarDay(text: unknown): text is string {
  const parts = typeof text === 'string' ? DAY.exec(text) : null;
  if (!parts) {
    return false;
  }
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return (
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day
  );
}

/**
 * Whether a challenge may start on `startDate`: a day the date step offers,
 * today to 60 days ahead. The phone counts on its own calendar, which may be
 * a day ahead of this server's.
 */
export function isOfferedStart(startDate: unknown, now = new Date()): boolean {
  return (
    isCalendarDay(startDate) &&
    startDate >= localDate(now) &&
    startDate <= localDate(now, START_WINDOW_DAYS + 1)
  );
}

/**
 * Whether the module's goal suits its kind and metric: a daily goal at most
 * a day's maximum, a total at most that on each of the challenge's days.
 */
export function isGoalInBounds(
  moduleName: string,
  metric: string,
  goal: number | null | undefined,
  days: number,
): boolean {
  const isDaily = moduleName === 'streak';
  const hasGoal =
    moduleName === 'target' ||
    moduleName === 'journey' ||
    (isDaily && metric !== 'customActivity');
  if (!hasGoal) {
    return goal === null || goal === undefined;
  }
  const daily = DAILY_GOAL_LIMITS[metric];
  if (typeof goal !== 'number' || daily === undefined) {
    return false;
  }
  if (!Number.isInteger(days) || days < 1 || days > MAX_DURATION) {
    return false;
  }
  const most = isDaily ? daily : daily * days;
  return (
    Number.isFinite(goal) &&
    goal > 0 &&
    goal <= most &&
    (!WHOLE_GOALS.has(metric) || Number.isInteger(goal))
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a module's settings are small and their habit texts show. */
function isStorableMeta(meta: unknown): boolean {
  if (meta === null || meta === undefined) {
    return true;
  }
  if (!isRecord(meta) || JSON.stringify(meta).length > META_LIMIT) {
    return false;
  }
  const habit = meta.streak;
  if (habit === undefined) {
    return true;
  }
  return (
    isRecord(habit) &&
    Object.entries(HABIT_TEXT_LIMITS).every(
      ([field, max]) =>
        habit[field] === undefined ||
        textProblem(habit[field], { max, isLabel: true }) === null,
    )
  );
}

/** Whether the input's shared fields are ones the server would store. */
// A challenge without a module (some seeded ones) has no metric to send
// with its edit; one with a module, or a new one, needs its metric.
function isStorable(input: ChallengeInput, needsMetric = true): boolean {
  return (
    textProblem(input.title, TITLE_RULE) === null &&
    textProblem(input.description ?? '', DESCRIPTION_RULE) === null &&
    Number.isInteger(input.duration) &&
    Number(input.duration) >= 1 &&
    Number(input.duration) <= MAX_DURATION &&
    isOfferedStart(input.startDate) &&
    (!needsMetric || METRICS.has(input.metric ?? '')) &&
    isStorableMeta(input.meta) &&
    (input.image === null ||
      input.image === undefined ||
      input.image === '' ||
      isStoredPicture(input.image))
  );
}

/** Whether the kind, its metric and its goal go together. */
const isStorableModule = (
  moduleName: string,
  metric: string,
  goal: number | null | undefined,
  days: number,
) =>
  (metric !== 'customActivity' || moduleName === 'streak') &&
  isGoalInBounds(moduleName, metric, goal, days);

const hostedChallengeOf = (world: World, id: number, memberId: number) =>
  world.challenges.find(
    (challenge) => challenge.id === id && hostIdOf(challenge) === memberId,
  );

export const createChallengeArea: DevArea = {
  resolvers: {
    Query: {
      journeyMaps: (_parent, _args, { headers }) =>
        RACETRACKS.map((track, index) => ({
          id: index + 1,
          name: track.name,
          paneCount: track.paneCount,
          image: storageAddressFor(RACE_MAP_PICTURE, headers),
        })),
    },
    Mutation: {
      createUserChallenge: (
        _parent,
        { input }: { input: ChallengeInput },
        context: DevContext,
      ) => {
        const member = currentMember(context);
        const { world } = context;
        recordUpload(world, 'CreateUserChallenge', input, member.id);
        const moduleName = input.moduleName ?? '';
        if (
          !isStorable(input) ||
          !MODULE_TITLES[moduleName] ||
          !isStorableModule(
            moduleName,
            String(input.metric),
            input.goal,
            Number(input.duration),
          ) ||
          activeHostCountOf(world, member.id) >= HOST_LIMIT
        ) {
          return { success: false, group: null };
        }
        const id = Math.max(...world.challenges.map((entry) => entry.id)) + 1;
        const startDate = String(input.startDate);
        const challenge: Challenge = {
          id,
          organisationId: member.organisationId,
          name: checkedText(input.title, 'title', TITLE_RULE),
          shortcode: `UCC${id}`,
          startDate,
          endDate: endDateOf(startDate, Number(input.duration)),
          memberIds: [member.id],
          isMemberCreated: true,
        };
        world.challenges.push(challenge);
        const moduleId =
          Math.max(
            0,
            ...world.challengePages.groupModules.map((entry) => entry.id),
          ) + 1;
        world.challengePages.groupModules.push({
          id: moduleId,
          groupId: id,
          moduleName,
          title: MODULE_TITLES[moduleName],
          metric: input.metric ?? null,
          seq: 1,
          goal: input.goal ?? null,
          meta: (input.meta as Record<string, unknown> | null) ?? {},
          map:
            moduleName === 'journey'
              ? racetrackOf(input.journeyId, context.headers)
              : null,
        });
        world.challengePages.details[id] = {
          description: checkedText(
            input.description ?? '',
            'description',
            DESCRIPTION_RULE,
          ),
          prize: null,
          isPublic: false,
          gracePeriod: 0,
          image: storedPictureAddress(input.image ?? '') ?? null,
        };
        world.invites.memberLimits[id] = UCC_MEMBER_LIMIT;
        return { success: true, group: groupView(world, challenge) };
      },
      editUserChallenge: (
        _parent,
        { id, input }: { id: number; input: ChallengeInput },
        context: DevContext,
      ) => {
        const member = currentMember(context);
        const { world } = context;
        recordUpload(world, 'EditUserChallenge', { id, input }, member.id);
        const challenge = hostedChallengeOf(world, id, member.id);
        const module = world.challengePages.groupModules.find(
          (entry) => entry.groupId === id,
        );
        if (
          !challenge ||
          statusOf(world, challenge) !== 'pending' ||
          !isStorable(input, Boolean(module)) ||
          (module &&
            !isStorableModule(
              module.moduleName,
              String(input.metric ?? module.metric),
              input.goal ?? module.goal,
              Number(input.duration),
            ))
        ) {
          return false;
        }
        const startDate = String(input.startDate);
        challenge.name = checkedText(input.title, 'title', TITLE_RULE);
        challenge.startDate = startDate;
        challenge.endDate = endDateOf(startDate, Number(input.duration));
        const detail = world.challengePages.details[id] ?? {
          prize: null,
          isPublic: false,
          gracePeriod: 0,
        };
        world.challengePages.details[id] = {
          ...detail,
          description: checkedText(
            input.description ?? '',
            'description',
            DESCRIPTION_RULE,
          ),
          image:
            storedPictureAddress(input.image ?? '') ?? detail.image ?? null,
        };
        if (module) {
          module.metric = input.metric ?? module.metric;
          module.goal = input.goal ?? module.goal;
          module.meta =
            (input.meta as Record<string, unknown> | null) ?? module.meta;
          if (module.moduleName === 'journey' && input.journeyId) {
            module.map =
              racetrackOf(input.journeyId, context.headers) ?? module.map;
          }
        }
        return true;
      },
    },
    Me: {
      activeHostCount: (_me: unknown, _args: unknown, context: DevContext) =>
        activeHostCountOf(context.world, currentMember(context).id),
    },
    ClientSetting: {
      uccMemberLimit: () => UCC_MEMBER_LIMIT,
    },
  },
};
