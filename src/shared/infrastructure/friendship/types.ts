// What the friends components read of a member and pass between them.
import type { FriendMemberFieldsFragment } from './friendMember.graphql.generated';
import type { MemberRowFieldsFragment } from './memberRowFields.graphql.generated';

export type Relationship = 'friend' | 'none' | 'pending' | 'requested';

export type Privacy = 'public' | 'friends_only' | 'private';

/** The navigator that the friends components push on. */
export type FriendsNavigation = {
  push: (name: string, params?: object) => void;
};

/** A closing step of a sheet; rows wait for the ones that answer a promise. */
export type CloseStep = () => void | Promise<unknown>;

/** A member as a member row reads it. */
export type RowMember = MemberRowFieldsFragment;

/** A member as a member card reads it: no names, no profile. */
export type CardMember = Pick<
  FriendMemberFieldsFragment,
  'id' | 'avatar' | 'relationship' | 'username'
>;

export type ClientSetting = {
  hasChat?: boolean | null;
  hasMemberChat?: boolean | null;
  hasFriends?: boolean | null;
};

/** What opens a member's friends sheet. */
export type FriendsOverlayContainerProps = {
  closeGrandparent?: CloseStep;
  closeParent?: CloseStep;
  currentUserId?: string | number | null;
  isChild?: boolean;
  isMyProfile?: boolean;
  isVisible: boolean;
  memberId: string | number;
  navigation: FriendsNavigation;
  onClose: () => void;
  prefix: string;
  username?: string | null;
};

export type FriendsListProps = FriendsOverlayContainerProps & {
  isFriendsOverlay: true;
  contentHeight: number;
  changeContentHeight: (height: number) => void;
};

/** What opens a member's profile sheet. */
export type ProfileOverlayContainerProps = {
  isVisible: boolean;
  memberId: string | number;
  navigation: FriendsNavigation;
  prefix: string;
  onClose: () => void;
  privacy?: string | null;
  relationship?: string | null;
  closeParent?: CloseStep;
  isChild?: boolean;
};
