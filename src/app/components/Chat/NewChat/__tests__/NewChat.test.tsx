/*
 * Renders the sheet against scripted search answers and checks its rows, its navigation and the
 * searches it sends. The answers are computed from the search text in each request, so typing in
 * the field really changes what comes back. `renderSheet` returns the recorded operations and
 * pushes for the assertions.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  fakeNavigation,
  renderWithAnswers,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import {
  RefusedAnswer,
  settle,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { NewChat } from '../NewChat';

const member = (id: string, username: string, friendshipId: number) => ({
  __typename: 'Member',
  id,
  avatar: null,
  firstName: 'A',
  lastName: 'B',
  friendshipId,
  username,
  profile: { __typename: 'MemberProfile', id: `p${id}`, bio: '' },
});

/**
 * 1001 is also the `me` of each answer, so it must never appear as a row. The friendship ids
 * differ from the member ids, which shows which of them opens a room.
 */
const FRIENDS = [
  member('1003', 'leechen', 2),
  member('1001', 'danarivera', 0),
  member('1002', 'samokafor', 1),
];

/**
 * Only `friends` is narrowed by the search; `memberFriends` stays whole, as in the query. That is
 * how a search without matches differs from having no friends.
 */
const answer = (search: string, friends = FRIENDS) => ({
  me: { __typename: 'Me', id: '1001' },
  friends: {
    __typename: 'FriendSearch',
    id: `f-${search}`,
    hits: 0,
    members: friends.filter((friend) => friend.username.includes(search)),
  },
  memberFriends: friends
    .filter((friend) => friend.id !== '1001')
    .map(({ id }) => ({ __typename: 'Member', id })),
});

async function renderSheet(
  search: (variables: Record<string, unknown>) => unknown,
  prefix = 'Chat',
) {
  const nav = fakeNavigation();
  const onClose = jest.fn();
  const view = await renderWithAnswers(
    <NewChat
      isVisible
      navigation={nav.navigation}
      onClose={onClose}
      prefix={prefix}
    />,
    { '': search },
  );
  // The sheet's testID appears only after the first answer, so tests start with the friends
  // loaded.
  await screen.findByTestId('new-chat');
  return { ...view, pushed: nav.pushed, onClose };
}

it('lists friends by username, without the member, and opens the room', async () => {
  const { pushed, onClose } = await renderSheet(({ search }) =>
    answer(String(search ?? '')),
  );
  const rows = screen.getAllByTestId(/^new-chat-friend-/);
  expect(rows.map((row) => row.props.testID)).toEqual([
    'new-chat-friend-1003',
    'new-chat-friend-1002',
  ]);
  // 1002 has friendshipId 1, hence contextId 1 in the expected push.
  await fireEvent.press(screen.getByTestId('new-chat-friend-1002'));
  expect(onClose).toHaveBeenCalled();
  expect(pushed).toEqual([
    {
      name: 'Chat_ChatRoom',
      params: expect.objectContaining({ context: 'direct', contextId: 1 }),
    },
  ]);
});

it('searches once per keystroke and offers Add friends when none match', async () => {
  const { sent, pushed } = await renderSheet(
    ({ search }) => answer(String(search ?? '')),
    'Dashboard',
  );
  // Of the three usernames only 'samokafor' contains an 's', and none contains 'sz'.
  await fireEvent.changeText(screen.getByTestId('new-chat-search'), 's');
  await screen.findByTestId('new-chat-friend-1002');
  await fireEvent.changeText(screen.getByTestId('new-chat-search'), 'sz');
  expect(
    await screen.findByText(
      'Sorry, we cannot find any friend with that name or username.',
    ),
  ).toBeTruthy();
  expect(screen.getByTestId('new-chat-search')).toBeTruthy();
  // The first entry is the search sent on mounting; the other two are one for each change of the
  // text.
  expect(sent.map((operation) => operation.variables.search)).toEqual([
    '',
    's',
    'sz',
  ]);
  await fireEvent.press(screen.getByTestId('new-chat-add-friends'));
  expect(pushed).toEqual([{ name: 'Dashboard_AddFriends', params: undefined }]);
});

it('keeps the listed friends when a later search fails', async () => {
  const { sent } = await renderSheet(({ search }) =>
    search === '' ? answer('') : new RefusedAnswer([{ message: 'down' }]),
  );
  // 'samokafor' has no 'x', so its row can only come from the earlier answer.
  await fireEvent.changeText(screen.getByTestId('new-chat-search'), 'x');
  await waitFor(() => expect(sent).toHaveLength(2));
  await settle();
  // Checked after the refusal has had time to arrive, not just while the search is pending.
  expect(screen.getByTestId('new-chat-friend-1002')).toBeTruthy();
});

// An empty `memberFriends` takes the branch whose header is drawn without the field.
it('shows the blank state and no search to a member without friends', async () => {
  await renderSheet(() => answer('', []));
  expect(screen.getByTestId('new-chat-blank')).toBeTruthy();
  expect(screen.queryByTestId('new-chat-search')).toBeNull();
});
