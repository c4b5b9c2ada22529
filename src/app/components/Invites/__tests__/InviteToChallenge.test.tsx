import { render, screen } from '@testing-library/react-native';

import {
  createFakeClient,
  createTestStore,
  settle,
  ShellProviders,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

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

describe('inviting friends to a challenge', () => {
  it('lists the friends the server names and passes over one sent without a member', async () => {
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
          memberCount: 3,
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
          navigation={{ push: jest.fn(), goBack: jest.fn() }}
          prefix="Challenges"
        />
      </ShellProviders>,
    );
    await settle();

    expect(await screen.findByTestId('invite-button-avabrooks')).toBeTruthy();
    expect(screen.queryByTestId('invite-button-ghost')).toBeNull();
  });
});
