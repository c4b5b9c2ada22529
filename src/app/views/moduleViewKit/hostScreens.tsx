// The screens of the app that module views draw but do not own: a
// challenge's details, its roster, a member's profile, a team's members and
// a member's row. Views never import a screen; the app hands the screens in
// once, through HostScreensProvider high in its tree, and views draw them
// through the slots below, with the screen's own props.
import {
  createContext,
  createElement,
  use,
  type ComponentType,
  type ReactNode,
} from 'react';

import type {
  CloseStep,
  FriendsNavigation,
  ProfileOverlayContainerProps,
  RowMember,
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
  member: RowMember;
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

const HostScreensContext = createContext<HostScreens | null>(null);

export type HostScreensProviderProps = {
  screens: HostScreens;
  children: ReactNode;
};

/** Hands the app's screens to every module view drawn below it. */
export function HostScreensProvider({
  screens,
  children,
}: HostScreensProviderProps) {
  return <HostScreensContext value={screens}>{children}</HostScreensContext>;
}

function useHostScreen<K extends keyof HostScreens>(name: K): HostScreens[K] {
  const screens = use(HostScreensContext);
  if (!screens) {
    // Drawing nothing here would hide a missing provider until a member
    // pressed the button that opens the sheet.
    throw new Error(
      `${name} was drawn outside HostScreensProvider: mount the provider above every module view.`,
    );
  }
  return screens[name];
}

/** The app's challenge details, as a kind's Details perspective. */
export function HostChallengeDetails(props: HostChallengeDetailsProps) {
  return createElement(useHostScreen('ChallengeDetails'), props);
}

/** The app's challenge roster sheet. */
export function HostChallengeRoster(props: HostChallengeRosterProps) {
  return createElement(useHostScreen('ChallengeRoster'), props);
}

/** The app's member profile sheet. */
export function HostProfileOverlay(props: ProfileOverlayContainerProps) {
  return createElement(useHostScreen('ProfileOverlay'), props);
}

/** The app's team members sheet. */
export function HostTeamMembersOverlay(props: HostTeamMembersOverlayProps) {
  return createElement(useHostScreen('TeamMembersOverlay'), props);
}

/** The app's member row. */
export function HostUserRow(props: HostUserRowProps) {
  return createElement(useHostScreen('UserRow'), props);
}
