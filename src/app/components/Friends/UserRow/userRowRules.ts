// The member-card rows decide from their host's inputs alone.
import { isSameId } from '../memberIds';

export type UserRowAction = 'friend' | 'none' | 'pending' | 'requested' | null;

/** The action at the card's right end, if any. */
export function chooseUserRowAction({
  meId,
  memberId,
  hasFriends,
  shouldShowChat,
  relationship,
}: {
  meId: string | number | null | undefined;
  memberId: string | number;
  hasFriends: boolean;
  shouldShowChat: boolean;
  relationship: string | null | undefined;
}): UserRowAction {
  if (isSameId(meId, memberId) || !hasFriends) {
    return null;
  }
  switch (relationship) {
    case 'friend':
      return shouldShowChat ? 'friend' : null;
    case 'none':
    case 'pending':
    case 'requested':
      return relationship;
    default:
      return null;
  }
}

/** "FRIENDS" under a friend's username, whatever the switches. */
export function showsFriendsLabel(relationship: string | null | undefined) {
  return relationship === 'friend';
}
