import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  HostChallengeDetails,
  HostChallengeRoster,
  HostProfileOverlay,
  HostTeamMembersOverlay,
  HostUserRow,
  type HostScreens,
} from '#/app/views/moduleViewKit/hostScreens';

import { HostScreenSlots } from '../HostScreenSlots';

// The screen group answers with screens that show what they were given.
jest.mock('#/app/components/modules/HostScreens', () => {
  const { Text } = jest.requireActual('react-native');
  // Builds a screen that prints its slot name with the first ID it finds. The user row has no
  // groupId, memberId or teamId, so it falls through to member.id and reads "UserRow of 1003", not
  // the viewer's 1001.
  const shows = (name: string) =>
    function Screen(props: {
      groupId?: string;
      memberId?: string;
      teamId?: string;
      member?: { id: string };
    }) {
      const about =
        props.groupId ?? props.memberId ?? props.teamId ?? props.member?.id;
      return <Text>{`${name} of ${about}`}</Text>;
    };
  return {
    ChallengeDetails: shows('ChallengeDetails'),
    ChallengeRoster: shows('ChallengeRoster'),
    ProfileOverlay: shows('ProfileOverlay'),
    TeamMembersOverlay: shows('TeamMembersOverlay'),
    UserRow: shows('UserRow'),
  };
});

const navigation = { push: jest.fn() };
const close = jest.fn();

describe('the shell’s host screens', () => {
  it('draws each slot of a module view as the screen group’s screen of that name', async () => {
    await render(
      <HostScreenSlots>
        <HostChallengeDetails
          currentUser={{}}
          currentUserId="1001"
          group={{ id: '7' }}
          groupId="7"
          navigation={navigation}
          prefix="Dashboard"
        />
        <HostChallengeRoster
          groupId="8"
          isVisible
          onClose={close}
          navigation={navigation}
          prefix="Dashboard"
        />
        <HostProfileOverlay
          memberId="1002"
          isVisible
          onClose={close}
          navigation={navigation}
          prefix="Dashboard"
        />
        <HostTeamMembersOverlay
          teamId="31"
          isVisible
          onClose={close}
          navigation={navigation}
          prefix="Dashboard"
        />
        <HostUserRow
          member={{
            id: '1003',
            avatar: null,
            relationship: null,
            username: null,
          }}
          me={{ id: '1001' }}
          hasFriends
          shouldShowChat={false}
          navigation={navigation}
          onClose={close}
          prefix="Dashboard"
        />
        <Text>below the slots</Text>
      </HostScreenSlots>,
    );
    // The last text is a plain child, which shows that the provider keeps drawing content that is
    // no slot.
    for (const shown of [
      'ChallengeDetails of 7',
      'ChallengeRoster of 8',
      'ProfileOverlay of 1002',
      'TeamMembersOverlay of 31',
      'UserRow of 1003',
      'below the slots',
    ]) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  it('finds every slot’s screen among the group’s exports, as the app’s screens', () => {
    // requireActual goes past the mock above, so this looks at the real exports.
    const group = jest.requireActual<
      Record<string, unknown> & { HOST_SCREENS: HostScreens }
    >('#/app/components/modules/HostScreens');
    for (const [name, screenOfSlot] of Object.entries(group.HOST_SCREENS)) {
      // toBe compares identity: a wrapper or copy of the exported screen would fail.
      expect(group[name]).toBe(screenOfSlot);
    }
    // Sorted, so the order of the table does not matter. The full list also keeps the loop above
    // from passing on an empty table.
    expect(Object.keys(group.HOST_SCREENS).sort()).toEqual([
      'ChallengeDetails',
      'ChallengeRoster',
      'ProfileOverlay',
      'TeamMembersOverlay',
      'UserRow',
    ]);
  });
});
