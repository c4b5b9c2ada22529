/*
 * Renders the room container with a recording client and checks which operations leave, in which
 * order, and what is on screen meanwhile. Two things steer the outcome: whether the screen's
 * opening transition has ended, and whether the room was read ahead when tapped. The read-ahead
 * mark is claimed by room kind and id, not by client, so a test that leaves one behind could
 * affect a later one for the same room. The last block checks the params built for a thread's
 * route.
 */
import { ApolloProvider } from '@apollo/client/react';
import { Provider } from 'react-redux';
import { Subject, throwError } from 'rxjs';

import { createTestStore } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { pressBackButton } from '#/shared/infrastructure/testing/backButton';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import {
  watchOpeningTransition,
  type TransitionSource,
} from '#/shared/infrastructure/utils/runAfterInteractions';

import { recordingClient } from '../testing/chatFixtures';
import { ChatRoomContainer, replyRouteParams } from '../ChatRoomContainer';
import {
  firstPageVariables,
  readRoomAhead,
  ROOM_KINDS,
  takeReadAhead,
} from '../rooms';

/**
 * `addListener` never calls back, so for this screen the opening transition never ends.
 */
const navigation = () => ({
  push: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => () => undefined),
});

// A screen whose opening transition the stack saw end while the room's
// code was arriving.
const openedScreen = () => {
  const ended: ((event: object) => void)[] = [];
  const opened = {
    push: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_type: string, callback: (e: object) => void) => {
      // Keeps the callbacks instead of running them, so the transition can be ended by hand.
      ended.push(callback);
      return () => undefined;
    }),
  };
  // The watch must start before the events are fired, and both happen before the container mounts;
  // `closing: false` marks the end of an opening rather than of a leave.
  watchOpeningTransition(opened);
  ended.forEach((callback) => callback({ data: { closing: false } }));
  return opened;
};

/**
 * Pass the recording in when something was read ahead, so that the read and the screen share one
 * cache and one `sent` list.
 */
async function renderContainer(
  props: Record<string, unknown>,
  screenNavigation: TransitionSource & {
    push: () => void;
    goBack: () => void;
  } = navigation(),
  { client, sent } = recordingClient(),
) {
  await render(
    <Provider store={createTestStore()}>
      <ApolloProvider client={client}>
        <ChatRoomContainer
          navigation={screenNavigation}
          prefix="Chat"
          {...props}
        />
      </ApolloProvider>
    </Provider>,
  );
  return sent;
}

