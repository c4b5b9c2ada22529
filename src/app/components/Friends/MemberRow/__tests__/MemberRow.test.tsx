/*
 * Renders the member row against faked GraphQL answers and checks what shows, which operations are
 * sent and which screens are pushed. `renderRow` does the shared setup: a fake navigation that
 * records pushes, default settings, and room for each test to replace props or answers. The first
 * group covers a friend's row and its chat button, the second the other relationships and their
 * actions.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  settle,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import {
  fakeNavigation,
  memberRowAnswer,
  renderWithAnswers,
  rowMember,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import { MemberRow, type MemberRowProps } from '../MemberRow';

/**
 * Builds an answer function; a null id stands for a member with whom no friendship exists.
 */
const friendship = (id: string | null) => () => ({
  friendship: id === null ? null : { __typename: 'Friendship', id },
});

/**
 * Props and answers given by a test are spread last, so they win over the defaults, including
 * `prefix`, `currentUserId` and the `MemberRow` settings.
 */
async function renderRow(
  props: Partial<MemberRowProps> & Pick<MemberRowProps, 'member'>,
  answers: Record<string, Answer> = {},
) {
  const { navigation, pushed } = fakeNavigation();
  const view = await renderWithAnswers(
    <MemberRow
      navigation={navigation}
      prefix="Friends"
      currentUserId="1001"
      {...props}
    />,
    { MemberRow: memberRowAnswer(), ...answers },
  );
  // Two rounds, because the requests follow one another: the settings must arrive before FriendRow
  // mounts and asks for the friendship.
  await settle();
  await settle();
  return { ...view, pushed };
}

const FRIEND = rowMember('1002', 'friend');

describe('a friend’s row', () => {
  it('drops only its chat button when the friendship query fails', async () => {
    await renderRow(
      { member: FRIEND },
      {
        '': () => {
          // Throwing inside the answer makes the query fail, which puts the row in its 'failed'
          // state.
          throw new Error('friendship unavailable');
        },
      },
    );
    expect(screen.getByText('member1002')).toBeTruthy();
    expect(screen.queryByTestId('member-row-chat-1002')).toBeNull();
    // "Friends" is the pill's label; it stays away because the friendship is not known.
    expect(screen.queryByText('Friends')).toBeNull();
  });

  // One flag serves both checks, since with chat switched on the button and the names line both
  // hang on the friendship.
  it.each([
    ['no friendship', null, false],
    ['a friendship', '7', true],
  ])('with %s shows the chat button: %s', async (_what, id, shows) => {
    await renderRow({ member: FRIEND }, { '': friendship(id) });
    expect(screen.queryByTestId('member-row-chat-1002') !== null).toBe(shows);
    expect(screen.queryByText('Sam Okafor | Runner') !== null).toBe(shows);
  });

  it('has no chat button without member chat', async () => {
    await renderRow(
      { member: FRIEND },
      {
        MemberRow: memberRowAnswer({ hasMemberChat: false }),
        '': friendship('7'),
      },
    );
    // The names prove that the friendship did arrive, so the missing button can only come from the
    // chat setting.
    expect(screen.getByText('Sam Okafor | Runner')).toBeTruthy();
    expect(screen.queryByTestId('member-row-chat-1002')).toBeNull();
  });

  it('closes its sheets, each awaited, before it opens the direct chat', async () => {
    // Records the order in which the close steps finish, not the order in which they start.
    const steps: string[] = [];
    const onClose = async () => {
      // The 5 ms delay gives the test its force: if `onClose` were not awaited, 'closeParent'
      // would be recorded first.
      await new Promise((resolve) => setTimeout(resolve, 5));
      steps.push('onClose');
    };
    const closeParent = () => {
      steps.push('closeParent');
    };
    const { pushed } = await renderRow(
      { member: FRIEND, prefix: 'Chat', onClose, closeParent },
      { '': friendship('7') },
    );
    await fireEvent.press(screen.getByTestId('member-row-chat-1002'));
    // The press handler returns before the close steps are done, so the push has to be waited for.
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(steps).toEqual(['onClose', 'closeParent']);
    // Prefix "Chat" gives the route "Chat_ChatRoom", and friendship "7" becomes the number 7.
    expect(pushed[0]).toEqual({
      name: 'Chat_ChatRoom',
      params: { context: 'direct', contextId: 7, friend: FRIEND },
    });
  });
});

