import type { RowMember } from '#/shared/infrastructure/friendship/types';

import { isSameId } from '../memberIds';

import type { FriendsOverlayQuery } from './friendsOverlay.graphql.generated';

type OverlayFriend = NonNullable<
  FriendsOverlayQuery['member']
>['memberFriends'][number];

/**
 * The sheet's friends as member rows read them. The sheet asks for no
 * privacy, so a row opens the profile not knowing it, as it always has.
 */
export function friendRows(friends: readonly OverlayFriend[]): RowMember[] {
  return friends.map((friend) => ({
    ...friend,
    profile: friend.profile && { ...friend.profile, privacy: null },
  }));
}

type Friend = { id: string; relationship?: string | null };

export type FriendGroups<T extends Friend> = {
  /** The signed-in member among the friends. */
  ownEntry: T | null;
  mutual: T[];
  others: T[];
};

/**
 * Splits a member's friends, in the server's order: the signed-in member,
 * the friends the two share, and the friends the signed-in member does not
 * have.
 */
export function groupFriends<T extends Friend>(
  friends: readonly T[],
  meId: string | number | null | undefined,
  myFriendIds: readonly (string | number)[],
): FriendGroups<T> {
  const mine = new Set(myFriendIds.map(String));
  return {
    ownEntry: friends.find((friend) => isSameId(friend.id, meId)) ?? null,
    mutual: friends.filter((friend) => mine.has(String(friend.id))),
    others: friends.filter(
      (friend) =>
        friend.relationship !== 'friend' && !isSameId(friend.id, meId),
    ),
  };
}

/** The list scrolls once its content passes 70 % of the window. */
export function isListScrolling(contentHeight: number, windowHeight: number) {
  return contentHeight > windowHeight * 0.7;
}
