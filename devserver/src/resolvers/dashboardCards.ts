// The dashboard's cards (schema/dashboardCards.graphql): badges and their
// snapshots, moods, the organisation's client modules and quiz, today's top
// friends (the friendship layer's member rows, by today's steps) and the
// archived challenges. Badge changes stream from
// "myMemberBadgeUpdated:<member id>".

import type { DevContext } from '../context';
import { badgePicture, type BadgeRecord } from '../worlds/dashboardCardsWorld';
import { withStoredPictures } from '../storedPictures';
import { localDate, recordUpload, type Member, type World } from '../world';
import { dayOf, memberById } from '../worldIndexes';
import { badInput } from '../refusals';

import { currentMember } from './currentMember';
import { friendIdsOf, memberView } from './friends';
import { fromTopic } from './fromTopic';
import { liveUpdateTopic } from './liveUpdates';
import type { DevArea } from './types';

/**
 * Answers the dashboard's card fields from the arrays under context.world.dashboardCards, turning
 * stored records into the shapes the schema expects, with numeric ids sent as strings. Badges,
 * client modules and the quiz are looked up by the parent object's id, while moods, friends and
 * archived groups belong to the signed-in member that currentMember returns. Friend fields build
 * on friendIdsOf and memberView from the friends resolvers. The two mutations check their input
 * first, then take an id from the shared nextId counter, append to the world's arrays and log the
 * change through recordUpload.
 */
const EMOTIONS = ['Happy', 'Neutral', 'Sad'];

/**
 * The objective sentence is built from the call to action in lower case: "Walk 5 miles" becomes
 * "To earn this badge, walk 5 miles.", and a badge without one reads "keep going". Only the latest
 * date is stored, so datesEarned holds one entry at most, even when count is higher.
 */
function badgeOf(badge: BadgeRecord) {
  const picture = badgePicture(badge);
  return {
    id: String(badge.id),
    title: badge.title,
    name: badge.name,
    description: `You earned ${badge.title}.`,
    objective: `To earn this badge, ${badge.objectiveCta?.toLowerCase() ?? 'keep going'}.`,
    image: picture,
    imageFull: picture,
    objectiveCta: badge.objectiveCta,
    category: badge.category,
    isAchieved: badge.isAchieved,
    count: badge.count,
    datesEarned: badge.lastAchieved ? [badge.lastAchieved] : [],
    isNew: badge.isNew,
    lastAchieved: badge.lastAchieved,
  };
}

/**
 * A member with no day stored for today counts as 0 steps, so friends who have not synced still
 * take part in the ranking.
 */
function stepsToday(context: DevContext, memberId: number): number {
  const today = localDate(new Date());
  return dayOf(context.world, memberId, today)?.steps ?? 0;
}

/**
 * Friend ids without a member record are dropped here, so the friend count and the top list are
 * drawn from the same set.
 */
function friendsOf(context: DevContext, viewer: Member): Member[] {
  return friendIdsOf(context.world.friends, viewer.id)
    .map((id) => memberById(context.world, id))
    .filter((friend): friend is Member => Boolean(friend));
}

type ClientParent = { id?: string | number };

/** A member's finished challenges, as the archived lists read them. */
export function archivedGroupsOf(world: World, memberId: number) {
  // Module ids come from the position in moduleNames: group 7 with two modules gives archived-7-1
  // and archived-7-2. Reordering the stored names would therefore move the ids to other modules.
  return world.dashboardCards.archivedGroups
    .filter((group) => group.memberIds.includes(memberId))
    .map((group) => ({
      id: String(group.id),
      title: group.title,
      startDate: group.startDate,
      endDate: group.endDate,
      image: null,
      // Counted from the roster it was archived with, never seeded beside it.
      memberCount: group.memberIds.length,
      status: 'completed',
      // Ids of their own, apart from the live challenges' modules.
      modules: group.moduleNames.map((moduleName, index) => ({
        id: `archived-${group.id}-${index + 1}`,
        moduleName,
      })),
    }));
}