describe('the row by relationship', () => {
  it('shows "You!" and the creator mark on the host’s own row, without action', async () => {
    // The id equals the default `currentUserId`, so the own row wins over the 'none' relationship
    // and no add button appears.
    await renderRow({ member: rowMember('1001', 'none'), hostId: '1001' });
    expect(screen.getByText('You!')).toBeTruthy();
    expect(screen.getByText('CREATOR')).toBeTruthy();
    expect(screen.queryByTestId('member-row-add-1001')).toBeNull();
  });

  it('renders nothing for a relationship it does not know', async () => {
    // 'blocked' falls to the default case of `chooseMemberRow`, and the body then returns null.
    await renderRow({ member: rowMember('1002', 'blocked') });
    expect(screen.queryByText('member1002')).toBeNull();
  });

  it('without the friends feature shows the member alone and taps to the profile screen', async () => {
    const { pushed } = await renderRow(
      { member: rowMember('1002', 'none') },
      { MemberRow: memberRowAnswer({ hasFriends: false }) },
    );
    expect(screen.queryByTestId('member-row-add-1002')).toBeNull();
    await fireEvent.press(screen.getByTestId('member-row-1002'));
    // The plain row pushes from an async function, so the route is checked with a wait.
    await waitFor(() =>
      expect(pushed.map(({ name }) => name)).toEqual(['Friends_Profile']),
    );
  });

  it('asks its host to confirm an add', async () => {
    // The row only passes the member's id to its host, as the string it was given.
    const onShowConfirm = jest.fn();
    await renderRow({ member: rowMember('1009', 'none'), onShowConfirm });
    await fireEvent.press(screen.getByTestId('member-row-add-1009'));
    expect(onShowConfirm).toHaveBeenCalledWith('1009');
  });

  it('cancels a sent request and re-reads at once', async () => {
    const refetch = jest.fn();
    // With a null profile there is no bio, so the line is exactly "Request sent" and can be found
    // by its full text.
    const { sent } = await renderRow(
      { member: rowMember('1007', 'requested', { profile: null }), refetch },
      { CancelFriendRequest: () => ({ canceledFriendRequest: '12' }) },
    );
    expect(screen.getByText('Request sent')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('member-row-cancel-1007'));
    // Checked before settling, to show that the re-read does not wait for the server's answer to
    // the cancel.
    expect(refetch).toHaveBeenCalledTimes(1);
    // Gives the mutation time to reach the list of sent operations.
    await settle();
    expect(sent).toContainEqual({
      operationName: 'CancelFriendRequest',
      variables: { memberId: 1007 },
    });
  });

  it('opens the profile overlay on a tap, whose query runs only then', async () => {
    // This promise never resolves, so the overlay stays loading; the test needs only the fact that
    // its query was sent.
    const { sent } = await renderRow(
      { member: rowMember('1009', 'none') },
      { MemberProfile: () => new Promise(() => undefined) },
    );
    // A function rather than a fixed list, so that each check reads the operations sent up to that
    // moment.
    const names = () => sent.map(({ operationName }) => operationName);
    expect(names()).not.toContain('MemberProfile');
    // A row opens no friendship subscription of its own; otherwise a long list would hold one set
    // for each member.
    expect(names().filter((name) => name.startsWith('OnFriend'))).toEqual([]);
    await fireEvent.press(await screen.findByTestId('member-row-1009'));
    await waitFor(() => expect(names()).toContain('MemberProfile'));
    // The subscription starts with the opened overlay, not with the row.
    expect(names()).toContain('OnFriendRequestSent');
  });
});
