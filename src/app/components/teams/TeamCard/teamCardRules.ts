/** What the card's action area shows. */
export type TeamCardAction =
  | { kind: 'assignedNote'; hasChat: boolean }
  | { kind: 'join' }
  | { kind: 'switch' }
  | { kind: 'joined'; hasChat: boolean; opensMenu: boolean }
  | { kind: 'none' };

export type TeamCardCase = {
  hasAssignedTeams?: boolean | null;
  isMyTeam: boolean;
  /** The member's team in this module, if any. */
  hasMyTeam: boolean;
  hasSpotsLeft: boolean;
  hasTeamChat: boolean;
  status?: string | null;
};

/**
 * The one action a member can take on the shown team. A switch needs a free
 * spot like a join does: the server refuses a full team after the member
 * has already left their own.
 */
export function teamCardAction({
  hasAssignedTeams,
  isMyTeam,
  hasMyTeam,
  hasSpotsLeft,
  hasTeamChat,
  status,
}: TeamCardCase): TeamCardAction {
  const isPending = status === 'pending';
  if (hasAssignedTeams) {
    return isMyTeam
      ? { kind: 'assignedNote', hasChat: hasTeamChat }
      : { kind: 'none' };
  }
  if (isMyTeam) {
    return { kind: 'joined', hasChat: hasTeamChat, opensMenu: isPending };
  }
  if (!hasSpotsLeft) {
    return { kind: 'none' };
  }
  if (!hasMyTeam) {
    return { kind: 'join' };
  }
  return isPending ? { kind: 'switch' } : { kind: 'none' };
}

export type TeamMenuEntry = 'chat' | 'edit' | 'delete' | 'leave';

/** The team menu's entries, in their order. */
export function teamMenuEntries({
  hasTeamChat,
  canEditTeam,
  isMyTeam,
}: {
  hasTeamChat: boolean;
  canEditTeam: boolean;
  isMyTeam: boolean;
}): TeamMenuEntry[] {
  return [
    ...(hasTeamChat ? (['chat'] as const) : []),
    ...(canEditTeam ? (['edit', 'delete'] as const) : []),
    ...(isMyTeam ? (['leave'] as const) : []),
  ];
}

/** The captain edits and deletes, only before the start. */
export const canEditTeamOf = (
  captainId: string | number | null | undefined,
  currentUserId: string | number,
  status: string | null | undefined,
) =>
  captainId != null &&
  String(captainId) === String(currentUserId) &&
  status === 'pending';
