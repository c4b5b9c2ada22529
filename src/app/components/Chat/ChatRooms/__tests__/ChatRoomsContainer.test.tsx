/*
 * Checks the room list through its container, with server answers and events supplied by the test
 * environment. `renderList` mounts the screen and waits for the list, after which a test emits
 * events or presses rows and then looks at the queries sent, the screens pushed or the elements
 * drawn. Counts of `ChatRooms` queries are compared with a count taken once the first load has
 * settled, so the tests do not depend on how many reads that load makes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  fakeNavigation,
  renderWithEvents,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import {
  RefusedAnswer,
  settle,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { ChatRooms } from '../ChatRooms';
import { ChatRoomsContainer } from '../ChatRoomsContainer';
import { notifyRefreshFailed } from '../refreshNotice';

// Jest hoists this call above the imports, so the container gets the mock too and the failure test
// can count its calls.
jest.mock('../refreshNotice', () => ({ notifyRefreshFailed: jest.fn() }));

const group = {
  __typename: 'Group',
  id: '201',
  endDate: '2024-02-01',
  hex: null,
  hostId: null,
  image: null,
  isMemberCreated: false,
  memberCount: 3,
  startDate: '2024-01-01',
  status: 'started',
  title: 'Spring Step Challenge',
};

/**
 * Overrides are spread last, so a test can replace any field, `group` included. The id `group-7`
 * for index 7 ends up in the row's test id as `chat-room-group-7`.
 */
const room = (index: number, overrides: Record<string, unknown> = {}) => ({
  __typename: 'ChatRoom',
  id: `group-${index}`,
  context: 'group',
  contextId: index,
  hasUnread: false,
  unreadCount: 0,
  lastActivityAt: '2024-01-10T10:00:00.000Z',
  lastMessage: 'Sam: hello',
  name: `Room ${index}`,
  team: null,
  group: { ...group, id: String(index) },
  direct: null,
  ...overrides,
});

/**
 * Takes the rooms first and returns the function that answers the operation, which builds a new
 * answer object on each call.
 */
const roomsAnswer = (rooms: unknown[]) => () => ({
  chat: { __typename: 'Chat', id: 'chat-1001', chatRooms: rooms },
});

const membership = () => ({
  myGroupMember: { __typename: 'MyGroupMember', id: 'gm', isMuted: false },
});

/**
 * Suits tests that expect at least one drawable room, since it waits for the list itself.
 * `answers` is spread after the default membership so a test can mute a room, and `navigation` is
 * laid over the fake one, whose recorded pushes are returned.
 */
async function renderList(
  answers: Record<string, (variables: Record<string, unknown>) => unknown>,
  routeName = 'Chat_Chat',
  prefix = 'Chat',
  navigation?: object,
) {
  const nav = fakeNavigation();
  const view = await renderWithEvents(
    <ChatRoomsContainer
      navigation={{ ...nav.navigation, ...navigation }}
      prefix={prefix}
      route={{ name: routeName }}
    />,
    { GroupChatRow: membership, ...answers },
  );
  await screen.findByTestId('chat-rooms');
  return { ...view, pushed: nav.pushed };
}

const roomQueries = (sent: { operationName: string }[]) =>
  sent.filter((operation) => operation.operationName === 'ChatRooms').length;

// Renders `ChatRooms` directly, since the matter here is the list's windowing and not the loading.
it('mounts a screenful of 10,000 rooms, not all of them', async () => {
  const rooms = Array.from({ length: 10000 }, (_value, index) => room(index));
  await renderWithEvents(
    <ChatRooms
      data={{ chat: { id: 'c', chatRooms: rooms } }}
      navigation={fakeNavigation().navigation}
      prefix="Chat"
      refetch={() => Promise.resolve()}
      route={{ name: 'Chat_Chat' }}
    />,
    { GroupChatRow: membership },
  );
  // The drawn rows' memberships answer inside the test.
  await settle();
  // The pattern matches row ids such as `chat-room-group-0` but not the list's own `chat-rooms` or
  // a badge. The limit of 100 is loose on purpose of the list's 12 initial rows: it catches a list
  // that mounts everything without fixing an exact number.
  const drawn = screen.queryAllByTestId(/^chat-room-group-/).length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(100);
});

it('opens the tutorial from the banner', async () => {
  await renderList({ ChatRooms: roomsAnswer([room(1)]) });
  await fireEvent.press(screen.getByTestId('chat-tutorial-banner'));
  expect(await screen.findByTestId('chat-tutorial-help')).toBeTruthy();
});

it('re-reads on a true unread status and on an ended friendship only', async () => {
  const { emit, sent } = await renderList({
    ChatRooms: roomsAnswer([room(1)]),
  });
  await settle();
  // Taken after settling; a first-load query still on its way would otherwise be counted as a
  // re-read.
  const before = roomQueries(sent);
  await emit('myChatUnreadCountUpdated', 'false');
  await emit('myChatUnreadCountUpdated', null);
  await settle();
  expect(roomQueries(sent)).toBe(before);
  await emit('myChatUnreadCountUpdated', 'true');
  await settle();
  expect(roomQueries(sent)).toBe(before + 1);
  // The friendship event's payload is an id, not a true status, and still causes a re-read: that
  // subscription is not filtered by `isTrueStatus`.
  await emit('myFriendshipDestroyed', '1002');
  await settle();
  expect(roomQueries(sent)).toBe(before + 2);
});

