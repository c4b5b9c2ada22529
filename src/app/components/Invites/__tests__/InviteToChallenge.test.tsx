/*
 * Renders the invite screen against a fake GraphQL client and checks what the host sees and what
 * is sent. Both cases go through renderInvites, which answers the friends query with fixed data
 * and returns the fake, so that a test can inspect the recorded operations afterwards.
 */
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';

import {
  createFakeClient,
  createTestStore,
  settle,
  ShellProviders,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { pressBackButton } from '#/shared/infrastructure/testing/backButton';

import { InviteToChallengeWrapper } from '../InviteToChallenge';

const friend = (id: string, username: string) => ({
  __typename: 'FriendWithGroupInviteStatus',
  member: {
    __typename: 'Member',
    id,
    avatar: null,
    firstName: 'Ava',
    lastName: 'Brooks',
    username,
    profile: null,
  },
  invite: null,
  stepAverage: 4200,
});

/**
 * The limit is 10 and no invite is pending, so memberCount alone decides whether the challenge is
 * full: the default 3 leaves places, and 10 leaves none.
 */
async function renderInvites(memberCount = 3) {
  const fake = createFakeClient({
    FriendsWithGroupInviteStatus: () => ({
      me: {
        __typename: 'Me',
        id: '1001',
        friends: [
          friend('1002', 'avabrooks'),
          { ...friend('1003', 'ghost'), member: null },
        ],
      },
      group: {
        __typename: 'Group',
        id: '201',
        memberCount,
        memberLimit: 10,
        shortcode: 'SPRING',
        groupInvites: [],
      },
    }),
  });
  await render(
    <ShellProviders client={fake.client} store={createTestStore()}>
      <InviteToChallengeWrapper
        groupId="201"
        navigation={{
          push: jest.fn(),
          goBack: jest.fn(),
          canGoBack: () => true,
          getState: jest.fn(),
          dispatch: jest.fn(),
        }}
        prefix="Challenges"
      />
    </ShellProviders>,
  );
  await settle();
  return fake;
}

describe('inviting friends to a challenge', () => {
  it('lists the friends the server names and passes over one sent without a member', async () => {
    await renderInvites();
    expect(await screen.findByTestId('invite-button-avabrooks')).toBeTruthy();
    expect(screen.queryByTestId('invite-button-ghost')).toBeNull();
  });

  it('tells a host whose challenge is full so, and the back button closes it as Done does', async () => {
    const fake = await renderInvites(10);
    await fireEvent.press(await screen.findByTestId('invite-button-avabrooks'));
    expect(screen.getByTestId('invite-limit-reached')).toBeTruthy();
    await pressBackButton();
    // The modal may take more than one update to leave the tree, so its absence is polled for
    // instead of being read once.
    await waitFor(() =>
      expect(screen.queryByTestId('invite-limit-reached')).toBeNull(),
    );
    // The press on a full challenge must stop at the modal: no CreateInvite may have reached the
    // client.
    expect(
      fake.sent.filter(({ operationName }) => operationName === 'CreateInvite'),
    ).toEqual([]);
    // The friend's button is still there, which shows that the back button closed the modal and
    // not the list beneath it.
    expect(screen.getByTestId('invite-button-avabrooks')).toBeTruthy();
  });
});
