// The likes and comments of one module entry as the schema shows them.
import type { DevContext } from '../context';
import { avatarAddressOf } from '../memberPictures';
import type {
  ModuleCommentRecord,
  ModuleLikeRecord,
} from '../worlds/moduleEntriesWorld';
import type { World } from '../world';
import { memberById } from '../worldIndexes';

/** An entry of a module of some kind. */
export type EntryAddress = {
  entryType: string;
  groupModuleId: number;
  entryId: number;
};

const sameEntry =
  (address: EntryAddress) => (record: ModuleLikeRecord | ModuleCommentRecord) =>
    record.entryType === address.entryType &&
    record.groupModuleId === address.groupModuleId &&
    record.entryId === address.entryId;

/** The likes of one entry, oldest first. */
export function likesOf(world: World, address: EntryAddress) {
  return world.moduleEntries.likes.filter(sameEntry(address));
}

/** The comments of one entry, oldest first. */
export function commentsOf(world: World, address: EntryAddress) {
  return world.moduleEntries.comments
    .filter(sameEntry(address))
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt) || a.id - b.id);
}

/** A comment's author, module or campaign: the organisation's administrators show as "admin". */
export function commentAuthorView(memberId: number, context: DevContext) {
  const author = memberById(context.world, memberId);
  return author
    ? {
        id: String(author.id),
        avatar: avatarAddressOf(author, context.headers),
        role: context.world.campaignContent.adminIds.includes(author.id)
          ? 'admin'
          : 'member',
        username: author.username,
      }
    : null;
}

export function moduleCommentView(
  comment: ModuleCommentRecord,
  context: DevContext,
) {
  return {
    id: String(comment.id),
    createdAt: comment.createdAt,
    entryId: comment.entryId,
    entryType: comment.entryType,
    groupModuleId: comment.groupModuleId,
    memberId: String(comment.memberId),
    text: comment.text,
    member: commentAuthorView(comment.memberId, context),
  };
}

export function moduleReactionView(like: ModuleLikeRecord, member: unknown) {
  return {
    id: String(like.id),
    createdAt: like.createdAt,
    groupModuleId: like.groupModuleId,
    memberId: String(like.memberId),
    thingId: like.entryId,
    type: like.entryType,
    member,
  };
}