/** A screen whose focus the test moves, as its stack would. */
function focusableNavigation() {
  // Shared by the functions below: `isFocused` answers the screen's question at the time of an
  // event, and `onFocus` holds the listeners to call on return.
  let isFocused = true;
  const onFocus = new Set<() => void>();
  return {
    navigation: {
      isFocused: () => isFocused,
      addListener: (event: string, listener: () => void) => {
        // Listeners for other events are dropped, but the caller still gets a function to
        // unsubscribe with.
        if (event !== 'focus') {
          return () => undefined;
        }
        onFocus.add(listener);
        return () => onFocus.delete(listener);
      },
    },
    leave: () => {
      isFocused = false;
    },
    comeBack: async () => {
      // The flag changes before the listeners run, so one that asks `isFocused` already sees a
      // focused screen.
      isFocused = true;
      onFocus.forEach((listener) => listener());
      await settle();
    },
  };
}

it('re-reads once when the member comes back to a list whose rooms changed while a room was open', async () => {
  const focus = focusableNavigation();
  const { emit, sent } = await renderList(
    { ChatRooms: roomsAnswer([room(1)]) },
    'Chat_Chat',
    'Chat',
    focus.navigation,
  );
  await settle();
  const before = roomQueries(sent);
  focus.leave();
  await emit('myChatUnreadCountUpdated', 'true');
  await emit('myFriendshipDestroyed', '1002');
  await settle();
  // Two events arrived while the screen was away and neither sent a query. They are merged into
  // the single re-read that the return makes.
  expect(roomQueries(sent)).toBe(before);
  await focus.comeBack();
  expect(roomQueries(sent)).toBe(before + 1);
  // Nothing was due the second time back.
  focus.leave();
  await focus.comeBack();
  expect(roomQueries(sent)).toBe(before + 1);
  // With the screen focused again, an event re-reads at once; the earlier wait leaves nothing
  // behind that blocks it.
  await emit('myChatUnreadCountUpdated', 'true');
  await settle();
  expect(roomQueries(sent)).toBe(before + 2);
});

it('keeps the rooms and tells the member when a re-read fails', async () => {
  // Read each time the query is answered, so switching it after the first load makes the re-read
  // fail while the rooms are already on screen.
  let fails = false;
  const { emit } = await renderList({
    ChatRooms: () =>
      fails
        ? new RefusedAnswer([{ message: 'down' }])
        : roomsAnswer([room(1)])(),
  });
  fails = true;
  await emit('myChatUnreadCountUpdated', 'true');
  await settle();
  expect(screen.getByText('Room 1')).toBeTruthy();
  // One failure gives one notice: the container remembers the error it has announced and stays
  // quiet when it renders again with the same one.
  expect(notifyRefreshFailed).toHaveBeenCalledTimes(1);
});

it('opens rooms in the stack of the tab that shows the list', async () => {
  const { pushed } = await renderList(
    { ChatRooms: roomsAnswer([room(7)]) },
    'Dashboard_Chat',
    'Dashboard',
  );
  await fireEvent.press(screen.getByTestId('chat-room-group-7'));
  // The room's numeric index became a string id on its group, hence `groupId` '7'.
  expect(pushed).toEqual([
    {
      name: 'Dashboard_ChatRoom',
      params: expect.objectContaining({ context: 'group', groupId: '7' }),
    },
  ]);
});

it('shows the mute mark instead of the badge of a muted room', async () => {
  await renderList({
    ChatRooms: roomsAnswer([room(3, { hasUnread: true, unreadCount: 4 })]),
    // Replaces the default membership. The room has 4 unread messages, so the missing badge can be
    // put down to muting alone.
    GroupChatRow: () => ({
      myGroupMember: { __typename: 'MyGroupMember', id: 'gm', isMuted: true },
    }),
  });
  expect(await screen.findByTestId('chat-room-muted')).toBeTruthy();
  expect(screen.queryByTestId('chat-room-badge')).toBeNull();
});

// Mounted without `renderList`, whose wait for the list would never end well here. Leaving out
// `prefix` also runs the container with its default.
it('shows the blank state alone without rooms', async () => {
  const nav = fakeNavigation();
  await renderWithEvents(
    <ChatRoomsContainer
      navigation={nav.navigation}
      route={{ name: 'Chat_Chat' }}
    />,
    { ChatRooms: roomsAnswer([]) },
  );
  expect(await screen.findByTestId('chat-rooms-blank')).toBeTruthy();
  expect(screen.queryByTestId('chat-tutorial-banner')).toBeNull();
});
