// The content library (schema/content.graphql): topics, their tag-filtered
// entries, items, the featured sections, bookmarks and the content events.

import type { DevContext } from '../context';
import type { ContentRecord, ContentTopicRecord } from '../worlds/contentWorld';
import { avatarAddressOf } from '../memberPictures';
import { storageAddressFor } from '../routes/storage';
import { memberById } from '../worldIndexes';
import { refusal } from '../refusals';

import { contentPageFor } from './contentPages';
import { currentMember } from './currentMember';
import { fromTopic } from './fromTopic';
import type { DevArea } from './types';

/**
 * Answers content queries from the world object on the request context and switches bookmarks on
 * and off in it. The root fields return stored records, and the Topic, Content and Bookmark
 * resolvers derive nested fields from those when asked. A weekly highlight travels as a topic copy
 * with contentIds, which makes its contents field use that list instead of the whole topic. The
 * tag-filtered fields share topicEntries and selectionOf, so they agree on order and on how an
 * empty selection is read. Bookmark fields and the mutation work on one shared array, where new
 * bookmarks go to the front.
 */
type HighlightTopic = ContentTopicRecord & { contentIds?: number[] };

/**
 * The comparison is strict, so an id that arrives as a string finds nothing.
 */
function contentById(
  context: DevContext,
  id: number,
): ContentRecord | undefined {
  return context.world.content.contents.find((content) => content.id === id);
}

/**
 * Unknown ids are dropped while order and repeats are kept: with 99 unknown, [5, 99, 5] gives the
 * record of 5 twice.
 */
function contentsByIds(context: DevContext, ids: readonly number[]) {
  return ids.flatMap((id) => contentById(context, id) ?? []);
}

/**
 * An empty tagIds lets everything pass, which is how "no tags selected" comes to mean the whole
 * topic. Selecting [1, 2] rejects an entry tagged [2, 3].
 */
const hasEveryTag = (content: ContentRecord, tagIds: readonly number[]) =>
  tagIds.every((id) => content.tagIds.includes(id));

/**
 * The list and its elements may both be null: [3, null] becomes [3], and null becomes []. The test
 * is on the type, not on truthiness, so an id of 0 would be kept.
 */
const selectionOf = (selectedTagIds?: readonly (number | null)[] | null) =>
  (selectedTagIds ?? []).filter((id): id is number => typeof id === 'number');

/** The topic's entries in the server's order: a promoted benefit after the first item. */
function topicEntries(context: DevContext, topicId: number): ContentRecord[] {
  const inTopic = context.world.content.contents.filter(
    (content) => content.topicId === topicId,
  );
  // A missing isPromoted counts as not promoted, so each entry lands in exactly one of the two
  // lists.
  const items = inTopic.filter((content) => !content.isPromoted);
  const promoted = inTopic.filter((content) => content.isPromoted);
  // Items A, B, C with promoted P, Q come out as A, P, Q, B, C. With no items the promoted entries
  // stand alone. All of this works on new arrays, so the stored order is untouched.
  return [...items.slice(0, 1), ...promoted, ...items.slice(1)];
}

