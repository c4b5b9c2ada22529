/*
 * Renders the pill with a list of a chosen length and a fake navigation, then checks its label,
 * the sheet a press opens and the operations sent. The `sent` list from the render helper shows
 * when the FriendsOverlay query goes out: not while the pill is closed, not for the no-friends
 * sheet, but once the friends sheet opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import {
  fakeNavigation,
  renderWithEvents,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import FriendsPill from '../FriendsPill';

/**
 * The ids run from '1' up, so these small lists stay clear of the ids 1009 and 1001 used for the
 * two members.
 */
const friends = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: String(index + 1),
    avatar: null,
  }));

/**
 * The FriendsOverlay answer is a promise that never settles, so the query stays in flight and the
 * tests see the sheet before its list arrives.
 */
async function renderPill(count: number, relationship = 'none') {
  const { navigation } = fakeNavigation();
  return renderWithEvents(
    <FriendsPill
      friends={friends(count)}
      memberId="1009"
      username="diegosantos"
      relationship={relationship}
      currentUserId="1001"
      navigation={navigation}
      prefix="Friends"
    />,
    { FriendsOverlay: () => new Promise(() => undefined) },
  );
}

describe('the friends pill', () => {
  // Seven is above the pill's cap of five avatars, so that case proves the label counts all
  // friends.
  it.each([
    [0, '0 friends'],
    [1, '1 friend'],
    [7, '7 friends'],
  ])('with %i friends reads "%s"', async (count, label) => {
    await renderPill(count);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([
    ['none', "Be diegosantos's first friend!", 'Add Friend'],
    [
      'requested',
      'You’ve requested to be diegosantos’s friend',
      'Cancel request',
    ],
  ])(
    'without friends opens the no-friends sheet (%s)',
    async (relationship, title, button) => {
      const { sent } = await renderPill(0, relationship);
      await fireEvent.press(screen.getByTestId('friends-pill'));
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(button)).toBeTruthy();
      // The fist-bump picture, not an empty space of its size.
      expect(screen.getByTestId('no-friends-picture').props.source).toEqual(
        expect.anything(),
      );
      // Lets pending work finish first; otherwise a query sent a little later would escape the
      // check for its absence.
      await settle();
      expect(sent.map(({ operationName }) => operationName)).not.toContain(
        'FriendsOverlay',
      );
    },
  );

  it('with friends opens their sheet, whose list is read only then', async () => {
    const { sent } = await renderPill(2);
    await settle();
    expect(sent.map(({ operationName }) => operationName)).not.toContain(
      'FriendsOverlay',
    );
    await fireEvent.press(screen.getByTestId('friends-pill'));
    await settle();
    expect(screen.getByText("diegosantos's friends")).toBeTruthy();
    // The pill got the id as the string '1009', but the query declares `$memberId` as an Int, so
    // the number must be sent.
    expect(sent).toContainEqual({
      operationName: 'FriendsOverlay',
      variables: { memberId: 1009 },
    });
  });
});
