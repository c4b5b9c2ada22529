/*
 * Renders the whole Friends tab against scripted answers and checks what it shows, which queries
 * it sends and how live events change it. `renderFriends` answers operations by name and builds
 * both the badge's ids and the request rows from the same mutable `server.requests`. A test
 * therefore changes that list first, then presses a button or emits an event that makes the tab
 * look again. `runs` narrows the sent operations to the leaderboard query, and `order` reads the
 * ranking off the rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { getOpenListPicker } from '#/shared/infrastructure/platform/listPicker/simulator';

import {
  fakeNavigation,
  renderWithEvents,
  setting,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import Friends from '../Friends';

/**
 * Total and average are equal, so the expected numbers don't depend on which of the two an option
 * reads. Steps and distance do differ, which is what makes a change of metric visible.
 */
const activity = (id: string, steps: number, distance: number) => ({
  __typename: 'TermActivity',
  id: `a${id}`,
  steps,
  distance,
  minutes: 10,
  stepsTotal: steps,
  stepsAverage: steps,
  distanceTotal: distance,
  distanceAverage: distance,
  minutesTotal: 10,
  minutesAverage: 10,
});

const friend = (
  id: string,
  username: string,
  steps: number,
  distance: number,
) => ({
  __typename: 'Member',
  id,
  avatar: null,
  firstName: 'First',
  lastName: username,
  username,
  activity: activity(id, steps, distance),
  profile: {
    __typename: 'MemberProfile',
    id: `p${id}`,
    bio: '',
    privacy: 'public',
  },
});

/**
 * The two friends rank in opposite orders by steps and by distance: 1003 leads with 7000 steps to
 * 5000, 1002 leads with a distance of 9 to 3. They arrive as 1002, 1003, so the first expected
 * order, 1003 before 1002, already proves that the tab sorts.
 */
const friendsAnswer = (requestIds: string[]) => ({
  me: {
    __typename: 'Me',
    id: '1001',
    avatar: null,
    shortcode: 'M1001',
    unitType: 'imperial',
    username: 'danarivera',
    activity: activity('1001', 4000, 1.8),
    profile: { __typename: 'MemberProfile', id: 'p1001', bio: 'Walker' },
    friends: {
      __typename: 'MemberSearch',
      id: 'friends-1001',
      hits: 2,
      members: [
        friend('1002', 'samokafor', 5000, 9),
        friend('1003', 'leechen', 7000, 3),
      ],
    },
    friendRequests: requestIds.map((id) => ({
      __typename: 'FriendRequest',
      id,
    })),
    memberFriends: [
      { __typename: 'Member', id: '1002' },
      { __typename: 'Member', id: '1003' },
    ],
  },
});

/**
 * `sender` is a number while the nested member's `id` is text, hence the conversion. The receiver
 * 1001 is the id that `friendsAnswer` gives to `me`.
 */
const request = (id: string, memberId: string, username: string) => ({
  __typename: 'FriendRequest',
  id,
  sender: Number(memberId),
  receiver: 1001,
  createdAt: '2026-12-17T10:00:00.000Z',
  friend: {
    __typename: 'Member',
    id: memberId,
    avatar: null,
    firstName: 'Ava',
    lastName: 'Morales',
    relationship: 'pending',
    username,
    lastSyncAt: null,
    profile: {
      __typename: 'MemberProfile',
      id: `p${memberId}`,
      bio: '',
      privacy: 'public',
    },
  },
});

/**
 * `server` is read when a query is answered, not when the tab is rendered. Tests must keep the
 * object and assign a new `requests` to it; handing over a copy would freeze the answers at the
 * first list.
 */
async function renderFriends(server: {
  requests: ReturnType<typeof request>[];
}) {
  const { navigation, pushed } = fakeNavigation();
  const view = await renderWithEvents(
    <Friends
      navigation={navigation}
      prefix="Friends"
      route={{ name: 'Friends_Friends' }}
    />,
    {
      Friends: () => friendsAnswer(server.requests.map((entry) => entry.id)),
      FriendRequests: () => ({
        me: {
          __typename: 'Me',
          id: '1001',
          shortcode: 'M1001',
          unitType: 'imperial',
          client: { __typename: 'Client', id: '101', setting: setting() },
          friendRequests: server.requests,
        },
      }),
      // Just member 1006 has a friendship, and the strict comparison needs the variable to be a
      // number: the text '1006' would get null. The id '7' given here is expected later as the
      // number 7 in the chat room's params.
      FriendshipQuery: (variables) => ({
        friendship:
          variables.memberId === 1006
            ? { __typename: 'Friendship', id: '7' }
            : null,
        member: {
          __typename: 'Member',
          id: String(variables.memberId),
          insights: {
            __typename: 'MemberInsights',
            id: `i${String(variables.memberId)}`,
            monthAverage: { __typename: 'TermAverage', average: 8500 },
          },
        },
      }),
      AcceptFriendRequest: () => ({ acceptedFriendRequest: '11' }),
      RejectFriendRequest: () => ({ rejectedFriendRequest: '12' }),
      Touch: () => ({ touch: null }),
    },
  );
  // A function, so that each call filters the sent operations anew and sees those added since the
  // last call.
  const runs = () =>
    view.sent.filter(({ operationName }) => operationName === 'Friends');
  return { ...view, pushed, runs };
}