export const contentArea: DevArea = {
  resolvers: {
    Query: {
      topicsByUseCase: (
        _root: unknown,
        { useCase }: { useCase: string },
        context: DevContext,
      ) =>
        context.world.content.topics.filter(
          (topic) => topic.useCase === useCase,
        ),
      topic: (_root: unknown, { id }: { id: number }, context: DevContext) =>
        context.world.content.topics.find((topic) => topic.id === id) ?? null,
      content: (_root: unknown, { id }: { id: number }, context: DevContext) =>
        contentById(context, id) ?? null,
      featuredContent: (
        _root: unknown,
        _args: unknown,
        context: DevContext,
      ) => {
        const { featured, topics } = context.world.content;
        return {
          dailyRecommendation:
            contentById(context, featured.dailyRecommendationId) ?? null,
          under15Minutes: contentsByIds(context, featured.under15MinutesIds),
          weeklyHighlights: featured.weeklyHighlights.flatMap(
            ({ topicId, contentIds }): HighlightTopic[] => {
              // A highlight whose topic id is unknown is left out of the list rather than returned
              // as null.
              const topic = topics.find(
                (candidate) => candidate.id === topicId,
              );
              // The copy matters: setting contentIds on the stored topic would narrow its contents
              // in every other query too.
              return topic ? [{ ...topic, contentIds }] : [];
            },
          ),
        };
      },
      featuredPromotedBenefits: (
        _root: unknown,
        _args: unknown,
        context: DevContext,
      ) =>
        contentsByIds(
          context,
          context.world.content.featured.promotedBenefitIds,
        ),
    },
    Topic: {
      // An empty contentIds is still truthy and gives no contents; only a missing one falls back
      // to the topic. Promoted entries are left out of that fallback alone, so a highlight may
      // name one.
      contents: (topic: HighlightTopic, _args: unknown, context: DevContext) =>
        topic.contentIds
          ? contentsByIds(context, topic.contentIds)
          : topicEntries(context, topic.id).filter(
              (content) => !content.isPromoted,
            ),
      // Every tag the topic's entries carry, in the tags' own order.
      tagsBySelectedTags: (
        topic: ContentTopicRecord,
        _args: unknown,
        context: DevContext,
      ) => {
        // The set only answers whether a tag is in use. Filtering the world's tags by it gives the
        // order and skips ids that have no tag record.
        const used = new Set(
          topicEntries(context, topic.id).flatMap((content) => content.tagIds),
        );
        return context.world.content.tags.filter((tag) => used.has(tag.id));
      },
      contentsBySelectedTags: (
        topic: ContentTopicRecord,
        { selectedTagIds }: { selectedTagIds?: (number | null)[] | null },
        context: DevContext,
      ) => {
        const selection = selectionOf(selectedTagIds);
        // Filtering comes after the promoted entries are placed, so one can move to the front:
        // with A tagged [1], P tagged [1, 2] and B tagged [2], selecting [2] gives P, B.
        return topicEntries(context, topic.id).filter((content) =>
          hasEveryTag(content, selection),
        );
      },
      exploreContentsBySelectedTags: (
        topic: ContentTopicRecord,
        { selectedTagIds }: { selectedTagIds?: (number | null)[] | null },
        context: DevContext,
      ) => {
        const selection = selectionOf(selectedTagIds);
        // The same entries in the same order as contentsBySelectedTags, each wrapped with a flag
        // that is false when the record has none.
        return topicEntries(context, topic.id)
          .filter((content) => hasEveryTag(content, selection))
          .map((content) => ({
            content,
            isPromoted: content.isPromoted === true,
          }));
      },
    },
    Content: {
      thumbnail: (
        content: ContentRecord,
        _args: unknown,
        context: DevContext,
      ) => storageAddressFor(content.thumbnail, context.headers),
      values: () => ({}),
      contentPage: (
        content: ContentRecord,
        _args: unknown,
        context: DevContext,
      ) => contentPageFor(content, context),
      isBookmarked: (
        content: ContentRecord,
        _args: unknown,
        context: DevContext,
      ) => {
        const member = currentMember(context);
        return context.world.content.bookmarks.some(
          (bookmark) =>
            bookmark.memberId === member.id &&
            bookmark.contentId === content.id,
        );
      },
      date: () => null,
      // Covers every member's bookmarks of the item, unlike isBookmarked, which looks at the
      // signed-in member's own.
      bookmarks: (
        content: ContentRecord,
        _args: unknown,
        context: DevContext,
      ) =>
        context.world.content.bookmarks.filter(
          (bookmark) => bookmark.contentId === content.id,
        ),
      tags: (content: ContentRecord, _args: unknown, context: DevContext) =>
        context.world.content.tags.filter((tag) =>
          content.tagIds.includes(tag.id),
        ),
    },
    Bookmark: {
      content: (
        bookmark: { contentId: number },
        _args: unknown,
        context: DevContext,
      ) => contentById(context, bookmark.contentId),
      member: (
        bookmark: { memberId: number },
        _args: unknown,
        context: DevContext,
      ) => {
        const member = memberById(context.world, bookmark.memberId);
        // Only these three fields of the member record are passed on.
        return member
          ? {
              id: String(member.id),
              firstName: member.firstName,
              avatar: avatarAddressOf(member, context.headers),
            }
          : null;
      },
    },
    Me: {
      bookmarks: (
        _me: unknown,
        { limit }: { limit?: number | null },
        context: DevContext,
      ) => {
        const member = currentMember(context);
        const own = context.world.content.bookmarks.filter(
          (bookmark) => bookmark.memberId === member.id,
        );
        // A negative limit is raised to 0, because slice(0, -1) would return all but the last
        // bookmark instead of none.
        return typeof limit === 'number'
          ? own.slice(0, Math.max(0, limit))
          : own;
      },
    },
    Mutation: {
      addBookmark: (
        _root: unknown,
        { contentId }: { contentId: number },
        context: DevContext,
      ) => {
        const member = currentMember(context);
        // Checked before the array is touched, so no bookmark is added for an unknown item.
        if (!contentById(context, contentId)) {
          throw refusal('NOT_FOUND', 'No such content');
        }
        const world = context.world.content;
        const held = world.bookmarks.findIndex(
          (bookmark) =>
            bookmark.memberId === member.id && bookmark.contentId === contentId,
        );
        // A second call for the same item removes the bookmark. The result tells the state after
        // the call: false for removed, true for added.
        if (held >= 0) {
          world.bookmarks.splice(held, 1);
          return false;
        }
        // Added at the front, so a limited list under Me starts with the latest addition.
        world.bookmarks.unshift({
          id: world.nextBookmarkId++,
          memberId: member.id,
          contentId,
        });
        return true;
      },
    },
    Subscription: {
      // POST /__control/publish { topic: "contentUpdated:101", payload: "101" }
      contentUpdated: fromTopic(
        ({ contentId }: { contentId: number }) => `contentUpdated:${contentId}`,
      ),
      contentCreated: fromTopic(
        ({ topicId }: { topicId: number }) => `contentCreated:${topicId}`,
      ),
      featuredContentUpdated: fromTopic(() => 'featuredContentUpdated'),
    },
  },
};
