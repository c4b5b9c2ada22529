// The challenge modules of kind "content" (schema/contentModules.graphql):
// `boom` of a content module with its entries, the member's completions,
// and the events on "myGroupContentEntryUpdated:<module id>" and
// "myGroupContentActionUpdated:<module id>". Their likes and comments go
// through the shared operations of `moduleEntries.ts`.

import type { GroupModuleSeed } from '../worlds/challengePagesWorld';
import type { DevContext } from '../context';
import {
  CONTENT_SPONSOR,
  groupContentActionTopic,
  groupContentEntryTopic,
  isActionableModule,
  type GroupContentEntryRecord,
} from '../worlds/contentModulesWorld';
import { badInput } from '../refusals';

import { queryOf } from './areaQuery';
import {
  changeOwnCompletion,
  externalAddress,
  picture,
  rowMember,
} from './campaignContent';
import { currentMember } from './currentMember';
import { fromTopic } from './fromTopic';
import {
  commentsOf,
  likesOf,
  moduleCommentView,
  moduleReactionView,
} from './moduleEntryRecords';
import { targetFundraiserGroupArea } from './targetFundraiserGroup';
import type { DevArea } from './types';

/**
 * Serves the content modules of challenges, with their entries and the viewer's completions. The
 * boom query tries contentModuleOf first and hands every id it turns down to the resolver taken
 * here from another area. A match carries just the module id under groupContent, from which the
 * GroupContent resolvers load entries and build their views. The mutations repeat the access
 * check, change the shared actions array and then publish ids on the module's topics, so a
 * subscriber who reads again finds the new state.
 */
const otherBoom = queryOf(targetFundraiserGroupArea, 'boom');

/** A content module of a challenge the member takes part in, as workouts are. */
function contentModuleOf(
  context: DevContext,
  groupModuleId: number,
): GroupModuleSeed | undefined {
  const viewer = currentMember(context);
  const seed = context.world.challengePages.groupModules.find(
    (candidate) =>
      candidate.id === groupModuleId && candidate.moduleName === 'content',
  );
  // A module's groupId is the id of its challenge, which holds the organisation and the member
  // list that decide access.
  const challenge = seed
    ? context.world.challenges.find((entry) => entry.id === seed.groupId)
    : undefined;
  // The viewer must share the challenge's organisation and also be in its member list. Failing
  // either gives undefined, the same answer as an unknown id, so callers treat both cases alike.
  return challenge?.organisationId === viewer.organisationId &&
    challenge.memberIds.includes(viewer.id)
    ? seed
    : undefined;
}

/**
 * Sorts newest first by comparing publishAt as text, which holds as long as the values share one
 * sortable format. The filter makes a new array, so the in-place sort leaves the stored entries in
 * their order.
 */
function entriesOf(context: DevContext, groupModuleId: number) {
  return context.world.contentModules.entries
    .filter((entry) => entry.groupModuleId === groupModuleId)
    .sort((a, b) => b.publishAt.localeCompare(a.publishAt));
}

/**
 * Builds the view for the signed-in member: isLiker, isCommenter and action depend on who asks.
 * The counts come from the same arrays as the lists, so likeCount matches the number of reactions.
 */