describe('ChatRoomContainer', () => {
  // Id 0 counts as no room yet, the same as a missing id.
  it.each([
    ['without a room', { context: 'group' }],
    ['with room 0', { context: 'group', contextId: 0 }],
  ])('shows the loader and sends nothing %s', async (_case, props) => {
    const sent = await renderContainer(props);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  // Unlike a missing id, an unknown kind gets no loader, since waiting would not help.
  it('draws nothing and visits nothing for an unknown kind of room', async () => {
    const sent = await renderContainer({ context: 'lobby', contextId: 4 });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(sent).toEqual([]);
  });

  // '401' becomes the number 401 in the visit. Only the visit is sent, because the default
  // navigation never ends its transition and the messages wait for that.
  it('visits the room of an address opened again, its id given as text', async () => {
    const sent = await renderContainer({ context: 'team', contextId: '401' });
    expect(sent).toEqual([
      { operationName: 'VisitChatTeam', variables: { id: 401 } },
    ]);
  });

  // The transition ended before mounting, so the container must learn of it from the earlier
  // watch; no further event will come.
  it('asks for its messages at once when mounted after its opening transition', async () => {
    const sent = await renderContainer(
      { context: 'group', contextId: 201 },
      openedScreen(),
    );
    expect(sent.map(({ operationName }) => operationName)).toEqual([
      'VisitChatGroup',
      'ChatGroupMessages',
    ]);
  });
});

describe('a room read as the member taps it', () => {
  const namesOf = (sent: { operationName?: string }[]) =>
    sent.map(({ operationName }) => operationName);

  it.each`
    context     | contextId | operation
    ${'group'}  | ${201}    | ${'ChatGroupMessages'}
    ${'team'}   | ${'401'}  | ${'ChatTeamMessages'}
    ${'direct'} | ${7}      | ${'ChatDirectMessages'}
  `(
    "asks for a $context room's first page once, before its screen draws",
    async ({ context, contextId, operation }) => {
      const recording = recordingClient();
      // Not awaited: the request must already be recorded when the call returns, before anything
      // is rendered.
      void readRoomAhead(recording.client, context, contextId);
      expect(namesOf(recording.sent)).toEqual([operation]);
      await renderContainer({ context, contextId }, openedScreen(), recording);
      // The two are the read ahead and the visit. A page that ignored the read ahead would send
      // its own messages query as well.
      await waitFor(() => expect(recording.sent).toHaveLength(2));
      // Both sides are sorted, so the order of the two sends is not part of the check.
      expect(namesOf(recording.sent).sort()).toEqual(
        [operation, expect.stringMatching(/^VisitChat/)].sort(),
      );
    },
  );

  it.each([
    ['of no known kind', 'lobby', 201],
    ['without an id', 'group', 0],
    ['with an id that is none', 'group', 'abc'],
  ])('asks for nothing for a room %s', async (_case, context, contextId) => {
    const { client, sent } = recordingClient();
    await readRoomAhead(client, context, contextId);
    expect(sent).toEqual([]);
  });

  it('keeps the room under the plain loader until answered; a failed one leaves the page to ask itself, under a veil the back button leaves', async () => {
    // Holds the first room read open until the test fails it, so the waiting state can be
    // observed.
    const ahead = new Subject<never>();
    let roomReads = 0;
    const recording = recordingClient((name) => {
      if (name !== 'ChatGroupMessages') {
        return undefined;
      }
      roomReads += 1;
      // Only the first read gets the held answer; the second is the page's own request.
      return roomReads === 1 ? ahead : undefined;
    });
    // The promise is kept so that the test can wait for the failure to be dealt with. Awaiting it
    // below would throw if `readRoomAhead` passed the error on.
    const read = readRoomAhead(recording.client, 'group', 201);
    const opened = openedScreen();
    await renderContainer(
      { context: 'group', contextId: 201 },
      opened,
      recording,
    );
    // While the read ahead is pending the page is not mounted, so its veil is absent and no second
    // request has gone out.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('chat-modal-loader')).toBeNull();
    await act(async () => {
      ahead.error(new Error('offline'));
      await read;
    });
    // The failed read left nothing to claim, so the page asks by itself: `roomReads` goes from 1
    // to 2.
    expect(await screen.findByTestId('chat-modal-loader')).toBeTruthy();
    expect(roomReads).toBe(2);
    // The veil covers the header: the phone's back button is the way out.
    await pressBackButton();
    expect(opened.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows a room already held at once, while its read ahead is answered', async () => {
    const recording = recordingClient();
    const kind = ROOM_KINDS.group;
    // Held as the cache stores it, with its type names.
    const held = {
      client: { __typename: 'Client', id: '1', logo: null, name: 'Org' },
      me: {
        __typename: 'Me',
        id: '1001',
        username: 'danarivera',
        avatar: null,
        profile: null,
      },
      group: {
        __typename: 'Group',
        id: '201',
        image: null,
        memberCount: 3,
        title: 'Spring',
      },
      chat: {
        __typename: 'Chat',
        id: 'chat',
        pagedGroupMessages: {
          __typename: 'ChatGroupMessagePage',
          id: 'page',
          messages: [],
          pageInfo: { __typename: 'PageInfo', lastIndex: -1, rowCount: 0 },
        },
      },
    };
    // The variables must equal those the page asks with, since the cache stores the field under
    // its arguments; otherwise the held room would not be found.
    recording.client.writeQuery({
      query: kind.roomQuery,
      variables: firstPageVariables(kind, 201),
      data: held,
    });
    void readRoomAhead(recording.client, 'group', 201);
    await renderContainer(
      { context: 'group', contextId: 201 },
      openedScreen(),
      recording,
    );
    // The held page has no messages, so the blank state shows that the room itself was drawn and
    // not a loader.
    expect(await screen.findByTestId('chat-blank-state')).toBeTruthy();
    // The one request is the read ahead; the page adds none of its own. The filter leaves the
    // visit out.
    expect(
      namesOf(recording.sent).filter((name) => name === 'ChatGroupMessages'),
    ).toHaveLength(1);
  });

  // The mark is there as soon as the read starts, without waiting for an answer, and the first
  // claim removes it.
  it('is taken by one opening: the next asks again', () => {
    void readRoomAhead(recordingClient().client, 'group', 201);
    expect(takeReadAhead('group', 201)).toBe(true);
    expect(takeReadAhead('group', 201)).toBe(false);
  });

  it('that failed is not taken: the screen asks again', async () => {
    const { client } = recordingClient(() =>
      throwError(() => new Error('offline')),
    );
    // Awaited, because the mark is withdrawn only once the failure has arrived.
    await readRoomAhead(client, 'team', 401);
    expect(takeReadAhead('team', 401)).toBe(false);
  });
});

describe('replyRouteParams', () => {
  it('takes the challenge id from the record, else from the room', () => {
    const inputs = { contextId: 201, name: 'Spring' };
    expect(
      replyRouteParams('group', { ...inputs, group: { id: 201 } }, 5119, 'lee'),
    ).toMatchObject({ groupId: 201, messageId: 5119, username: 'lee' });
    // A record turned into text has no id to read, so the group id falls back to the room's
    // contextId, 201.
    expect(
      replyRouteParams(
        'group',
        { ...inputs, group: '[object Object]' },
        5119,
        'lee',
      ),
    ).toMatchObject({ groupId: 201 });
  });
});
