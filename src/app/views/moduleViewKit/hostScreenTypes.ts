// What the app's screens that module views draw are given (hostScreens.tsx).
import type { ComponentType } from 'react';

import type {
  CardMember,
  CloseStep,
  FriendsNavigation,
  ProfileOverlayContainerProps,
} from '#/shared/infrastructure/friendship/types';

/** What the Details perspective of a kind is drawn with. */
export type HostChallengeDetailsProps = {
  currentUser: { unitType?: string | null };
  currentUserId: string;
  group: {
    id: string | number;
    hostId?: string | number | null;
    memberCount?: number | null;
  };
  groupId: number | string;
  navigation: FriendsNavigation & { popToTop?: () => void };
  prefix: string;
  refetch?: () => unknown;
};

/** A challenge's members sheet, as a module view opens it. */
export type HostChallengeRosterProps = {
  groupId: number | string;
  isVisible: boolean;
  onClose: () => void;
  navigation: FriendsNavigation;
  prefix: string;
  source?: string;
  status?: string | null;
  isChild?: boolean;
  closeParent?: () => void;
};

/** A team's members sheet. */
export type HostTeamMembersOverlayProps = {
  teamId: string | number;
  isVisible: boolean;
  onClose: () => void;
  closeParent?: CloseStep;
  isChild?: boolean;
  group?: object | null;
  navigation: FriendsNavigation;
  prefix: string;
};

/** A member's row with its friendship controls. */
export type HostUserRowProps = {
  member: CardMember;
  me: { id: string | number } | null | undefined;
  hasFriends: boolean;
  shouldShowChat: boolean;
  navigation: FriendsNavigation;
  prefix: string;
  onClose: CloseStep;
  closeParent?: CloseStep;
  refetch?: () => unknown;
};

/** The screens module views may draw, as the app supplies them. */
export type HostScreens = {
  ChallengeDetails: ComponentType<HostChallengeDetailsProps>;
  ChallengeRoster: ComponentType<HostChallengeRosterProps>;
  ProfileOverlay: ComponentType<ProfileOverlayContainerProps>;
  TeamMembersOverlay: ComponentType<HostTeamMembersOverlayProps>;
  UserRow: ComponentType<HostUserRowProps>;
};
