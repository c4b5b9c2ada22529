import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import {
  fakeNavigation,
  memberRowAnswer,
  renderWithAnswers,
  rowMember,
} from '../../testing/friendsTestEnvironment';
import { MemberRow } from '../MemberRow';

const friendship = (id: string | null) => () => ({
  friendship: id === null ? null : { __typename: 'Friendship', id },
});

describe('a friend’s row', () => {
  it('drops only its chat button when the friendship query fails', async () => {
    const { navigation } = fakeNavigation();
    await renderWithAnswers(
      <MemberRow
        member={rowMember('1002', 'friend')}
        navigation={navigation}
        prefix="Friends"
        currentUserId="1001"
      />,
      {
        MemberRow: memberRowAnswer(),
        '': () => {
          throw new Error('friendship unavailable');
        },
      },
    );
    await settle();
    await settle();
    expect(screen.getByText('member1002')).toBeTruthy();
    expect(screen.queryByTestId('member-row-chat-1002')).toBeNull();
    expect(screen.queryByText('Friends')).toBeNull();
  });

  it.each([
    ['no friendship', null, false],
    ['a friendship', '7', true],
  ])('with %s shows the chat button: %s', async (_what, id, shows) => {
    const { navigation } = fakeNavigation();
    await renderWithAnswers(
      <MemberRow
        member={rowMember('1002', 'friend')}
        navigation={navigation}
        prefix="Friends"
        currentUserId="1001"
      />,
      { MemberRow: memberRowAnswer(), '': friendship(id) },
    );
    await settle();
    await settle();
    expect(screen.queryByTestId('member-row-chat-1002') !== null).toBe(shows);
    expect(screen.queryByText('Sam Okafor | Runner') !== null).toBe(shows);
  });

  it('closes its sheets, each awaited, before it opens the direct chat', async () => {
    const { navigation, pushed } = fakeNavigation();
    const steps: string[] = [];
    const onClose = async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      steps.push('onClose');
    };
    const closeParent = () => {
      steps.push('closeParent');
    };
    await renderWithAnswers(
      <MemberRow
        member={rowMember('1002', 'friend')}
        navigation={navigation}
        prefix="Chat"
        currentUserId="1001"
        onClose={onClose}
        closeParent={closeParent}
      />,
      { MemberRow: memberRowAnswer(), '': friendship('7') },
    );
    await settle();
    await settle();
    await fireEvent.press(screen.getByTestId('member-row-chat-1002'));
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(steps).toEqual(['onClose', 'closeParent']);
    expect(pushed[0]).toEqual({
      name: 'Chat_ChatRoom',
      params: {
        context: 'direct',
        contextId: 7,
        friend: rowMember('1002', 'friend'),
      },
    });
  });
});

describe('the row by relationship', () => {
  it('shows "You!" and the creator mark on the host’s own row, without action', async () => {
    const { navigation } = fakeNavigation();
    await renderWithAnswers(
      <MemberRow
        member={rowMember('1001', 'none')}
        navigation={navigation}
        prefix="Friends"
        currentUserId="1001"
        hostId="1001"
      />,
      { MemberRow: memberRowAnswer() },
    );
    await settle();
    expect(screen.getByText('You!')).toBeTruthy();
    expect(screen.getByText('CREATOR')).toBeTruthy();
    expect(screen.queryByTestId('member-row-add-1001')).toBeNull();
  });

  it('renders nothing for a relationship it does not know', async () => {
    const { navigation } = fakeNavigation();
    await renderWithAnswers(
      <MemberRow
        member={rowMember('1002', 'blocked')}
        navigation={navigation}
        prefix="Friends"
        currentUserId="1001"
      />,
      { MemberRow: memberRowAnswer() },
    );
    await settle();
    expect(screen.queryByText('member1002')).toBeNull();
  });

  it('without the friends feature shows the member alone and taps to the profile screen', async () => {
    const { navigation, pushed } = fakeNavigation();
    await renderWithAnswers(
      <MemberRow
        member={rowMember('1002', 'none')}
        navigation={navigation}
        prefix="Friends"
        currentUserId="1001"
      />,
      { MemberRow: memberRowAnswer({ hasFriends: false }) },
    );
    await settle();
    expect(screen.queryByTestId('member-row-add-1002')).toBeNull();
    await fireEvent.press(screen.getByTestId('member-row-1002'));
    await waitFor(() =>
      expect(pushed.map(({ name }) => name)).toEqual(['Friends_Profile']),
    );
  });

  it('asks its host to confirm an add, and cancels a sent request with a re-read at once', async () => {
    const { navigation } = fakeNavigation();
    const onShowConfirm = jest.fn();
    const refetch = jest.fn();
    const { sent } = await renderWithAnswers(
      <>
        <MemberRow
          member={rowMember('1009', 'none')}
          navigation={navigation}
          prefix="Friends"
          currentUserId="1001"
          onShowConfirm={onShowConfirm}
        />
        <MemberRow
          member={rowMember('1007', 'requested', { profile: null })}
          navigation={navigation}
          prefix="Friends"
          currentUserId="1001"
          refetch={refetch}
        />
      </>,
      {
        MemberRow: memberRowAnswer(),
        CancelFriendRequest: () => ({ canceledFriendRequest: '12' }),
      },
    );
    await settle();
    await fireEvent.press(screen.getByTestId('member-row-add-1009'));
    expect(onShowConfirm).toHaveBeenCalledWith('1009');
    expect(screen.getByText('Request sent')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('member-row-cancel-1007'));
    expect(refetch).toHaveBeenCalledTimes(1);
    await settle();
    expect(sent).toContainEqual({
      operationName: 'CancelFriendRequest',
      variables: { memberId: 1007 },
    });
  });

  it('opens the profile overlay on a tap, whose query runs only then', async () => {
    const { navigation } = fakeNavigation();
    const { sent } = await renderWithAnswers(
      <MemberRow
        member={rowMember('1009', 'none')}
        navigation={navigation}
        prefix="Friends"
        currentUserId="1001"
      />,
      {
        MemberRow: memberRowAnswer(),
        MemberProfile: () => new Promise(() => undefined),
      },
    );
    await settle();
    const names = () => sent.map(({ operationName }) => operationName);
    expect(names()).not.toContain('MemberProfile');
    expect(names().filter((name) => name.startsWith('OnFriend'))).toEqual([]);
    await fireEvent.press(await screen.findByTestId('member-row-1009'));
    await waitFor(() => expect(names()).toContain('MemberProfile'));
    expect(names()).toContain('OnFriendRequestSent');
  });
});
