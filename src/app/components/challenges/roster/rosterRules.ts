import { getErrorCode } from '#/shared/infrastructure/errors';
import type { RowMember } from '#/shared/infrastructure/friendship/types';

/** The first window of the roster, rows 0 to 9. */
export const FIRST_STOP_INDEX = 9;
/** Each later window asks this many rows past its start. */
export const WINDOW_GROWTH = 20;

/** What the roster's paging and grouping read of a member row. */
export type RosterMember = Pick<RowMember, 'id' | 'relationship'>;

/**
 * The next window when the list's end comes near: it starts at the number
 * of rows held (friends and the member included). Nothing while a window is
 * on its way, for an empty challenge, or once every row is held.
 */
export function nextWindow({
  heldCount,
  rowCount,
  isInFlight,
}: {
  heldCount: number;
  rowCount: number;
  isInFlight: boolean;
}): { startIndex: number; stopIndex: number } | null {
  const startIndex = heldCount;
  const stopIndex = startIndex + WINDOW_GROWTH;
  if (rowCount === 0 || isInFlight || startIndex >= rowCount) {
    return null;
  }
  return { startIndex, stopIndex };
}

/** The held rows in their order, then the fetched ones not yet held. */
export function mergeMembers<T extends Pick<RosterMember, 'id'>>(
  held: readonly T[],
  fetched: readonly T[],
): T[] {
  const ids = new Set(held.map((member) => member.id));
  return [...held, ...fetched.filter((member) => !ids.has(member.id))];
}

/** The list under the pills: neither friends nor the member. */
export function otherRows<T extends RosterMember>(
  members: readonly T[],
  meId: string | null | undefined,
): T[] {
  return members.filter(
    (member) => member.relationship !== 'friend' && member.id !== meId,
  );
}

/** The other participants' count: all, less the friends, less the member when in. */
export function otherParticipantCount({
  rowCount,
  friendCount,
  isMember,
}: {
  rowCount: number;
  friendCount: number;
  isMember: boolean;
}): number {
  return Math.max(0, rowCount - friendCount - (isMember ? 1 : 0));
}

export type JoinFailure =
  { kind: 'gatekeeper' } | { kind: 'failure'; title: string; message: string };

/** A refused join: the questionnaire's gate, the closed sign-up, or anything else. */
export function getErrorMessage(error: unknown): JoinFailure {
  const code = getErrorCode(error);
  if (code === 'GATEKEEPER_REQUIRED') {
    return { kind: 'gatekeeper' };
  }
  const known = code === 'FINAL_JOIN_DATE_PASSED' ? code : 'UNKNOWN_ERROR';
  return {
    kind: 'failure',
    title: `error.${known}.title`,
    message: `error.${known}.message`,
  };
}

/** Whether the foot area shows, and which of its buttons. */
export function footButtons({
  isMember,
  source,
  status,
  hasInvite,
  isJoinable,
}: {
  isMember: boolean;
  source?: string;
  status?: string | null;
  hasInvite: boolean;
  isJoinable: boolean;
}): { join: boolean; goToChallenge: boolean } {
  const canGo = isMember && status !== 'pending';
  const join = hasInvite || isJoinable;
  const isShown = (canGo && source !== 'challenge') || join;
  return {
    join: isShown && join,
    goToChallenge: isShown && canGo,
  };
}
