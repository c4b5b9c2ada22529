// The screens of the app that module views draw but do not own: a
// challenge's details, its roster, a member's profile, a team's members and
// a member's row. Views never import a screen; the app hands the screens in
// once, through HostScreensProvider high in its tree, and views draw them
// through the slots below, with the screen's own props.
import { createElement, use } from 'react';

import type { ProfileOverlayContainerProps } from '#/shared/infrastructure/friendship/types';

import { HostScreensContext } from './hostScreensContext';
import type {
  HostChallengeDetailsProps,
  HostChallengeRosterProps,
  HostScreens,
  HostTeamMembersOverlayProps,
  HostUserRowProps,
} from './hostScreenTypes';

export {
  HostScreensProvider,
  type HostScreensProviderProps,
} from './hostScreensContext';
export type {
  HostChallengeDetailsProps,
  HostChallengeRosterProps,
  HostScreens,
  HostTeamMembersOverlayProps,
  HostUserRowProps,
} from './hostScreenTypes';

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
