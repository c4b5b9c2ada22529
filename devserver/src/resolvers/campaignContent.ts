// The organisation's campaign content (schema/campaignContent.graphql): the
// feed under `client.campaignContent`, an entry with its comments, and
// `addCampaignContentComment`, which announces the entry on
// "myCampaignContentEntryUpdated:<client module id>".

import {
  type CampaignActionRecord,
  CAMPAIGN_SPONSOR,
  campaignEntryTopic,
  type CampaignCommentRecord,
  type CampaignEntryRecord,
} from '../worlds/campaignContentWorld';
import type { DevContext } from '../context';
import { avatarAddressOf } from '../memberPictures';
import { serverAddressFor } from '../routes/campaignContent';
import { storageAddressFor } from '../routes/storage';
import {
  COMMENT_RULE,
  storedText,
  TEXT_LIMITS,
  textProblem,
} from '../textRules';
import { recordUpload, type World } from '../world';
import { memberById } from '../worldIndexes';
import { badInput } from '../refusals';

import { currentMember } from './currentMember';
import { memberView } from './friends';
import { fromTopic } from './fromTopic';
import { commentAuthorView } from './moduleEntryRecords';
import type { DevArea } from './types';

/** The most characters a comment may hold. */
export const COMMENT_MAX_LENGTH = TEXT_LIMITS.comment;

/**
 * An empty path counts as missing just as null does, so both give null. The address is built from
 * the caller's headers, which is why every user of this helper has to pass its context along.
 */
export const picture = (path: string | null, context: DevContext) =>
  path ? storageAddressFor(path, context.headers) : null;

// A path of this server becomes its address as the caller reaches it.
export const externalAddress = (url: string | null, context: DevContext) =>
  url?.startsWith('/') ? serverAddressFor(url, context.headers) : url;

/**
 * Finds the one dashboard module that ties an organisation to its campaign. It answers undefined
 * when the organisation has none, or when the id given is NaN, and callers turn that into null or
 * a refusal.
 */
function campaignModuleOf(world: World, organisationId: number) {
  return world.dashboardCards.clientModules.find(
    (module) =>
      module.organisationId === organisationId &&
      module.moduleName === 'campaignContent',
  );
}

/**
 * Oldest first. The creation times are ISO text, so comparing them as strings gives time order,
 * and the id breaks a tie: comments 8 and 7 written in the same millisecond come out as 7, 8. The
 * filter makes a new array, so the sort leaves the stored list's order alone.
 */
function commentsOf(world: World, entryId: number): CampaignCommentRecord[] {
  return world.campaignContent.comments
    .filter((comment) => comment.entryId === entryId)
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt) || a.id - b.id);
}

/**
 * The id and the member id go out as strings, while the entry and module ids stay numbers. Both
 * the comment list of an entry and the reply to a new comment are built here, so the two keep the
 * same shape.
 */
function commentView(comment: CampaignCommentRecord, context: DevContext) {
  return {
    id: String(comment.id),
    clientModuleId: comment.clientModuleId,
    createdAt: comment.createdAt,
    entryId: comment.entryId,
    memberId: String(comment.memberId),
    text: comment.text,
    member: commentAuthorView(comment.memberId, context),
  };
}

/**
 * The least a record needs for changeOwnCompletion to work on it. The function is generic over it,
 * so a caller gets its own fuller record type back and can still read fields such as entryId.
 */
type CompletionRecord = {
  id: number;
  memberId: number;
  isComplete: boolean;
  completedAt: string | null;
};

/** Sets the member's own completion, whoever the request names; refuses any other. */
export function changeOwnCompletion<Completion extends CompletionRecord>(
  actions: Completion[],
  actionId: number,
  isComplete: boolean | undefined,
  context: DevContext,
): Completion {
  const viewer = currentMember(context);
  const action = actions.find((candidate) => candidate.id === actionId);
  // An unknown id and another member's completion get the same refusal, so the answer doesn't
  // reveal whether the id exists.
  if (!action || action.memberId !== viewer.id) {
    throw badInput('No such completion of yours');
  }
  // An omitted isComplete becomes false, so a request without it undoes the completion.
  action.isComplete = Boolean(isComplete);
  // Keeps the two fields in step: a time is present exactly when the completion stands. Sending
  // true again moves the time to now, and undoing clears it. The stored record itself is changed,
  // so no write back to the list is needed.
  action.completedAt = action.isComplete ? new Date().toISOString() : null;
  return action;
}

