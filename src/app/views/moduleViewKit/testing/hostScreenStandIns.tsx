// Stand-ins for the app's screens, for tests of module views on their own:
// each draws a marker named after the screen and what it was opened for,
// only while a sheet would show. The real screens are tested with their
// own features; components' tests draw views with them (WithHostScreens).
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { HostScreensProvider, type HostScreens } from '../hostScreens';

const marker = (testID: string) => <View testID={testID} />;

export const HOST_SCREEN_STAND_INS: HostScreens = {
  ChallengeDetails: ({ groupId }) =>
    marker(`host-challenge-details-${groupId}`),
  ChallengeRoster: ({ isVisible, groupId }) =>
    isVisible ? marker(`host-challenge-roster-${groupId}`) : null,
  ProfileOverlay: ({ isVisible, memberId }) =>
    isVisible ? marker(`host-profile-overlay-${memberId}`) : null,
  TeamMembersOverlay: ({ isVisible, teamId }) =>
    isVisible ? marker(`host-team-members-${teamId}`) : null,
  UserRow: ({ member }) => marker(`host-user-row-${member.id}`),
};

/** Module views under test, with stand-ins for the app's screens. */
export function WithHostScreenStandIns({ children }: { children: ReactNode }) {
  return (
    <HostScreensProvider screens={HOST_SCREEN_STAND_INS}>
      {children}
    </HostScreensProvider>
  );
}
