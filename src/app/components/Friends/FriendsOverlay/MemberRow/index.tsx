import {
  MemberRow as MemberListRow,
  type MemberRowProps,
} from '../../MemberRow';

import { FRIENDS_OVERLAY_LOOK } from './friendsOverlayRowRules';

/** The member row of the friends overlay. */
export function MemberRow(props: Omit<MemberRowProps, 'look'>) {
  return (
    <MemberListRow {...props} isFriendsOverlay look={FRIENDS_OVERLAY_LOOK} />
  );
}
