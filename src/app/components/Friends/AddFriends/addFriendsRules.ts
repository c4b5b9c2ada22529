// What the add-friends screen shows, from the answer it shows and whether
// the member has typed.
import type { RowMember } from '#/shared/infrastructure/friendship/types';

import { isSameId } from '../memberIds';

import type { PotentialFriendsQuery } from './addFriends.graphql.generated';

export type PotentialFriendsAnswer = PotentialFriendsQuery;

/** The members to list: everyone found but the member and their friends. */
export function resultList(answer: PotentialFriendsAnswer): RowMember[] {
  const meId = answer.me?.id;
  return (answer.potentialFriends?.members ?? []).filter(
    (member) => !isSameId(member.id, meId) && member.relationship !== 'friend',
  );
}

export type AddFriendsView = 'loader' | 'noUsers' | 'noResults' | 'list';

/**
 * The first match wins. A search that finds nobody after typing keeps the
 * field, so the member can search again.
 */
export function addFriendsView(
  answer: PotentialFriendsAnswer | null | undefined,
  typed: boolean,
): AddFriendsView {
  if (!answer) {
    return 'loader';
  }
  const found = answer.potentialFriends?.members ?? [];
  if (found.length === 0 && !typed) {
    return 'noUsers';
  }
  return typed && resultList(answer).length === 0 ? 'noResults' : 'list';
}

type EditionFlags = { TREKORA: boolean; PULVANE: boolean; LUMENO: boolean };

/** What each edition adds to the screen. */
export function editionExtras({ TREKORA, PULVANE, LUMENO }: EditionFlags) {
  return {
    headerInvite: PULVANE,
    noUsersNote: TREKORA || LUMENO,
    inviteCard: PULVANE,
  };
}
