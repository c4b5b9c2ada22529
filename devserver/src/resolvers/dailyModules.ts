// The quote, sponsorship and workout modules (schema/dailyModules.graphql):
// their `boom`, the quote and workout of a day, the sponsors and the
// workout videos. Other modules stay with the boom of the areas before.
import {
  type DailyModulesWorld,
  type WorkoutEntryRecord,
} from '../worlds/dailyModulesWorld';
import type { DevContext } from '../context';
import { serverAddressFor } from '../routes/campaignContent';
import { storageAddressFor } from '../routes/storage';
import type { World } from '../world';

import { queryOf } from './areaQuery';
import { rowMember } from './campaignContent';
import { contentModulesArea } from './contentModules';
import { currentMember } from './currentMember';
import { fromTopic } from './fromTopic';
import {
  commentsOf,
  likesOf,
  moduleCommentView,
  moduleReactionView,
} from './moduleEntryRecords';
import type { DevArea } from './types';

/**
 * Bound once, when the module loads. The `boom` below hands it the same parent, args and context
 * for each module it does not answer itself.
 */
const otherBoom = queryOf(contentModulesArea, 'boom');

/**
 * `as const` keeps the literal names, so `Kind` is their union and `byKind` in `boom` stops
 * compiling if a name added here has no entry there.
 */
const KINDS = ['quote', 'sponsorship', 'workout'] as const;
type Kind = (typeof KINDS)[number];
/**
 * What `boom` passes down to the Quote, Sponsorship and Workout resolvers: only the module's id,
 * from which each field looks up its own rows when it is asked for.
 */
type KindParent = { groupModuleId: number };

/** The day part of a date the app sends ("YYYY-MM-DD…"). */
const dayOf = (date: unknown) =>
  typeof date === 'string' ? date.slice(0, 10) : '';

/**
 * The filter needs only `groupModuleId`, which the casts state for a list of whichever kind `key`
 * names. The result is a new array in the world's order, empty when the module has no rows, but
 * its entries are the world's own objects.
 */
const entriesOf = <K extends keyof DailyModulesWorld>(
  world: World,
  key: K,
  groupModuleId: number,
): DailyModulesWorld[K] =>
  (world.dailyModules[key] as { groupModuleId: number }[]).filter(
    (entry) => entry.groupModuleId === groupModuleId,
  ) as DailyModulesWorld[K];

/**
 * Likes and comments are read once per view, so the counts, the viewer's two flags and the lists
 * agree with one another.
 */
function workoutView(entry: WorkoutEntryRecord, context: DevContext) {
  const viewer = currentMember(context);
  // Likes and comments are kept under all three parts, so the same address must serve both reads.
  const address = {
    entryType: 'workout',
    groupModuleId: entry.groupModuleId,
    entryId: entry.id,
  };
  const likes = likesOf(context.world, address);
  const comments = commentsOf(context.world, address);
  return {
    id: String(entry.id),
    date: entry.date,
    url: entry.url,
    thumbnail: storageAddressFor(entry.thumbnail, context.headers),
    commentCount: comments.length,
    isCommenter: comments.some((comment) => comment.memberId === viewer.id),
    isLiker: likes.some((like) => like.memberId === viewer.id),
    likeCount: likes.length,
    comments: comments.map((comment) => moduleCommentView(comment, context)),
    reactions: likes.map((like) =>
      moduleReactionView(like, rowMember(like.memberId, context)),
    ),
  };
}

/** A workout entry of a challenge the member takes part in. */
function workoutEntryOf(
  context: DevContext,
  groupModuleId: number,
  entryId: number,
): WorkoutEntryRecord | undefined {
  // Comes first so that a request without a member is refused with an error instead of reading as
  // a missing entry.
  const viewer = currentMember(context);
  // Both ids must match: entry 5 of module 12, asked for under module 13, is not found.
  const entry = context.world.dailyModules.workouts.find(
    (workout) =>
      workout.id === entryId && workout.groupModuleId === groupModuleId,
  );
  const module = context.world.challengePages.groupModules.find(
    (seed) => seed.id === groupModuleId,
  );
  // With no such module the id compared is undefined, which equals no challenge's id, so the
  // lookup ends in undefined.
  const challenge = context.world.challenges.find(
    (candidate) => candidate.id === module?.groupId,
  );
  // A missing entry and a viewer outside the challenge give the same undefined, so `hasEntry`
  // answers false to both.
  return challenge?.memberIds.includes(viewer.id) ? entry : undefined;
}

