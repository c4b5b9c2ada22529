/*
 * Drives the mounted watchers against a local GraphQL server and checks what a published
 * announcement makes the client send, log, cache and draw. Each test starts with fresh server
 * data, captured log lines, server and client. The usual course is to mount, wait until the
 * streams are listening, change the data, announce, and wait for a request or a redraw. The wait
 * for listeners cannot be skipped, since publish reaches only the streams present at that moment
 * and replays nothing.
 */
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { parse } from 'graphql';
import { Text } from 'react-native';

import { setLogSink } from '#/shared/infrastructure/logger';

import { loadSchemaSDL } from '../../../../../../devserver/src/schema';

import { createTestClient, eventually } from '../../testing/createTestClient';
import { startTestGraphqlServer } from '../../testing/startTestGraphqlServer';
import type {
  TestGraphqlServer,
  TestPubSub,
} from '../../testing/startTestGraphqlServer';
import { Subscriptions } from '../Subscriptions';

/**
 * Serves as topic names, resolver names and the stream count that whenListening expects; an entry
 * that no watcher subscribes to would keep that wait from ever ending.
 */
const ANNOUNCEMENTS = [
  'iAcceptedAFriendRequest',
  'iDeclinedAFriendRequest',
  'iReceivedAFriendRequest',
  'iReceivedAFriendRequestAndItWasCanceled',
  'myFriendshipDestroyed',
  'myGroupInviteCanceled',
  'myGroupInviteCreated',
  'myGroupInviteUpdated',
  'myMemberUpdated',
  'myChatUnreadCountUpdated',
  'myClientUpdated',
  'myClientSettingUpdated',
  'myGroupModuleDestroyed',
  'myGroupLeft',
  'myMemberDeviceUpdated',
  'myMemberExtraUpdated',
  'myMemberProfileUpdated',
  'myMemberStatUpdated',
  'myNotificationSettingUpdated',
];

// What the server holds; tests change it, then announce the change.
type ServerData = {
  bestSteps: number;
  groups: { id: string; title: string }[];
  invites: { id: string; groupId: string }[];
};

/**
 * Resolvers read this binding when a query runs, so a change made by a test shows in the next
 * answer without restarting the server.
 */
let data: ServerData;

// The dev back end's schema, with resolvers over `data` for this test.
const watcherSchema = (pubsub: TestPubSub) => ({
  typeDefs: loadSchemaSDL().join('\n'),
  resolvers: {
    Query: {
      me: () => ({ id: '1001', username: 'walker' }),
    },
    Me: {
      stat: () => ({ id: 'stat-1001', bestSteps: data.bestSteps }),
      groups: () => data.groups,
      dashboardGroups: () => data.groups,
      applicantGroups: () => [],
      groupInvites: () => data.invites,
      memberFriends: () => [],
      friendRequests: () => [],
      device: () => ({
        id: 'device-1',
        device: 'fitbit',
        provider: 'fitbit',
        memberId: '1001',
        oauthId: 'oauth-1',
      }),
    },
    Group: {
      groupModulePrereqs: () => [],
      modules: () => [],
      members: () => [],
    },
    Subscription: Object.fromEntries(
      ANNOUNCEMENTS.map((field) => [
        field,
        {
          subscribe: () => pubsub.subscribe(field),
          // The published payload is itself the field's value: publishing "1001" on
          // myMemberUpdated reaches the client as meId "1001". The default resolver would instead
          // look for a property of that name on the payload.
          resolve: (payload: unknown) => payload,
        },
      ]),
    ),
  },
});

/**
 * The operation name sets this screen's requests apart from the watchers' own. Selecting the ids
 * lets the cache store the stat as the same object that a watcher refreshes.
 */
const STAT_SCREEN = parse(
  'query StatScreen { me { id stat { id bestSteps } } }',
);
/**
 * Reads groups and invites together, so the screen shows which of the two lists an announcement
 * refreshed.
 */
const INVITE_SCREEN = parse(
  'query InviteScreen { me { id groups { id title } groupInvites { id } } }',
);

function StatScreen() {
  const { data: answer } = useQuery<{ me: { stat: { bestSteps: number } } }>(
    STAT_SCREEN,
  );
  return (
    <Text testID="best-steps">{String(answer?.me.stat.bestSteps ?? '')}</Text>
  );
}

function InviteScreen() {
  const { data: answer } = useQuery<{
    me: { groups: { title: string }[]; groupInvites: { id: string }[] };
  }>(INVITE_SCREEN);
  return (
    <>
      <Text testID="groups">
        {answer?.me.groups.map((group) => group.title).join(',')}
      </Text>
      <Text testID="invites">
        {answer?.me.groupInvites.map((invite) => invite.id).join(',')}
      </Text>
    </>
  );
}

let server: TestGraphqlServer;
let parts: ReturnType<typeof createTestClient>;
let lines: { level: string; name: string; args: unknown[] }[];

beforeEach(async () => {
  data = {
    bestSteps: 100,
    groups: [{ id: 'g1', title: 'Walk' }],
    invites: [{ id: 'i1', groupId: 'g1' }],
  };
  lines = [];
  // Set before the client exists, so lines are captured from its first action on.
  setLogSink((level, name, args) => lines.push({ level, name, args }));
  server = await startTestGraphqlServer(watcherSchema);
  parts = createTestClient(server);
});

afterEach(async () => {
  // The client side is shut down before the server, so the websocket is closed by its owner
  // instead of being cut off under it.
  parts.client.stop();
  await parts.subscriptionLink.client.dispose();
  await server.stop();
  // Sockets report their close a moment later; keep those lines quiet.
  setLogSink(() => undefined);
});

/**
 * Watchers and screen share one client and thus one cache, which is how a watcher's query can
 * redraw the screen.
 */
