import {
  MemberRowBody,
  type MemberRowProps,
} from '../../MemberRow/MemberRowBody';

import { FRIENDS_OVERLAY_LOOK } from './friendsOverlayRowRules';

/**
 * The member row of the friends overlay. A tap here always leads to the
 * profile screen, so the row holds no profile overlay of its own.
 */
export function MemberRow(props: Omit<MemberRowProps, 'look'>) {
  return (
    <MemberRowBody
      {...props}
      isFriendsOverlay
      look={FRIENDS_OVERLAY_LOOK}
      ProfileOverlay={null}
    />
  );
}
