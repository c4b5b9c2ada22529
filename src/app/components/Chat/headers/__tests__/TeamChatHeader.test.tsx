/*
 * Renders the team header with a stubbed membership and follows one mute from the menu button
 * through the confirmation to the success dialog. The challenge's title comes in through the group
 * and the team's name through the title, and both must be visible at once. The recorded operations
 * then prove which room was muted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithEvents } from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';

import { roomNavigation } from '../../testing/chatFixtures';
import { TeamChatHeader } from '../TeamChatHeader';

jest.mock('#/app/components/challenges/details', () => ({
  ...jest.requireActual('#/app/components/challenges/details'),
  // Draws nothing in place of the challenge details, while the module's other exports stay real.
  ChallengeDetails: () => null,
}));

const navigation = roomNavigation();

it('names the challenge over the team and mutes the team room by its id', async () => {
  const { sent } = await renderWithEvents(
    <TeamChatHeader
      group={{ id: '201', status: 'started', title: 'Spring Step Challenge' }}
      navigation={navigation}
      prefix="Chat"
      teamId={401}
      title="Blue Team"
    />,
    {
      // The null image leaves the bar with its texts alone.
      TeamMember: () => ({
        myTeamMember: {
          __typename: 'MyTeamMember',
          id: 'tm-401',
          isMuted: false,
          team: { __typename: 'Team', id: '401', image: null },
        },
      }),
      MuteTeamChat: () => ({ muteTeamChat: true }),
    },
  );
  expect(await screen.findByText('Spring Step Challenge')).toBeTruthy();
  expect(screen.getByText('Blue Team')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('chat-room-menu-button'));
  expect(await screen.findByText('Mute team chat')).toBeTruthy();
  // Team rooms have no pinned row, whatever the count.
  expect(screen.queryByTestId('chat-room-menu-pinned')).toBeNull();

  await fireEvent.press(screen.getByTestId('chat-room-menu-mute'));
  await fireEvent.press(await screen.findByTestId('chat-mute-confirm-mute'));
  expect(await screen.findByText('Chat successfully muted')).toBeTruthy();
  // Comparing the whole filtered list checks two things: exactly one mutation was sent, and it
  // carried the team's id 401 and not the challenge's 201.
  expect(
    sent.filter((operation) => operation.operationName === 'MuteTeamChat'),
  ).toEqual([expect.objectContaining({ variables: { teamId: 401 } })]);
});
