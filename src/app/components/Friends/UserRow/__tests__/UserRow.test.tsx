/*
 * Renders the member card against faked server answers and checks which action it offers, what a
 * press sends and where it navigates. `renderCard` sets up each case with viewer 1001 and the
 * friends and chat switches on, and the tests override only what they are about. It returns the
 * recorded screen pushes together with the render result, which also lists the operations sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import {
  fakeNavigation,
  renderWithAnswers,
  rowMember,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import { UserRow, type UserRowProps } from '../UserRow';

/**
 * `friendshipId` stands for the friendship lookup's three outcomes: a string is a found
 * friendship, null is none, and an `Error` is thrown to make the query fail. `props` are spread
 * last, so they replace the defaults.
 */
async function renderCard(
  member: ReturnType<typeof rowMember>,
  props: Partial<UserRowProps> = {},
  friendshipId: string | null | Error = null,
) {
  const { navigation, pushed } = fakeNavigation();
  const view = await renderWithAnswers(
    <UserRow
      member={member}
      me={{ id: '1001' }}
      hasFriends
      shouldShowChat
      navigation={navigation}
      prefix="Dashboard"
      onClose={jest.fn()}
      {...props}
    />,
    {
      '': () => {
        if (friendshipId instanceof Error) {
          throw friendshipId;
        }
        return {
          friendship:
            friendshipId === null
              ? null
              : { __typename: 'Friendship', id: friendshipId },
        };
      },
      CancelFriendRequest: () => ({ canceledFriendRequest: '12' }),
    },
  );
  await settle();
  await settle();
  return { ...view, pushed };
}

describe('the member card', () => {
  // "blocked" stands for any value the rules have no case for.
  it('keeps the member, without an action, for a relationship it does not know', async () => {
    await renderCard(rowMember('1002', 'blocked'));
    expect(screen.getByText('member1002')).toBeTruthy();
    expect(screen.queryByText('Respond')).toBeNull();
    expect(screen.queryByTestId('user-row-add-1002')).toBeNull();
  });

  // Friendship "7" is there to be found, so the icon can only be absent because the feature is
  // off.
  it('labels a friend without the friends feature, and offers nothing', async () => {
    await renderCard(rowMember('1002', 'friend'), { hasFriends: false }, '7');
    expect(screen.getByText('FRIENDS')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /chat/ })).toBeNull();
  });

  it.each([
    ['a friendship', '7', true],
    ['no friendship', null, false],
    ['a failed query', new Error('down'), false],
  ])('shows the chat icon with %s: %s', async (_what, friendshipId, shows) => {
    const { pushed } = await renderCard(
      rowMember('1002', 'friend'),
      {},
      friendshipId,
    );
    // The icon has no test id, so it is found by counting buttons: the card is the first, the chat
    // icon the second.
    const buttons = screen.getAllByRole('button');
    // The card itself, plus the chat icon when there is one.
    expect(buttons).toHaveLength(shows ? 2 : 1);
    if (shows) {
      await fireEvent.press(buttons[1]);
      await waitFor(() => expect(pushed).toHaveLength(1));
      // 7 is the friendship's id turned into a number; the member's 1002 would be the wrong chat.
      expect(pushed[0]).toMatchObject({
        name: 'Dashboard_ChatRoom',
        params: { context: 'direct', contextId: 7 },
      });
    }
  });

  // `onClose` returns a promise that never settles. If the card awaited it, the profile screen
  // would never be pushed and the last expectation would fail.
  it('closes its sheets without waiting and opens the profile screen', async () => {
    const steps: string[] = [];
    const { pushed } = await renderCard(rowMember('1009', 'none'), {
      onClose: () => {
        steps.push('onClose');
        return new Promise(() => undefined);
      },
      closeParent: () => {
        steps.push('closeParent');
      },
    });
    await fireEvent.press(screen.getByTestId('user-row-1009'));
    expect(steps).toEqual(['closeParent', 'onClose']);
    expect(pushed.map(({ name }) => name)).toEqual(['Dashboard_Profile']);
  });

  // Member 1001 is also the viewer. With the relationship "none", another member's card would show
  // the add icon.
  it('shows no action on the member’s own card', async () => {
    await renderCard(rowMember('1001', 'none'));
    expect(screen.queryByTestId('user-row-add-1001')).toBeNull();
    expect(screen.queryByText('You!')).toBeNull();
  });

  it('cancels a sent request and nothing else', async () => {
    const refetch = jest.fn();
    const { sent } = await renderCard(rowMember('1007', 'requested'), {
      refetch,
    });
    await fireEvent.press(screen.getByText('Cancel'));
    await settle();
    // Looks for the cancel among all sent operations, so others may be present. The text id "1007"
    // must arrive as the number 1007.
    expect(sent).toContainEqual({
      operationName: 'CancelFriendRequest',
      variables: { memberId: 1007 },
    });
    expect(refetch).not.toHaveBeenCalled();
  });
});
