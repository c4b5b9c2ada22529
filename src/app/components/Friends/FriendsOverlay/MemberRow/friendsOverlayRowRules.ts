// The friends overlay's member rows decide as the member-list rows do, but
// a tap on a member always leads to the profile screen, and the lines sit
// closer.
import type { RowLook } from '../../MemberRow/looks';
import { memberTapTarget } from '../../MemberRow/memberRowRules';

export const FRIENDS_OVERLAY_LOOK: RowLook = {
  emojiLineHeight: 16,
  bioLineHeight: () => 14,
};

export function friendsOverlayTapTarget(hasCloseParent: boolean) {
  return memberTapTarget({ hasCloseParent, isFriendsOverlay: true });
}
