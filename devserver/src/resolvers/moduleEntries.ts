// Likes and comments on module entries (schema/moduleEntries.graphql): one
// `addReaction`, `addComment` and `removeComment` for every module kind,
// dispatched by `entryType` to the kind's own checks in `ENTRY_KINDS`. A
// kind whose entries take likes or comments adds itself there.

import type { DevContext } from '../context';
import type { ModuleCommentRecord } from '../worlds/moduleEntriesWorld';
import { COMMENT_RULE, storedText, textProblem } from '../textRules';
import { recordUpload } from '../world';
import { badInput } from '../refusals';

import { COMMENT_MAX_LENGTH } from './campaignContent';
import { contentEntryKind } from './contentModules';
import { currentMember } from './currentMember';
import { workoutEntryKind } from './dailyModules';
import {
  type EntryAddress,
  likesOf,
  moduleCommentView,
} from './moduleEntryRecords';
import type { DevArea } from './types';

/** What a module kind tells the shared operations about its entries. */
export type EntryKind = {
  /** Whether the member may reach this entry of this module. */
  hasEntry: (
    context: DevContext,
    groupModuleId: number,
    entryId: number,
  ) => boolean;
  /** Tells the kind's screens that the entry changed. */
  announce: (
    context: DevContext,
    groupModuleId: number,
    entryId: number,
  ) => void;
};

/** The module kinds whose entries take likes and comments, by entry type. */
export const ENTRY_KINDS: Readonly<Record<string, EntryKind>> = {
  content: contentEntryKind,
  workout: workoutEntryKind,
};

function kindOf(context: DevContext, address: EntryAddress): EntryKind {
  const kind = Object.hasOwn(ENTRY_KINDS, address.entryType)
    ? ENTRY_KINDS[address.entryType]
    : undefined;
  if (
    !kind ||
    !kind.hasEntry(context, address.groupModuleId, address.entryId)
  ) {
    throw badInput('No such entry');
  }
  return kind;
}

export const moduleEntriesArea: DevArea = {
  resolvers: {
    Mutation: {
      addReaction: (
        _parent: unknown,
        args: EntryAddress,
        context: DevContext,
      ) => {
        const viewer = currentMember(context);
        const kind = kindOf(context, args);
        const store = context.world.moduleEntries;
        const mine = likesOf(context.world, args).find(
          (like) => like.memberId === viewer.id,
        );
        // One request likes and unlikes: the server knows which it is.
        if (mine) {
          store.likes = store.likes.filter((like) => like !== mine);
        } else {
          store.likes.push({
            id: store.nextId++,
            ...args,
            memberId: viewer.id,
            createdAt: new Date().toISOString(),
          });
        }
        kind.announce(context, args.groupModuleId, args.entryId);
        return true;
      },
      addComment: (
        _parent: unknown,
        { input }: { input: EntryAddress & { text: string } },
        context: DevContext,
      ) => {
        const viewer = currentMember(context);
        const address = {
          entryType: input.entryType,
          groupModuleId: input.groupModuleId,
          entryId: input.entryId,
        };
        const kind = kindOf(context, address);
        if (textProblem(input.text, COMMENT_RULE)) {
          throw badInput(
            `A comment holds 1 to ${COMMENT_MAX_LENGTH} characters`,
          );
        }
        const text = storedText(input.text);
        const store = context.world.moduleEntries;
        const comment: ModuleCommentRecord = {
          id: store.nextId++,
          ...address,
          memberId: viewer.id,
          text,
          createdAt: new Date().toISOString(),
        };
        store.comments.push(comment);
        recordUpload(
          context.world,
          'addComment',
          { ...address, text },
          viewer.id,
        );
        kind.announce(context, address.groupModuleId, address.entryId);
        return moduleCommentView(comment, context);
      },
      removeComment: (
        _parent: unknown,
        { commentId }: { commentId: number },
        context: DevContext,
      ) => {
        const viewer = currentMember(context);
        const store = context.world.moduleEntries;
        const comment = store.comments.find(
          (candidate) => candidate.id === commentId,
        );
        // The author comes from the token, never from the request.
        if (!comment || comment.memberId !== viewer.id) {
          throw badInput('No such comment of yours');
        }
        store.comments = store.comments.filter(
          (candidate) => candidate !== comment,
        );
        ENTRY_KINDS[comment.entryType]?.announce(
          context,
          comment.groupModuleId,
          comment.entryId,
        );
        return true;
      },
    },
  },
};
