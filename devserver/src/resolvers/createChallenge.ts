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
import { RACE_MAP_PICTURE } from '../journeyWorld';
import { storageAddressFor } from '../routes/storage';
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
const DAY = /^\d{4}-\d{2}-\d{2}$/;

type ChallengeInput = {
  description?: string | null;
  duration?: number | null;
  image?: string | null;
  journeyId?: number | null;
  meta?: Record<string, unknown> | null;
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

/** Whether the input's shared fields are ones the server would store. */
// A challenge without a module (some seeded ones) has no metric to send
// with its edit; one with a module, or a new one, needs its metric.
function isStorable(input: ChallengeInput, needsMetric = true): boolean {
  const title = input.title?.trim() ?? '';
  return (
    title.length > 0 &&
    title.length <= 38 &&
    (input.description ?? '').length <= 500 &&
    Number.isInteger(input.duration) &&
    Number(input.duration) >= 1 &&
    Number(input.duration) <= 31 &&
    DAY.test(input.startDate ?? '') &&
    (input.startDate ?? '') >= localDate(new Date()) &&
    (!needsMetric || METRICS.has(input.metric ?? ''))
  );
}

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
          activeHostCountOf(world, member.id) >= HOST_LIMIT
        ) {
          return { success: false, group: null };
        }
        const id = Math.max(...world.challenges.map((entry) => entry.id)) + 1;
        const startDate = String(input.startDate);
        const challenge: Challenge = {
          id,
          organisationId: member.organisationId,
          name: String(input.title).trim(),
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
          meta: input.meta ?? {},
          map:
            moduleName === 'journey'
              ? racetrackOf(input.journeyId, context.headers)
              : null,
        });
        world.challengePages.details[id] = {
          description: input.description ?? '',
          prize: null,
          isPublic: false,
          gracePeriod: 0,
          image: input.image ?? null,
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
        const hasModule = world.challengePages.groupModules.some(
          (entry) => entry.groupId === id,
        );
        if (
          !challenge ||
          statusOf(world, challenge) !== 'pending' ||
          !isStorable(input, hasModule)
        ) {
          return false;
        }
        const startDate = String(input.startDate);
        challenge.name = String(input.title).trim();
        challenge.startDate = startDate;
        challenge.endDate = endDateOf(startDate, Number(input.duration));
        const detail = world.challengePages.details[id] ?? {
          prize: null,
          isPublic: false,
          gracePeriod: 0,
        };
        world.challengePages.details[id] = {
          ...detail,
          description: input.description ?? '',
          image: input.image ?? detail.image ?? null,
        };
        const module = world.challengePages.groupModules.find(
          (entry) => entry.groupId === id,
        );
        if (module) {
          module.metric = input.metric ?? module.metric;
          module.goal = input.goal ?? module.goal;
          module.meta = input.meta ?? module.meta;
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
