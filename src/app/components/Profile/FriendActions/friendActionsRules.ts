// The friendship buttons of another member's profile, by relationship.
import { palette } from '#/shared/infrastructure/constants';
import { rightButtonFor } from '#/app/components/Friends/ProfileOverlay/profileOverlayRules';

export type FriendActionKind =
  'friends' | 'message' | 'addFriend' | 'respond' | 'cancelRequest';

export type FriendActionButton = {
  kind: FriendActionKind;
  labelKey: string;
  iconName: string;
  color: string;
  fontColor: string;
};

/** Chat with a friend needs both chat switches of the friend's organisation. */
export const isMessageOffered = (
  setting:
    | { hasChat?: boolean | null; hasMemberChat?: boolean | null }
    | null
    | undefined,
): boolean => Boolean(setting?.hasChat && setting?.hasMemberChat);

const FRIENDS_BUTTON: FriendActionButton = {
  kind: 'friends',
  labelKey: 'cta.friends',
  iconName: 'user-friend',
  color: palette.apple40,
  fontColor: palette.white100,
};

/** The row's buttons, left to right; none for an unknown state. */
export function friendActionButtons(
  relationship: string | null | undefined,
  isMessageShown: boolean,
): FriendActionButton[] {
  const overlayButton = rightButtonFor(relationship, isMessageShown);
  const button =
    overlayButton && overlayButton.kind !== 'empty' ? overlayButton : null;
  switch (relationship) {
    case 'friend':
      return button ? [FRIENDS_BUTTON, button] : [FRIENDS_BUTTON];
    case 'pending':
      return button ? [{ ...button, labelKey: 'cta.respondToRequest' }] : [];
    case 'none':
    case 'requested':
      return button ? [button] : [];
    default:
      return [];
  }
}