/** A member as a like or completion row shows them, friendship included. */
export function rowMember(memberId: number, context: DevContext) {
  const member = memberById(context.world, memberId);
  // A like or completion can name an id with no member record. Its row then stays in the list with
  // a null member instead of failing the entire entry.
  if (!member) {
    return null;
  }
  const viewer = currentMember(context);
  // The avatar comes after the spread so that it replaces any avatar the shared member view holds.
  return {
    ...memberView(context.world, viewer.id, member),
    avatar: avatarAddressOf(member, context.headers),
  };
}

/**
 * An undone completion keeps its record with isComplete false, so the flag has to be checked here
 * or the member would still be listed as having completed the entry.
 */
function completionsOf(world: World, entryId: number): CampaignActionRecord[] {
  return world.campaignContent.actions.filter(
    (action) => action.entryId === entryId && action.isComplete,
  );
}

/**
 * Builds the entry for one viewer: the liked, commented and completed flags depend on who asks, so
 * a result must not be reused for another member.
 */
function entryView(entry: CampaignEntryRecord, context: DevContext) {
  const viewer = currentMember(context);
  const comments = commentsOf(context.world, entry.id);
  // Looks for the viewer's record whether or not it is complete. An undone completion therefore
  // still hands out its id, which updateCampaignContentAction needs to set it again.
  const mine = context.world.campaignContent.actions.find(
    (candidate) =>
      candidate.entryId === entry.id && candidate.memberId === viewer.id,
  );
  // The id stays empty until the member first completes the entry.
  const action = {
    id: mine ? String(mine.id) : '',
    isComplete: mine?.isComplete ?? false,
    completedAt: mine?.isComplete ? mine.completedAt : null,
  };
  // The like count is its own stored number, not the length of likerIds, so code that changes one
  // has to change the other. Likes are stored as bare member ids without a time, so each reaction
  // borrows the entry's publishing time, and its id is put together from both ids: member 5 liking
  // entry 12 gives "campaign-like-12-5".
  return {
    id: String(entry.id),
    body: entry.body,
    clientId: entry.organisationId,
    clientModuleId: entry.clientModuleId,
    commentCount: comments.length,
    contentType: entry.contentType,
    externalUrl: externalAddress(entry.externalUrl, context),
    image: picture(entry.image, context),
    isCommenter: comments.some((comment) => comment.memberId === viewer.id),
    isLiker: entry.likerIds.includes(viewer.id),
    isSponsored: entry.isSponsored,
    likeCount: entry.likeCount,
    publishAt: entry.publishAt,
    sponsorId: entry.isSponsored ? Number(CAMPAIGN_SPONSOR.id) : null,
    thumbnail: picture(entry.thumbnail, context),
    title: entry.title,
    video: entry.video,
    action,
    actions: completionsOf(context.world, entry.id).map((completion) => ({
      id: String(completion.id),
      member: rowMember(completion.memberId, context),
    })),
    reactions: entry.likerIds.map((memberId) => ({
      id: `campaign-like-${entry.id}-${memberId}`,
      createdAt: entry.publishAt,
      memberId: String(memberId),
      entryId: entry.id,
      member: rowMember(memberId, context),
    })),
    comments: comments.map((comment) => commentView(comment, context)),
    sponsor: entry.isSponsored
      ? {
          ...CAMPAIGN_SPONSOR,
          image: picture(CAMPAIGN_SPONSOR.image, context),
        }
      : null,
  };
}

/**
 * What Client.campaignContent hands down; the feed and single entry resolvers limit themselves to
 * this module.
 */
type FeedParent = { clientModuleId: number };

/** An entry of the viewer's own campaign module, or a refusal. */
function viewerEntry(
  context: DevContext,
  clientModuleId: number,
  entryId: number,
): CampaignEntryRecord {
  const viewer = currentMember(context);
  const module = campaignModuleOf(context.world, viewer.organisationId);
  // The entry has to match on both ids, so a real entry id paired with the wrong module finds
  // nothing.
  const entry = context.world.campaignContent.entries.find(
    (candidate) =>
      candidate.id === entryId && candidate.clientModuleId === clientModuleId,
  );
  // The module named in the request must also be the one of the viewer's organisation. Without
  // that comparison, a matching pair of ids from another organisation would pass. All three
  // failures share one message.
  if (!module || module.id !== clientModuleId || !entry) {
    throw badInput('No such campaign entry');
  }
  return entry;
}