function entryView(entry: GroupContentEntryRecord, context: DevContext) {
  const viewer = currentMember(context);
  // Likes and comments are looked up by kind, module and entry together; the kind keeps them apart
  // from those of other modules' entries with equal ids.
  const address = {
    entryType: 'content',
    groupModuleId: entry.groupModuleId,
    entryId: entry.id,
  };
  const comments = commentsOf(context.world, address);
  const likes = likesOf(context.world, address);
  const records = context.world.contentModules.actions.filter(
    (action) =>
      action.entryId === entry.id &&
      action.groupModuleId === entry.groupModuleId,
  );
  // A record can exist with isComplete false. Record 7 in that state gives action id "7" with
  // completedAt null, and is left out of the actions list below.
  const mine = records.find((action) => action.memberId === viewer.id);
  return {
    id: String(entry.id),
    groupId: String(entry.groupId),
    groupModuleId: String(entry.groupModuleId),
    body: entry.body,
    commentCount: comments.length,
    contentType: entry.contentType,
    externalUrl: externalAddress(entry.externalUrl, context),
    image: picture(entry.image, context),
    isCommenter: comments.some((comment) => comment.memberId === viewer.id),
    isLiker: likes.some((like) => like.memberId === viewer.id),
    isSponsored: entry.isSponsored,
    likeCount: likes.length,
    publishAt: entry.publishAt,
    thumbnail: picture(entry.thumbnail, context),
    title: entry.title,
    video: entry.video,
    // The id stays empty until the member first completes the entry.
    action: {
      id: mine ? String(mine.id) : '',
      isComplete: mine?.isComplete ?? false,
      completedAt: mine?.isComplete ? mine.completedAt : null,
    },
    actions: records
      .filter((action) => action.isComplete)
      .map((action) => ({
        id: String(action.id),
        member: rowMember(action.memberId, context),
      })),
    comments: comments.map((comment) => moduleCommentView(comment, context)),
    reactions: likes.map((like) =>
      moduleReactionView(like, rowMember(like.memberId, context)),
    ),
    sponsor: entry.isSponsored
      ? { ...CONTENT_SPONSOR, image: picture(CONTENT_SPONSOR.image, context) }
      : null,
  };
}

/**
 * The access check runs first, so an entry of a module the viewer can't open is undefined even
 * when it exists. The entry must also belong to the given module.
 */
function entryOf(
  context: DevContext,
  groupModuleId: number,
  entryId: number,
): GroupContentEntryRecord | undefined {
  return contentModuleOf(context, groupModuleId)
    ? context.world.contentModules.entries.find(
        (entry) =>
          entry.id === entryId && entry.groupModuleId === groupModuleId,
      )
    : undefined;
}

function announceEntry(
  context: DevContext,
  groupModuleId: number,
  entryId: number,
): void {
  // Publishes only the entry's id, as a string.
  context.pubsub.publish(
    groupContentEntryTopic(groupModuleId),
    String(entryId),
  );
}

/** The content kind's part in the shared like and comment operations. */
export const contentEntryKind = {
  // Applies the same access rule as the queries, so a like or comment operation that asks here
  // sees no entry outside the viewer's challenges.
  hasEntry: (context: DevContext, groupModuleId: number, entryId: number) =>
    entryOf(context, groupModuleId, entryId) !== undefined,
  announce: announceEntry,
};

/** Announces a changed completion and the entry it belongs to. */
function announceAction(
  context: DevContext,
  groupModuleId: number,
  actionId: number,
  entryId: number,
): void {
  context.pubsub.publish(
    groupContentActionTopic(groupModuleId),
    String(actionId),
  );
  // An entry's view contains the completions, so a changed completion changes the entry too.
  // Without this second event, those who follow only the entry topic would miss it.
  announceEntry(context, groupModuleId, entryId);
}

/**
 * What boom passes down as groupContent: just the id, so entries are loaded only when a query asks
 * for them.
 */
type ContentParent = { groupModuleId: number };

