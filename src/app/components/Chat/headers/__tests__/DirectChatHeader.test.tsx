/*
 * Renders the header of a one-to-one chat against a stubbed `Friendship` answer and presses
 * through its two ways to the profile, the friend in the bar and the row in the menu. The first
 * case has a friend and the second has none, which changes what the menu shows and whether
 * anything is requested. Both share one navigation double.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithEvents } from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';

import { friendshipAnswer, roomNavigation } from '../../testing/chatFixtures';
import { DirectChatHeader } from '../DirectChatHeader';

const navigation = roomNavigation();

it('leads from the friend to the profile; the menu offers the profile and a report', async () => {
  const navigateToProfile = jest.fn();
  await renderWithEvents(
    <DirectChatHeader
      context="direct"
      friend={{ id: '1002', avatar: null, username: 'samokafor' }}
      navigateToProfile={navigateToProfile}
      navigation={navigation}
      title="samokafor"
    />,
    { Friendship: friendshipAnswer },
  );
  await fireEvent.press(screen.getByTestId('chat-room-header-friend'));
  expect(navigateToProfile).toHaveBeenCalledTimes(1);

  await fireEvent.press(screen.getByTestId('chat-room-menu-button'));
  expect(await screen.findByText('View profile')).toBeTruthy();
  expect(screen.getByText('Report user')).toBeTruthy();
  // The menu is opened from inside the chat itself, so a row for sending a message must be absent.
  expect(screen.queryByText('Send message')).toBeNull();
  await fireEvent.press(screen.getByTestId('chat-member-viewProfile'));
  // The spy is shared by both ways: one call from the bar, one from the menu row.
  expect(navigateToProfile).toHaveBeenCalledTimes(2);
});

it('shows the title without a friend, and its menu shows nothing', async () => {
  const { sent } = await renderWithEvents(
    <DirectChatHeader
      context="direct"
      navigateToProfile={jest.fn()}
      navigation={navigation}
      title="Chat with samokafor"
    />,
    { Friendship: friendshipAnswer },
  );
  expect(screen.getByText('Chat with samokafor')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('chat-room-menu-button'));
  expect(screen.queryByTestId('chat-member-menu')).toBeNull();
  // An answer is stubbed, yet without a friend no operation may be sent at all.
  expect(sent).toHaveLength(0);
});
