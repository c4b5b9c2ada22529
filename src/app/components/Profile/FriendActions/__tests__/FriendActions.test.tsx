/*
 * Renders the button row against scripted server answers and checks what a user sees after
 * pressing a button, after a refused mutation and after a friendship event. `answerWith` scripts
 * the successive relationships, `show` renders and waits for the first read, and the tests then
 * work on visible texts, pushed routes and the read count. `settle` has to follow actions that
 * wait for an answer, before the next expectation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import {
  fakeNavigation,
  renderWithEvents,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';

import { FriendActions } from '../FriendActions';

/**
 * Builds a resolver that walks through the given relationships, one for each read, and then
 * repeats the last one. With `['requested', 'friend']` the index runs 0, 1, then `Math.min(2, 1)`
 * = 1, so the third read answers `friend` again.
 */
const answerWith = (relationships: string[]) => {
  // The counter lives in the closure, so each `answerWith` call starts its own sequence at the
  // first relationship.
  let read = 0;
  return () => {
    const relationship =
      relationships[Math.min(read, relationships.length - 1)];
    read += 1;
    return {
      member: {
        __typename: 'Member',
        id: '1008',
        avatar: null,
        relationship,
        username: 'chloenguyen',
        client: {
          __typename: 'Client',
          id: '101',
          setting: {
            __typename: 'ClientSetting',
            id: 'setting-101',
            hasChat: true,
            hasMemberChat: true,
          },
        },
        memberFriends: [],
      },
      friendship:
        relationship === 'friend'
          ? { __typename: 'Friendship', id: '4' }
          : null,
    };
  };
};

/**
 * Throwing inside an answer makes that operation fail, which is how the refused mutations below
 * are staged.
 */
const refused = () => {
  throw new Error('refused');
};

/**
 * `answers` is spread after the default read answer, so a test can add mutation answers or replace
 * the default.
 */
async function show(
  relationships: string[],
  answers: Record<string, () => unknown> = {},
) {
  const { navigation, pushed } = fakeNavigation();
  const view = await renderWithEvents(
    <FriendActions memberId="1008" navigation={navigation} prefix="Friends" />,
    { '': answerWith(relationships), ...answers },
  );
  await settle();
  // `getByTestId` throws when nothing matches, so this line also asserts that the row has replaced
  // the loader before a test goes on.
  screen.getByTestId('friend-actions');
  // A function rather than a number, because the count has to be taken when a test asks for it,
  // after further reads may have been sent.
  const reads = () =>
    view.sent.filter(({ operationName }) => operationName === '').length;
  return { ...view, pushed, reads };
}

describe('the friendship buttons of a profile', () => {
  it('offers a friend the friends button and a direct message', async () => {
    const { pushed } = await show(['friend']);
    expect(screen.getByText('Friends')).toBeTruthy();
    await fireEvent.press(screen.getByText('Message'));
    // `contextId` is the number 4, converted from the friendship id `'4'`. `objectContaining`
    // leaves the `friend` param out of the comparison.
    expect(pushed).toEqual([
      {
        name: 'Friends_ChatRoom',
        params: expect.objectContaining({
          context: 'direct',
          contextId: 4,
          isComingFromGroupPage: false,
        }),
      },
    ]);
  });

  it('answers a request from the profile’s member through the response sheet', async () => {
    await show(['pending']);
    await fireEvent.press(screen.getByText('Respond to Request'));
    await settle();
    screen.getByText("Respond to chloenguyen's friend request");
  });

  // The last column is the text of the confirming button inside the dialog. It is null for
  // cancelling, which sends its mutation on the first press.
  it.each([
    [
      'a refused cancel',
      ['requested'],
      { CancelFriendRequest: refused },
      'Cancel request',
      null,
    ],
    [
      'a refused unfriending',
      ['friend'],
      { RemoveFriendship: refused },
      'Friends',
      'Yes, unfriend',
    ],
    [
      'a refused request',
      ['none'],
      { CreateFriendRequest: refused },
      'Add Friend',
      'Send request',
    ],
  ])(
    '%s opens the error dialog and keeps the row',
    async (_case, relationships, answers, button, confirm) => {
      await show(relationships, answers);
      await fireEvent.press(screen.getByText(button));
      await settle();
      if (confirm) {
        await fireEvent.press(screen.getByText(confirm));
        await settle();
      }
      screen.getByText('Uh oh, there was a problem.');
      screen.getByText('Please try again.');
      await fireEvent.press(screen.getByText('Ok'));
      await settle();
      expect(screen.queryByText('Uh oh, there was a problem.')).toBeNull();
      // The relationship did not change on the server, so the same button must still be offered
      // once the dialog is closed.
      expect(screen.getByText(button)).toBeTruthy();
    },
  );

  it('reads the state again after a friendship event, and ignores an empty one', async () => {
    const { emit, reads } = await show(['requested', 'friend']);
    expect(reads()).toBe(1);

    // An event with a null payload must not cause a read, so the count stays at 1.
    await emit('iSentAFriendRequestAndItWasAccepted', null);
    await settle();
    expect(reads()).toBe(1);

    // A payload with a value triggers the second read, which answers `friend`: the cancel button
    // gives way to the friends button.
    await emit('iSentAFriendRequestAndItWasAccepted', '12');
    await settle();
    screen.getByText('Friends');
    expect(reads()).toBe(2);
    expect(screen.queryByText('Cancel request')).toBeNull();
  });
});
