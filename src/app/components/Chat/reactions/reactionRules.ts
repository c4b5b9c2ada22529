// The decisions of the reactions row and the members sheet, kept apart from
// drawing so that tables reach them.
import type { ChatReaction } from '../types';

/** The most emoji one message may carry. */
export const MAX_REACTIONS = 12;

/** The entry that stands for the add button, after the real ones. */
const ADD_BUTTON_ENTRY: ChatReaction = {
  id: '-1',
  emoji: '',
  memberIds: [],
};

/** One row of the members sheet and the gap under it. */
const MEMBER_ROW_SPACE = 68;

export function isAtReactionLimit(
  reactions: readonly ChatReaction[] | null | undefined,
): boolean {
  return (reactions?.length ?? 0) >= MAX_REACTIONS;
}

/** The row's items: the entries as the server gave them, then the add button. */
export function reactionRowItems(
  reactions: readonly ChatReaction[] | null | undefined,
): ChatReaction[] {
  return [...(reactions ?? []), ADD_BUTTON_ENTRY];
}

export const isAddButton = (entry: ChatReaction): boolean =>
  String(entry.id) === ADD_BUTTON_ENTRY.id;

/** Whether the signed-in member is among the entry's members. */
export function isOwnReaction(
  entry: ChatReaction,
  currentUserId: number | string,
): boolean {
  return (entry.memberIds ?? []).some(
    (id) => Number(id) === Number(currentUserId),
  );
}

type NamedMember = { username?: string | null };

/** Members by username compared in upper case, ascending. */
export function sortReactionMembers<T extends NamedMember>(
  members: readonly T[],
): T[] {
  return [...members].sort((a, b) => {
    const left = (a.username ?? '').toUpperCase();
    const right = (b.username ?? '').toUpperCase();
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/** The sheet scrolls only when its rows take more than 90% of the window. */
export function membersListScrolls(
  memberCount: number,
  windowHeight: number,
): boolean {
  return MEMBER_ROW_SPACE * memberCount > 0.9 * windowHeight;
}

/** A message's id as the mutations take it. */
export const messageIdOf = (id: string | number): number =>
  Number.parseInt(String(id), 10);