/**
 * Matches come back in render order and each test id ends in the member's id, so this reads the
 * ranking from top to bottom.
 */
const order = () =>
  screen
    .getAllByTestId(/^friends-row-/)
    .map((row) => String(row.props.testID).replace('friends-row-', ''));

describe('the Friends tab', () => {
  it('ranks by the metric without asking the server again', async () => {
    const { runs } = await renderFriends({ requests: [] });
    await screen.findByText('leechen');
    expect(order()).toEqual(['1003', '1002']);
    expect(screen.getByTestId('friends-own-bar-value')).toHaveTextContent(
      '4,000',
    );
    // Counted once the first answer is on screen. The same count after the metric change shows
    // that the new order came from figures already loaded.
    const before = runs().length;

    await fireEvent.press(screen.getByTestId('metric-dropdown'));
    await fireEvent.press(screen.getByTestId('metric-option-distanceTotal'));
    await settle();
    expect(order()).toEqual(['1002', '1003']);
    expect(screen.getByTestId('friends-own-bar-value')).toHaveTextContent(
      '1.8',
    );
    expect(screen.getByText('Total distance (mi)')).toBeTruthy();
    expect(runs()).toHaveLength(before);
  });

  it('closing the term sheet without a choice keeps the period', async () => {
    const { runs } = await renderFriends({ requests: [] });
    await screen.findByText('leechen');
    await fireEvent.press(screen.getByTestId('friends-term-picker'));
    await fireEvent.press(screen.getByTestId('friends-term-week'));
    await settle();
    expect(runs().at(-1)?.variables.term).toBe('week');
    await fireEvent.press(screen.getByTestId('friends-date-previous'));
    await settle();
    // The stepped date differs from the one the tab starts with, so finding it again after the
    // sheet closes shows that neither term nor date was reset.
    const lastWeek = runs().at(-1)?.variables.date;

    await fireEvent.press(screen.getByTestId('friends-term-picker'));
    await fireEvent(screen.getByTestId('friends-term-overlay'), 'onClose');
    await settle();
    expect(runs().at(-1)?.variables).toMatchObject({
      term: 'week',
      date: lastWeek,
    });
    expect(getOpenListPicker()).toBeNull();
  });

  it('keeps answered requests with their marks, shows a new one at once and starts afresh on return', async () => {
    const server = {
      requests: [
        request('11', '1006', 'avamorales'),
        request('12', '1009', 'diegosantos'),
      ],
    };
    const { emit, pushed } = await renderFriends(server);
    await screen.findByText('leechen');
    expect(screen.getByTestId('friends-segments-badge')).toHaveTextContent('2');
    await fireEvent.press(screen.getByTestId('friends-segments-segment-1'));
    await screen.findByText('avamorales');

    // Request 11 leaves the server's list before the press, so a refetch caused by the answer
    // returns just 12. Row 11 can then stay on screen only because the tab itself keeps answered
    // rows.
    server.requests = [server.requests[1]];
    // A row's answer waits for the server; the press waits for it inside act.
    await act(() => fireEvent.press(screen.getByTestId('request-accept-11')));
    await screen.findByText('Accepted');
    await emit('iAcceptedAFriendRequest', '11');
    await settle();
    expect(screen.getByText('avamorales')).toBeTruthy();

    server.requests = [];
    await act(() => fireEvent.press(screen.getByTestId('request-decline-12')));
    await screen.findByText('Declined');

    // The server now lists 13 alone, yet both answered rows must remain beside it with their
    // marks.
    server.requests = [request('13', '1008', 'chloenguyen')];
    await emit('iReceivedAFriendRequest', '13');
    await screen.findByText('chloenguyen');
    expect(screen.getByText('Accepted')).toBeTruthy();
    expect(screen.getByText('Declined')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('request-chat-11'));
    expect(pushed.at(-1)).toEqual({
      name: 'Friends_ChatRoom',
      params: {
        context: 'direct',
        contextId: 7,
        friend: expect.objectContaining({ id: '1006' }),
      },
    });
    // The row goes some time after the press, so its absence is awaited instead of checked at
    // once.
    await waitFor(() => expect(screen.queryByText('avamorales')).toBeNull());

    // Leaving the segment and coming back must rebuild the list from the server, which holds just
    // 13; rows kept from the earlier visit are gone.
    await fireEvent.press(screen.getByTestId('friends-segments-segment-0'));
    await fireEvent.press(screen.getByTestId('friends-segments-segment-1'));
    await screen.findByText('chloenguyen');
    expect(screen.queryByText('Declined')).toBeNull();
    expect(screen.queryByText('diegosantos')).toBeNull();
  });
});