/** The workout entries' part in the shared likes and comments. */
export const workoutEntryKind = {
  hasEntry: (context: DevContext, groupModuleId: number, entryId: number) =>
    workoutEntryOf(context, groupModuleId, entryId) !== undefined,
  // The workout views re-read on their own: no event announces an entry.
  announce: () => undefined,
};

export const dailyModulesArea: DevArea = {
  resolvers: {
    Query: {
      boom: (parent: unknown, args: { id: number }, context: DevContext) => {
        const module = context.world.challengePages.groupModules.find(
          (entry) => entry.id === Number(args.id),
        );
        // Undefined for a missing module as well as for a module of another kind; both then take
        // the fallback.
        const kind = KINDS.find((name) => name === module?.moduleName);
        const challenge =
          module &&
          context.world.challenges.find((entry) => entry.id === module.groupId);
        // Runs before the fallback, so a signed-out caller is refused for any module id, including
        // those the other area would answer.
        const viewer = currentMember(context);
        if (
          !module ||
          !kind ||
          !challenge ||
          !challenge.memberIds.includes(viewer.id)
        ) {
          return otherBoom(parent, args, context);
        }
        const own: KindParent = { groupModuleId: module.id };
        // Only the entry of the module's own kind is spread into the answer: a quote module
        // carries `quote` and has no `sponsorship` or `workout` field.
        const byKind: Record<Kind, object> = {
          quote: { quote: own },
          sponsorship: { sponsorship: own },
          workout: { workout: own },
        };
        return {
          id: String(module.id),
          groupId: String(module.groupId),
          moduleName: kind,
          name: kind,
          metric: null,
          meta: {},
          ...byKind[kind],
        };
      },
    },
    Quote: {
      // The prefix keeps ids distinct across types: module 12 gives "quote-12" here, while the
      // Workout type would give "workout-12".
      id: ({ groupModuleId }: KindParent) => `quote-${groupModuleId}`,
      entry: (
        { groupModuleId }: KindParent,
        { date }: { date: string },
        context: DevContext,
      ) => {
        // The day is cut from the text with no time zone conversion: "2024-05-01T23:30:00Z" looks
        // for "2024-05-01".
        const day = dayOf(date);
        const entry = entriesOf(context.world, 'quotes', groupModuleId).find(
          (quote) => quote.date === day,
        );
        return entry
          ? {
              id: String(entry.id),
              attribution: entry.attribution,
              content: entry.content,
              date: entry.date,
              isLiker: false,
              likeCount: 0,
            }
          : null;
      },
    },
    Sponsorship: {
      id: ({ groupModuleId }: KindParent) => `sponsorship-${groupModuleId}`,
      entries: (
        { groupModuleId }: KindParent,
        _args: unknown,
        context: DevContext,
      ) =>
        entriesOf(context.world, 'sponsors', groupModuleId).map((entry) => ({
          id: String(entry.id),
          description: entry.description,
          // A path of this server becomes its address as the caller reaches it.
          url: entry.url ? serverAddressFor(entry.url, context.headers) : '',
          sponsor: {
            id: String(entry.sponsor.id),
            name: entry.sponsor.name,
            image: storageAddressFor(entry.sponsor.image, context.headers),
          },
        })),
    },
    Workout: {
      id: ({ groupModuleId }: KindParent) => `workout-${groupModuleId}`,
      entry: (
        { groupModuleId }: KindParent,
        { date, id }: { date?: string | null; id?: number | null },
        context: DevContext,
      ) => {
        // An id wins over a date, which is then ignored. The test is against null and undefined,
        // not truthiness, so an id of 0 still counts as an id.
        const entry = entriesOf(context.world, 'workouts', groupModuleId).find(
          (workout) =>
            id !== undefined && id !== null
              ? workout.id === id
              : workout.date === dayOf(date),
        );
        return entry ? workoutView(entry, context) : null;
      },
      entries: (
        { groupModuleId }: KindParent,
        _args: unknown,
        context: DevContext,
      ) =>
        entriesOf(context.world, 'workouts', groupModuleId).map((entry) =>
          workoutView(entry, context),
        ),
    },
    Subscription: {
      // POST /__control/publish { topic: "myQuoteEntryUpdated:3091", payload: "9250" }
      myQuoteEntryUpdated: fromTopic(
        ({ groupModuleId }: { groupModuleId: number }) =>
          `myQuoteEntryUpdated:${groupModuleId}`,
      ),
    },
  },
};