const mountApp = async (screenElement?: React.ReactElement) =>
  render(
    <ApolloProvider client={parts.client}>
      <Subscriptions />
      {screenElement}
    </ApolloProvider>,
  );

// Every stream is listening once its resolver has subscribed to its topic.
const whenListening = async () => {
  await eventually(() => server.listenerCount() === ANNOUNCEMENTS.length);
};

/**
 * Flattens batches, because one HTTP request may carry several operations; passing undefined finds
 * the unnamed queries.
 */
const requestsNamed = (name: string | undefined) =>
  server.requests
    .flatMap((request) => request.operations)
    .filter((operation) => operation.operationName === name);

const announce = async (field: string, payload: unknown) => {
  // Lets React process the updates the event causes; the resulting request is still to be awaited
  // separately.
  await act(async () => {
    server.publish(field, payload);
  });
};

describe('Subscriptions', () => {
  it('holds all nineteen announcements on one connection, and none once unmounted', async () => {
    const view = await mountApp();
    await whenListening();
    expect(server.connections).toHaveLength(1);
    // The listener count alone could hide one stream doubled and another missing; nineteen
    // distinct operation names rule that out.
    expect(new Set(server.subscribed).size).toBe(ANNOUNCEMENTS.length);

    await view.unmount();
    // The unsubscribe messages travel over the socket, so the server's count falls only some time
    // after unmounting.
    await eventually(() => server.openSubscriptionCount() === 0);
  });

  it.each([
    ['null', null],
    ['empty', ''],
  ])(
    'ignores an announcement whose id is %s: no query, no log line',
    async (_label, payload) => {
      await mountApp();
      await whenListening();
      // Announcements arrive in order: once the second has sent its query,
      // the first has been handled.
      await announce('myMemberUpdated', payload);
      await announce('myMemberUpdated', '1001');
      await eventually(() => requestsNamed('Me').length === 1);
      await eventually(() =>
        lines.some((line) => line.name === 'OnMyMemberUpdated'),
      );

      // Two announcements but one request: the empty one was dropped before it reached the query.
      expect(requestsNamed('Me')).toHaveLength(1);
      // The logger is called after the emptiness check, so the ignored announcement leaves no line
      // either.
      expect(lines.filter((line) => line.name === 'OnMyMemberUpdated')).toEqual(
        [{ level: 'DEBUG', name: 'OnMyMemberUpdated', args: ['1001'] }],
      );
    },
  );

  it('re-runs the query for every announcement, one after another', async () => {
    await mountApp();
    await whenListening();
    for (const count of [1, 2, 3]) {
      await announce('myMemberUpdated', '1001');
      // Waits for each request before announcing again, since Apollo may merge identical queries
      // that are in flight together.
      await eventually(() => requestsNamed('Me').length === count);
    }
    expect(requestsNamed('Me')).toHaveLength(3);
  });

  it('refreshes a mounted screen from the cache, without its own query running again', async () => {
    await mountApp(<StatScreen />);
    await waitFor(() =>
      expect(screen.getByTestId('best-steps')).toHaveTextContent('100'),
    );
    await whenListening();

    // Changed only after the screen has drawn 100, so 250 can come only from a later read.
    data.bestSteps = 250;
    await announce('myMemberStatUpdated', 'stat-1001');
    await waitFor(() =>
      expect(screen.getByTestId('best-steps')).toHaveTextContent('250'),
    );
    expect(requestsNamed('MemberStat')).toHaveLength(1);
    // The one request is the screen's first load; the new value reached it through the cache.
    expect(requestsNamed('StatScreen')).toHaveLength(1);
  });

  it('refreshes the invites on a created invite, and the challenges too on an updated one', async () => {
    await mountApp(<InviteScreen />);
    await waitFor(() =>
      expect(screen.getByTestId('invites')).toHaveTextContent('i1'),
    );
    await whenListening();

    // Both lists grow before the first announcement, so whatever stays old on screen was not
    // re-read.
    data.groups = [...data.groups, { id: 'g2', title: 'Run' }];
    data.invites = [...data.invites, { id: 'i2', groupId: 'g2' }];
    await announce('myGroupInviteCreated', 'i2');
    await waitFor(() =>
      expect(screen.getByTestId('invites')).toHaveTextContent('i1,i2'),
    );
    // The group g2 already exists on the server, but a created invite does not re-read the
    // member's group list; the anchored pattern rules out "Walk,Run".
    expect(screen.getByTestId('groups')).toHaveTextContent(/^Walk$/);

    await announce('myGroupInviteUpdated', 'i2');
    await waitFor(() =>
      expect(screen.getByTestId('groups')).toHaveTextContent('Walk,Run'),
    );
  });

  it('refreshes the device without asking for or caching the provider tokens', async () => {
    await mountApp();
    await whenListening();
    await announce('myMemberDeviceUpdated', 'device-1');
    await eventually(() => requestsNamed('MemberDevice').length === 1);
    // The request is recorded before its answer returns, so the cache entry needs a wait of its
    // own.
    await eventually(() =>
      Boolean(parts.cache.extract()['MemberDevice:device-1']),
    );

    const [sent] = requestsNamed('MemberDevice');
    // The query text is checked as well as the cache, because this server's device has no token
    // values that could show up there.
    for (const field of ['accessToken', 'refreshToken', 'tokenSecret']) {
      expect(sent.query).not.toContain(field);
      expect(parts.cache.extract()['MemberDevice:device-1']).not.toHaveProperty(
        field,
      );
    }
    // Shows that the entry really was filled, so the missing token fields mean something.
    expect(parts.cache.extract()['MemberDevice:device-1']).toMatchObject({
      provider: 'fitbit',
      oauthId: 'oauth-1',
    });
  });
});
