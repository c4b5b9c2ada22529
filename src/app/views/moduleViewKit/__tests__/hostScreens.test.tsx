/*
 * Checks the contract between the host-screen slots and their provider. A slot draws the screen
 * provided under its name and hands its props on, and it throws when no provider stands above it.
 * Both tests run over the same table, so a new slot is covered by adding one row.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  HostChallengeDetails,
  HostChallengeRoster,
  HostProfileOverlay,
  HostScreensProvider,
  HostTeamMembersOverlay,
  HostUserRow,
} from '../hostScreens';
import { HOST_SCREEN_STAND_INS } from '../testing/hostScreenStandIns';

const navigation = { push: jest.fn() };

/**
 * The name in each pair has to match both the key in the screens map and the name in the error
 * message. React keeps key out of props, so it plays no part in the comparison of props.
 */
const slots = [
  [
    'ChallengeDetails',
    <HostChallengeDetails
      key="details"
      currentUser={{}}
      currentUserId="1001"
      group={{ id: '7' }}
      groupId="7"
      navigation={navigation}
      prefix="Dashboard"
    />,
  ],
  [
    'ChallengeRoster',
    <HostChallengeRoster
      key="roster"
      groupId="7"
      isVisible
      onClose={jest.fn()}
      navigation={navigation}
      prefix="Dashboard"
    />,
  ],
  [
    'ProfileOverlay',
    <HostProfileOverlay
      key="profile"
      memberId="1002"
      isVisible
      onClose={jest.fn()}
      navigation={navigation}
      prefix="Dashboard"
    />,
  ],
  [
    'TeamMembersOverlay',
    <HostTeamMembersOverlay
      key="team"
      teamId="31"
      isVisible
      onClose={jest.fn()}
      navigation={navigation}
      prefix="Dashboard"
    />,
  ],
  [
    'UserRow',
    <HostUserRow
      key="row"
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
      onClose={jest.fn()}
      prefix="Dashboard"
    />,
  ],
] as const;

describe('the host-screen slots', () => {
  it.each(slots)(
    '%s draws the provided screen with the props it was given',
    async (name, slot) => {
      const seen: object[] = [];
      const screens = {
        ...HOST_SCREEN_STAND_INS,
        [name]: (props: object) => {
          seen.push(props);
          return <Text>{`provided ${name}`}</Text>;
        },
      };
      await render(
        <HostScreensProvider screens={screens}>{slot}</HostScreensProvider>,
      );
      expect(screen.getByText(`provided ${name}`)).toBeTruthy();
      // React may draw a component more than once, so the latest props are compared. A prop that
      // the slot drops or renames fails here.
      expect(seen.at(-1)).toEqual(slot.props);
    },
  );

  it.each(slots)(
    '%s without the provider fails with the wiring fault named',
    async (name, slot) => {
      // React reports a render error through console.error; the empty mock keeps this expected one
      // out of the test output.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      await expect(render(slot)).rejects.toThrow(
        `${name} was drawn outside HostScreensProvider`,
      );
    },
  );
});