export const dashboardCardsArea: DevArea = {
  resolvers: {
    Member: {
      // Views built by memberView carry a numeric viewedId, which is preferred; other parents only
      // have their string id, which is converted. A parent with neither gives NaN, which equals no
      // memberId, so the list is empty.
      badges: (
        parent: { viewedId?: number; id?: string },
        _args: unknown,
        context: DevContext,
      ) => {
        // Another member's badges are hidden by privacy (memberVisibility.ts).
        const memberId = parent.viewedId ?? Number(parent.id);
        return context.world.dashboardCards.badges
          .filter((badge) => badge.memberId === memberId)
          .map(badgeOf);
      },
    },
    Client: {
      // The client's id may arrive as a string or a number, so it is converted before the strict
      // comparison with organisationId.
      clientModules: (
        parent: ClientParent,
        _args: unknown,
        context: DevContext,
      ) =>
        context.world.dashboardCards.clientModules
          .filter((module) => module.organisationId === Number(parent.id))
          .map((module) => ({
            ...module,
            id: String(module.id),
            meta: withStoredPictures(module.meta, context.headers),
          })),
      moods: (_parent: ClientParent, _args: unknown, context: DevContext) => {
        const viewer = currentMember(context);
        // The filter makes a new array, so the sort does not reorder the stored moods. ISO
        // timestamps of one format sort by time when compared as text, which puts the newest
        // first; the higher id wins when two moods share a timestamp.
        return context.world.dashboardCards.moods
          .filter((mood) => mood.memberId === viewer.id)
          .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt) || b.id - a.id)
          .map((mood) => ({ ...mood, id: String(mood.id) }));
      },
      // The quiz is chosen by the client's organisation, but hasTakenCurrentQuiz speaks for the
      // viewer. An organisation without a quiz answers null.
      quizzify: (parent: ClientParent, _args: unknown, context: DevContext) => {
        const viewer = currentMember(context);
        const quiz = context.world.dashboardCards.quizzes.find(
          (entry) => entry.organisationId === Number(parent.id),
        );
        return quiz
          ? {
              id: `quizzify-${quiz.organisationId}`,
              hasTakenCurrentQuiz: quiz.takenBy.includes(viewer.id),
              quizUrl: quiz.quizUrl,
              status: quiz.status,
              title: quiz.title,
            }
          : null;
      },
    },
    ClientSetting: {
      hasBadges: () => true,
    },
    Me: {
      // Only the count is worked out here; the members list is always answered empty.
      friends: (_me: unknown, _args: unknown, context: DevContext) => {
        const viewer = currentMember(context);
        return {
          id: `friends-${viewer.id}`,
          hits: friendsOf(context, viewer).length,
          members: [],
        };
      },
      topFriends: (
        _me: unknown,
        { limit }: { limit?: number | null },
        context: DevContext,
      ) => {
        const viewer = currentMember(context);
        // Steps are read once per friend before sorting, not inside the comparison. Friends with
        // equal steps keep their order from friendsOf because the sort is stable. A null or
        // omitted limit means 5 and a negative one means 0, since slice would otherwise count from
        // the end. The views are built last, only for the friends that are kept.
        return friendsOf(context, viewer)
          .map((friend) => ({ friend, steps: stepsToday(context, friend.id) }))
          .sort((a, b) => b.steps - a.steps)
          .slice(0, Math.max(0, limit ?? 5))
          .map(({ friend }) => memberView(context.world, viewer.id, friend));
      },
      archivedGroups: (_me: unknown, _args: unknown, context: DevContext) =>
        archivedGroupsOf(context.world, currentMember(context).id),
    },
    Mutation: {
      addMood: (
        _parent: unknown,
        { emotion }: { emotion: string },
        context: DevContext,
      ) => {
        const viewer = currentMember(context);
        // The match is exact, so "happy" is refused. The check runs before an id is drawn or
        // anything is stored, so a refused mood leaves no trace in the world.
        if (!EMOTIONS.includes(emotion)) {
          throw badInput('Unknown emotion');
        }
        const cards = context.world.dashboardCards;
        // The id comes from the counter that badge snapshots also use, so new moods and snapshots
        // never share a number. It stays numeric in the world because the moods field breaks ties
        // by subtracting ids.
        const mood = {
          id: cards.nextId++,
          memberId: viewer.id,
          emotion,
          updatedAt: new Date().toISOString(),
        };
        cards.moods.push(mood);
        recordUpload(context.world, 'AddMood', { emotion }, viewer.id);
        return { id: String(mood.id), emotion, updatedAt: mood.updatedAt };
      },
      createBadgeSnapshotShare: (
        _parent: unknown,
        { badgeId }: { badgeId: number },
        context: DevContext,
      ) => {
        const viewer = currentMember(context);
        const cards = context.world.dashboardCards;
        // Matching on the owner as well as the id means that another member's badge is simply not
        // found. Unknown, foreign and unearned badges then all end in the same refusal below.
        const badge = cards.badges.find(
          (entry) => entry.id === badgeId && entry.memberId === viewer.id,
        );
        if (!badge?.isAchieved) {
          throw badInput('Only an earned badge of your own can be shared');
        }
        // The snapshot keeps the badge's id, not a copy of the badge, and is stored before the
        // upload is logged.
        const snapshot = { id: cards.nextId++, memberId: viewer.id, badgeId };
        cards.snapshots.push(snapshot);
        recordUpload(
          context.world,
          'CreateBadgeSnapshot',
          { badgeId },
          viewer.id,
        );
        return {
          id: String(snapshot.id),
          image: badgePicture(badge),
          memberId: String(viewer.id),
          payload: { badgeId },
          template: 'shareableBadge',
        };
      },
    },
    Subscription: {
      myMemberBadgeUpdated: fromTopic((_args: unknown, context: DevContext) =>
        liveUpdateTopic('myMemberBadgeUpdated', currentMember(context).id),
      ),
    },
  },
};
