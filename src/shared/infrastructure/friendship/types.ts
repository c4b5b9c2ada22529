// What the friends components read of a member and pass between them.
import type { MemberProfileFieldsFragment } from '#/shared/infrastructure/graphql/memberProfile.graphql.generated';

export type Relationship = 'friend' | 'none' | 'pending' | 'requested';

export type Privacy = 'public' | 'friends_only' | 'private';

/** The navigator that the friends components push on. */
export type FriendsNavigation = {
  push: (name: string, params?: object) => void;
};

/** A closing step of a sheet; rows wait for the ones that answer a promise. */
export type CloseStep = () => void | Promise<unknown>;

export type RowMember = {
  id: string;
  avatar?: string | null;
  username?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  relationship?: string | null;
  /** The part of the profile record a row reads. */
  profile?: Partial<
    Pick<MemberProfileFieldsFragment, 'id' | 'bio' | 'privacy'>
  > | null;
};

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
