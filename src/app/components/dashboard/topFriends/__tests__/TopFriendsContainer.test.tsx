/*
 * Renders the container against a fake client whose TopFriends answer is built from a hit count
 * and a list of friends, then checks the rows, messages, buttons and pushed routes.
 * renderTopFriends does the setup and waits for the answer before a test looks at the screen. The
 * last test stands apart: it renders InviteButton alone and reads what reached the share
 * simulator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appConfig } from '#/shared/infrastructure/config';
import {
  createFakeClient,
  createTestStore,
  settle,
  ShellProviders,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import {
  heldAfterFirst,
  reReadActiveQueries,
} from '#/shared/infrastructure/graphql/testing/heldAnswers';
import { getShareRequests } from '#/shared/infrastructure/platform/share/simulator';

import { InviteButton } from '../InviteButton';
import { TopFriendsContainer } from '../TopFriendsContainer';

/**
 * The nested ids are derived from the friend's id, such as a7 and p7 for friend 7. Apollo's cache
 * stores objects by type name and id, so shared ids would merge two friends' steps or profiles.
 */
const friend = (id: string, steps: number) => ({
  __typename: 'Member',
  id,
  avatar: null,
  firstName: 'Sam',
  lastName: 'Okafor',
  username: `friend${id}`,
  activity: { __typename: 'MemberActivity', id: `a${id}`, steps },
  profile: {
    __typename: 'MemberProfile',
    id: `p${id}`,
    bio: 'Runner',
    privacy: 'public',
  },
});

/**
 * This promise never settles, so the subscriptions deliver nothing and no friendship event causes
 * a refetch in the middle of a test.
 */
const SILENT = () => new Promise(() => undefined);
const navigation = { push: jest.fn() };

async function renderTopFriends(
  hits: number,
  friends: unknown[],
  hasChat: boolean,
) {
  const fake = createFakeClient({
    TopFriends: heldAfterFirst(() => ({
      me: {
        __typename: 'Me',
        id: '1001',
        friends: { __typename: 'MemberSearch', hits },
        topFriends: friends,
      },
    })),
    OnFriendRequestCanceled: SILENT,
    OnFriendRequestDeclined: SILENT,
  });
  await render(
    <ShellProviders client={fake.client} store={createTestStore()}>
      <TopFriendsContainer
        currentUser={{ unitType: 'imperial', client: { setting: { hasChat } } }}
        navigation={navigation}
        prefix="Dashboard"
      />
    </ShellProviders>,
  );
  // Before the first answer the container draws an empty View, so a lookup made without this wait
  // would find nothing.
  await settle();
  return fake;
}

// The mock is shared by the whole file; without the reset, a push from an earlier test could
// satisfy a later expectation.
beforeEach(() => navigation.push.mockReset());

describe('TopFriendsContainer', () => {
  it('lists the friends with their steps in the server order', async () => {
    // The first friend has steps, so the rows case applies, and the second is still listed with 0.
    await renderTopFriends(3, [friend('7', 12345), friend('8', 0)], true);
    expect(screen.getByText("TODAY'S TOP FRIENDS")).toBeTruthy();
    expect(screen.getByTestId('top-friend-steps-7')).toHaveTextContent(
      '12,345',
    );
    expect(screen.getByTestId('top-friend-steps-8')).toHaveTextContent('0');
    await fireEvent.press(screen.getByTestId('top-friends-leaderboard'));
    expect(navigation.push).toHaveBeenCalledWith('Dashboard_Friends');
  });

  it('without chat, the nudge ends before its first full stop and offers no chat button', async () => {
    // The first friend has 0 steps, which gives the nobodySynced case.
    await renderTopFriends(3, [friend('7', 0)], false);
    // The exact match makes a leftover full stop or second sentence fail the test.
    expect(screen.getByTestId('top-friends-message')).toHaveTextContent(
      'Looks like none of your friends have synced yet today',
      { exact: true },
    );
    expect(screen.queryByTestId('top-friends-chat')).toBeNull();
  });

  it('keeps the friends on screen while a re-read is held back', async () => {
    const fake = await renderTopFriends(3, [friend('7', 12345)], true);
    await reReadActiveQueries(fake.client);
    // One request for the first load and one for the re-read: the count shows that the re-read was
    // really sent, so the row below is checked while it is pending.
    expect(
      fake.sent.filter((op) => op.operationName === 'TopFriends'),
    ).toHaveLength(2);
    expect(screen.getByTestId('top-friend-steps-7')).toHaveTextContent(
      '12,345',
    );
  });

  it('a member alone is invited to add friends', async () => {
    // One hit is the member alone, so the invitation appears even though chat is on.
    await renderTopFriends(1, [], true);
    await fireEvent.press(screen.getByTestId('top-friends-add'));
    expect(navigation.push).toHaveBeenCalledWith('Dashboard_AddFriends');
  });
});

it('the invite block shares the member link with the invite message', async () => {
  await render(
    <InviteButton containerMargin={0} shortcode="M1001" title="Fitness" />,
  );
  await fireEvent.press(screen.getByTestId('invite-block-share'));
  // Comparing with a one-element array also demands that exactly one share request was made.
  expect(getShareRequests()).toEqual([
    expect.objectContaining({
      url: `${appConfig.BRANCH_URL}/join?memberCode=M1001`,
      message: expect.stringContaining('Join Pulvane'),
    }),
  ]);
});