export const contentModulesArea: DevArea = {
  resolvers: {
    Query: {
      boom: (parent: unknown, args: { id: number }, context: DevContext) => {
        // Module ids are compared strictly as numbers, so "12" has to become 12 here. Text that is
        // no number becomes NaN, matches nothing and goes on to otherBoom.
        const seed = contentModuleOf(context, Number(args.id));
        if (!seed) {
          // The arguments go on as they came, without the conversion above.
          return otherBoom(parent, args as never, context);
        }
        return {
          id: String(seed.id),
          groupId: String(seed.groupId),
          moduleName: 'content',
          name: 'content',
          metric: null,
          meta: seed.meta ?? {},
          isActionable: isActionableModule(seed),
          hasActivityCap: false,
          activityCap: null,
          groupContent: { groupModuleId: seed.id },
        };
      },
    },
    GroupContent: {
      id: (parent: ContentParent) => `group-content-${parent.groupModuleId}`,
      entry: (
        parent: ContentParent,
        { id }: { id?: number | null },
        context: DevContext,
      ) => {
        // With no id the newest entry is returned, or null for a module without entries. Only null
        // and undefined count as no id, so 0 is looked up like any other.
        const entries = entriesOf(context, parent.groupModuleId);
        const entry =
          id === undefined || id === null
            ? entries[0]
            : entries.find((candidate) => candidate.id === id);
        return entry ? entryView(entry, context) : null;
      },
      // A missing or null limit means 100 and a negative one means none. The cut follows the sort,
      // so a limit of 2 keeps the two newest entries.
      entries: (
        parent: ContentParent,
        { limit }: { limit?: number | null },
        context: DevContext,
      ) =>
        entriesOf(context, parent.groupModuleId)
          .slice(0, Math.max(0, limit ?? 100))
          .map((entry) => entryView(entry, context)),
    },
    Mutation: {
      addGroupContentAction: (
        _parent: unknown,
        {
          entryId,
          groupId,
          groupModuleId,
        }: { entryId: number; groupId: number; groupModuleId: number },
        context: DevContext,
      ) => {
        const viewer = currentMember(context);
        const entry = entryOf(context, groupModuleId, entryId);
        const seed = contentModuleOf(context, groupModuleId);
        // The groupId must be that of the module's own challenge. An unknown entry, a closed
        // module and a mismatched group all get one message.
        if (!entry || !seed || seed.groupId !== groupId) {
          throw badInput('No such content entry');
        }
        if (!isActionableModule(seed)) {
          throw badInput('This module asks for no completion');
        }
        const store = context.world.contentModules;
        // Taken once per call, so completing an entry again moves its completion time forward.
        const completedAt = new Date().toISOString();
        // Entry, module and member together identify a completion. Reusing the record found keeps
        // its id and prevents a second one, which would list the member twice under the entry's
        // actions.
        let action = store.actions.find(
          (candidate) =>
            candidate.entryId === entryId &&
            candidate.groupModuleId === groupModuleId &&
            candidate.memberId === viewer.id,
        );
        if (action) {
          action.isComplete = true;
          action.completedAt = completedAt;
        } else {
          action = {
            id: store.nextActionId++,
            groupModuleId,
            entryId,
            memberId: viewer.id,
            isComplete: true,
            completedAt,
          };
          store.actions.push(action);
        }
        // Comes after the store has changed, and covers both the new and the reused record.
        announceAction(context, groupModuleId, action.id, entryId);
        return true;
      },
      updateGroupContentAction: (
        _parent: unknown,
        { actionId, isComplete }: { actionId: number; isComplete?: boolean },
        context: DevContext,
      ) => {
        // Looked up first because only the record tells which module to check. An unknown actionId
        // skips that check and is left to changeOwnCompletion.
        const held = context.world.contentModules.actions.find(
          (candidate) => candidate.id === actionId,
        );
        // A member who left the challenge keeps the completion as it was.
        if (held && !contentModuleOf(context, held.groupModuleId)) {
          throw badInput('No such completion of yours');
        }
        const action = changeOwnCompletion(
          context.world.contentModules.actions,
          actionId,
          isComplete,
          context,
        );
        // The arguments hold only the action's id, so the module and entry to announce come from
        // the returned record.
        announceAction(
          context,
          action.groupModuleId,
          action.id,
          action.entryId,
        );
        return true;
      },
    },
    Subscription: {
      myGroupContentEntryUpdated: fromTopic(
        ({ groupModuleId }: { groupModuleId: number }) =>
          groupContentEntryTopic(groupModuleId),
      ),
      myGroupContentActionUpdated: fromTopic(
        ({ groupModuleId }: { groupModuleId: number }) =>
          groupContentActionTopic(groupModuleId),
      ),
    },
  },
};
