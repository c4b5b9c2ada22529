// The organisation's campaign content (schema/campaignContent.graphql): the
// feed under `client.campaignContent`, an entry with its comments, and
// `addCampaignContentComment`, which announces the entry on
// "myCampaignContentEntryUpdated:<client module id>".
import { GraphQLError } from 'graphql';

import {
  CAMPAIGN_SPONSOR,
  campaignEntryTopic,
  type CampaignCommentRecord,
  type CampaignEntryRecord,
} from '../campaignContentWorld';
import type { DevContext } from '../context';
import { avatarAddressOf } from '../memberPictures';
import { serverAddressFor } from '../routes/campaignContent';
import { storageAddressFor } from '../routes/storage';
import { recordUpload, type World } from '../world';
import { memberById } from '../worldIndexes';

import { currentMember } from './currentMember';
import { fromTopic } from './fromTopic';
import type { DevArea } from './types';

/** The most characters a comment may hold. */
export const COMMENT_MAX_LENGTH = 140;

function refuse(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

const picture = (path: string | null, context: DevContext) =>
  path ? storageAddressFor(path, context.headers) : null;

// A path of this server becomes its address as the caller reaches it.
const externalAddress = (url: string | null, context: DevContext) =>
  url?.startsWith('/') ? serverAddressFor(url, context.headers) : url;

function campaignModuleOf(world: World, organisationId: number) {
  return world.dashboardCards.clientModules.find(
    (module) =>
      module.organisationId === organisationId &&
      module.moduleName === 'campaignContent',
  );
}

function commentsOf(world: World, entryId: number): CampaignCommentRecord[] {
  return world.campaignContent.comments
    .filter((comment) => comment.entryId === entryId)
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt) || a.id - b.id);
}

function commentView(comment: CampaignCommentRecord, context: DevContext) {
  const author = memberById(context.world, comment.memberId);
  return {
    id: String(comment.id),
    clientModuleId: comment.clientModuleId,
    createdAt: comment.createdAt,
    entryId: comment.entryId,
    memberId: String(comment.memberId),
    text: comment.text,
    member: author
      ? {
          id: String(author.id),
          avatar: avatarAddressOf(author, context.headers),
          role: context.world.campaignContent.adminIds.includes(author.id)
            ? 'admin'
            : 'member',
          username: author.username,
        }
      : null,
  };
}

function entryView(entry: CampaignEntryRecord, context: DevContext) {
  const viewer = currentMember(context);
  const comments = commentsOf(context.world, entry.id);
  const action = {
    id: `campaign-action-${entry.id}-${viewer.id}`,
    isComplete: false,
    completedAt: null,
  };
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
    actions: [],
    comments: comments.map((comment) => commentView(comment, context)),
    sponsor: entry.isSponsored
      ? {
          ...CAMPAIGN_SPONSOR,
          image: picture(CAMPAIGN_SPONSOR.image, context),
        }
      : null,
  };
}

type FeedParent = { clientModuleId: number };

export const campaignContentArea: DevArea = {
  resolvers: {
    Client: {
      campaignContent: (
        parent: { id?: string | number },
        _args: unknown,
        context: DevContext,
      ) => {
        const module = campaignModuleOf(context.world, Number(parent.id));
        return module
          ? { id: `campaign-${module.id}`, clientModuleId: module.id }
          : null;
      },
    },
    CampaignContent: {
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
        const entry = context.world.campaignContent.entries.find(
          (candidate) =>
            candidate.id === id &&
            candidate.clientModuleId === parent.clientModuleId,
        );
        return entry ? entryView(entry, context) : null;
      },
    },
    Mutation: {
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
        if (!module || module.id !== input.clientModuleId || !entry) {
          throw refuse('No such campaign entry');
        }
        const text = input.text.trim();
        if (text === '' || [...text].length > COMMENT_MAX_LENGTH) {
          throw refuse(`A comment holds 1 to ${COMMENT_MAX_LENGTH} characters`);
        }
        const campaign = context.world.campaignContent;
        const comment: CampaignCommentRecord = {
          id: campaign.nextCommentId++,
          clientModuleId: entry.clientModuleId,
          entryId: entry.id,
          memberId: viewer.id,
          text,
          createdAt: new Date().toISOString(),
        };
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