/**
 * Only the entry's id travels, as text, on the topic of its module. Call it after the change is
 * made, so that a listener that reads the entry again finds the new state.
 */
function announce(context: DevContext, entry: CampaignEntryRecord): void {
  context.pubsub.publish(
    campaignEntryTopic(entry.clientModuleId),
    String(entry.id),
  );
}

type EntryArgs = { clientModuleId: number; entryId: number };

/** The signed-in member with the entry of their campaign they act on. */
function viewerAndEntry(
  context: DevContext,
  { clientModuleId, entryId }: EntryArgs,
) {
  const viewer = currentMember(context);
  return { viewer, entry: viewerEntry(context, clientModuleId, entryId) };
}

/** Announces the entry with this id, when it still stands. */
function announceEntryOf(context: DevContext, entryId: number): void {
  // Searches by entry id alone, because the callers hold a comment or completion record and not
  // the request's module id. The topic is then taken from the entry found.
  const entry = context.world.campaignContent.entries.find(
    (candidate) => candidate.id === entryId,
  );
  // With no entry there is no module to address, so nothing is published and the calling mutation
  // still succeeds.
  if (entry) {
    announce(context, entry);
  }
}

export const campaignContentArea: DevArea = {
  resolvers: {
    Client: {
      campaignContent: (
        parent: { id?: string | number },
        _args: unknown,
        context: DevContext,
      ) => {
        // A parent without an id turns into NaN, which equals no organisation id, so the field
        // answers null, as it does for an organisation without a campaign module.
        const module = campaignModuleOf(context.world, Number(parent.id));
        return module
          ? { id: `campaign-${module.id}`, clientModuleId: module.id }
          : null;
      },
    },
    CampaignContent: {
      // Newest first, and at most 100 entries when no limit is given. A negative limit is raised
      // to 0 and gives an empty list; passed on as it is, -3 would make slice drop the last three
      // entries instead. The cut comes before entryView, so only the entries returned are built.
      entries: (
        parent: FeedParent,
        { limit }: { limit?: number | null },
        context: DevContext,
      ) =>
        context.world.campaignContent.entries
          .filter((entry) => entry.clientModuleId === parent.clientModuleId)
          .sort((a, b) => b.publishAt.localeCompare(a.publishAt))
          .slice(0, Math.max(0, limit ?? 100))
          .map((entry) => entryView(entry, context)),
      entry: (
        parent: FeedParent,
        { id }: { id: number },
        context: DevContext,
      ) => {
        // An entry of another module counts as missing here and answers null, where the mutations
        // would refuse.
        const entry = context.world.campaignContent.entries.find(
          (candidate) =>
            candidate.id === id &&
            candidate.clientModuleId === parent.clientModuleId,
        );
        return entry ? entryView(entry, context) : null;
      },
    },
    Mutation: {
      addCampaignContentReaction: (
        _parent: unknown,
        args: EntryArgs,
        context: DevContext,
      ) => {
        const { viewer, entry } = viewerAndEntry(context, args);
        // One request likes and unlikes: the server knows which it is.
        if (entry.likerIds.includes(viewer.id)) {
          // Both fields move together. With likers 4 and 9 and a count of 2, a request from member
          // 9 leaves liker 4 and a count of 1, and the same request again restores 9 and 2.
          entry.likerIds = entry.likerIds.filter((id) => id !== viewer.id);
          // The count is stored apart from the liker list, so it is held at 0 rather than trusted
          // to cover the like being removed.
          entry.likeCount = Math.max(0, entry.likeCount - 1);
        } else {
          entry.likerIds = [...entry.likerIds, viewer.id];
          entry.likeCount += 1;
        }
        announce(context, entry);
        return true;
      },
      removeCampaignContentComment: (
        _parent: unknown,
        { commentId }: { commentId: number },
        context: DevContext,
      ) => {
        const viewer = currentMember(context);
        const campaign = context.world.campaignContent;
        const comment = campaign.comments.find(
          (candidate) => candidate.id === commentId,
        );
        // The author comes from the token, never from the request.
        if (!comment || comment.memberId !== viewer.id) {
          throw badInput('No such comment of yours');
        }
        // Removes exactly the record found above, compared by identity. The local variable still
        // holds it afterwards, which is how the announcement below learns the entry id.
        campaign.comments = campaign.comments.filter(
          (candidate) => candidate !== comment,
        );
        announceEntryOf(context, comment.entryId);
        return true;
      },
      addCampaignContentAction: (
        _parent: unknown,
        args: EntryArgs,
        context: DevContext,
      ) => {
        const { viewer, entry } = viewerAndEntry(context, args);
        const campaign = context.world.campaignContent;
        // Keeps one completion record per member and entry: an existing one is reused, even if it
        // was undone, and a new one is added only when none is found.
        const existing = campaign.actions.find(
          (candidate) =>
            candidate.entryId === entry.id && candidate.memberId === viewer.id,
        );
        const completedAt = new Date().toISOString();
        if (existing) {
          // Completing an entry that is already complete is not an error; it only moves the time
          // to now.
          existing.isComplete = true;
          existing.completedAt = completedAt;
        } else {
          // The counter gives its current value and then steps on, so at 41 the new record gets 41
          // and the next one 42.
          campaign.actions.push({
            id: campaign.nextActionId++,
            entryId: entry.id,
            memberId: viewer.id,
            isComplete: true,
            completedAt,
          });
        }
        announce(context, entry);
        return true;
      },
      updateCampaignContentAction: (
        _parent: unknown,
        { actionId, isComplete }: { actionId: number; isComplete?: boolean },
        context: DevContext,
      ) => {
        const campaign = context.world.campaignContent;
        // This changes the stored record and returns it. The request carries no entry id, so the
        // record's own one decides what is announced.
        const action = changeOwnCompletion(
          campaign.actions,
          actionId,
          isComplete,
          context,
        );
        announceEntryOf(context, action.entryId);
        return true;
      },
      addCampaignContentComment: (
        _parent: unknown,
        {
          input,
        }: { input: { clientModuleId: number; entryId: number; text: string } },
        context: DevContext,
      ) => {
        const viewer = currentMember(context);
        const module = campaignModuleOf(context.world, viewer.organisationId);
        const entry = context.world.campaignContent.entries.find(
          (candidate) =>
            candidate.id === input.entryId &&
            candidate.clientModuleId === input.clientModuleId,
        );
        // The same condition viewerEntry applies, here on the fields of the input object: the
        // entry must lie in the named module, and that module must be the one of the member's
        // organisation.
        if (!module || module.id !== input.clientModuleId || !entry) {
          throw badInput('No such campaign entry');
        }
        // Checked before anything is written, so a refused comment uses up no id and leaves no
        // upload record.
        if (textProblem(input.text, COMMENT_RULE)) {
          throw badInput(
            `A comment holds 1 to ${COMMENT_MAX_LENGTH} characters`,
          );
        }
        // From here on the stored form is used: the comment, the upload record and the reply all
        // carry it instead of the raw input.
        const text = storedText(input.text);
        const campaign = context.world.campaignContent;
        const comment: CampaignCommentRecord = {
          id: campaign.nextCommentId++,
          clientModuleId: entry.clientModuleId,
          entryId: entry.id,
          memberId: viewer.id,
          text,
          createdAt: new Date().toISOString(),
        };
        // Stored before the event goes out, so a listener that fetches the entry at once already
        // finds the comment.
        campaign.comments.push(comment);
        recordUpload(
          context.world,
          'AddCampaignContentComment',
          { clientModuleId: input.clientModuleId, entryId: entry.id, text },
          viewer.id,
        );
        context.pubsub.publish(
          campaignEntryTopic(entry.clientModuleId),
          String(entry.id),
        );
        return commentView(comment, context);
      },
    },
    Subscription: {
      myCampaignContentEntryUpdated: fromTopic(
        ({ clientModuleId }: { clientModuleId: number }) =>
          campaignEntryTopic(clientModuleId),
      ),
    },
  },
};
