// The screens module views draw through the kit's host-screen slots. The
// shell loads this module as a screen group and hands it to
// HostScreensProvider, so a view's sheets stay out of the start.
import { ChallengeDetails } from '#/app/components/challenges/detailsPerspective/ChallengeDetails';
import { ChallengeRoster } from '#/app/components/challenges/roster/ChallengeRoster';
import ProfileOverlay from '#/app/components/Friends/ProfileOverlay/ProfileOverlayContainer';
import { UserRow } from '#/app/components/Friends/UserRow/UserRow';
import { TeamMembersOverlay } from '#/app/components/teams/TeamMembersOverlay/TeamMembersOverlay';
import type { HostScreens } from '#/app/views/moduleViewKit/hostScreens';

export {
  ChallengeDetails,
  ChallengeRoster,
  ProfileOverlay,
  TeamMembersOverlay,
  UserRow,
};

/** The app's screens, by the kit's slot names. */
export const HOST_SCREENS: HostScreens = {
  ChallengeDetails,
  ChallengeRoster,
  ProfileOverlay,
  TeamMembersOverlay,
  UserRow,
};
