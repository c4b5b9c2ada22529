/*
 * Runs the client against a real test server to check when its subscription socket opens, which
 * parameters it sends on connecting, and how it comes back after a drop or a sign-out. Each test
 * gets a fresh server and client, while the log sink and the account session are shared module
 * state that the hooks set and put back. The tests wait by polling the server's list of
 * connections and the ticks received.
 */
import { parse } from 'graphql';

import { setPlatformForTesting } from '#/shared/infrastructure/config/platform';
import { setLogSink } from '#/shared/infrastructure/logger';
import { IMPERSONATE, LOGOUT } from '#/shared/infrastructure/store/auth';

import { setAccountSession } from '../accountSession';
import { clientTestSchema, TICK_TOPIC } from '../testing/clientTestSchema';
import { createTestClient, eventually } from '../testing/createTestClient';
import { startTestGraphqlServer } from '../testing/startTestGraphqlServer';
import type { TestGraphqlServer } from '../testing/startTestGraphqlServer';

const TICK = parse('subscription Tick { tick }');

let server: TestGraphqlServer;
let parts: ReturnType<typeof createTestClient>;
let lines: { name: string; args: unknown[] }[];

beforeEach(async () => {
  lines = [];
  // Set before the client is created, so lines logged during its creation are caught too.
  setLogSink((_level, name, args) => lines.push({ name, args }));
  server = await startTestGraphqlServer(clientTestSchema);
  parts = createTestClient(server);
});

afterEach(async () => {
  parts.client.stop();
  // The socket client goes before the server stops, so it is not left trying to reconnect to a
  // server that has gone.
  await parts.subscriptionLink.client.dispose();
  // The session lives in a module variable and would otherwise carry a member's token into the
  // next test.
  setAccountSession(null);
  await server.stop();
  // Sockets report their close a moment later; keep those lines quiet.
  setLogSink(() => undefined);
});

const subscribeToTicks = () => {
  const ticks: unknown[] = [];
  const subscription = parts.client
    .subscribe<{ tick: number }>({ query: TICK })
    .subscribe({ next: (result) => ticks.push(result.data?.tick) });
  return { ticks, subscription };
};

// A tick published before the subscription listens is lost, and after a
// dropped socket the old stream may still be closing: publish until it
// arrives.
const tickArrives = async (ticks: unknown[], value: number) => {
  await eventually(() => {
    server.publish(TICK_TOPIC, value);
    return ticks.includes(value);
  });
};

describe('subscription transport', () => {
  it('opens no socket before the first subscription, and one for it', async () => {
    // A completed query proves the client is working, so the missing socket is due to there being
    // no subscription yet.
    await parts.client.query({ query: parse('query { me { id } }') });
    // The socket client says so at once when it starts to connect.
    expect(
      lines.filter(
        (line) => line.name === 'websocket' && line.args[0] === 'connecting',
      ),
    ).toEqual([]);
    expect(server.connections).toHaveLength(0);

    const { ticks, subscription } = subscribeToTicks();
    await eventually(() => server.connections.length === 1);
    await tickArrives(ticks, 1);
    subscription.unsubscribe();
    expect(lines.map((line) => line.name)).toContain('websocket');
  });

  it('sends the header values as parameters, with source "ws" and no accept-language on Android', async () => {
    setPlatformForTesting('android');
    parts.store.dispatch({
      type: IMPERSONATE,
      impersonateToken: 'staff.jwt',
    } as never);
    const { subscription } = subscribeToTicks();
    await eventually(() => server.connections.length === 1);
    subscription.unsubscribe();

    // The match covers the whole object, so an accept-language parameter, or any other extra one
    // with a value, would fail it.
    expect(server.connections[0]).toEqual({
      app: 'app',
      'app-state': expect.stringMatching(/^(foreground|background)$/),
      Authorization: 'staff.jwt',
      platform: 'android',
      source: 'ws',
      version: expect.any(String),
    });
  });

  it('re-establishes open subscriptions after the server drops the socket, with the then-current credential', async () => {
    // Both sessions are plugged in whole, so the only thing that can change the second
    // connection's credential is reading the session again when reconnecting.
    setAccountSession({
      hasSignedInMember: async () => true,
      getAccessToken: async () => 'first-access',
    });
    const { ticks, subscription } = subscribeToTicks();
    await eventually(() => server.connections.length === 1);
    await tickArrives(ticks, 1);

    setAccountSession({
      hasSignedInMember: async () => true,
      getAccessToken: async () => 'renewed-access',
    });
    server.dropSockets();
    // The list keeps dropped connections as well: the first stays at index 0 and the reconnection
    // makes the length 2.
    await eventually(() => server.connections.length === 2);
    // A value other than 1 is needed, since `ticks` still holds the 1 from the first socket and
    // would satisfy the wait at once.
    await tickArrives(ticks, 2);
    subscription.unsubscribe();

    expect(server.connections.map((params) => params.Authorization)).toEqual([
      'Bearer first-access',
      'Bearer renewed-access',
    ]);
    expect(
      lines.some(
        (line) => line.name === 'websocket' && line.args[0] === 'closed',
      ),
    ).toBe(true);
  });

  it('reconnects without Authorization after sign-out terminates the connection', async () => {
    parts.store.dispatch({
      type: IMPERSONATE,
      impersonateToken: 'staff.jwt',
    } as never);
    const { ticks, subscription } = subscribeToTicks();
    await eventually(() => server.connections.length === 1);

    parts.store.dispatch({ type: LOGOUT });
    // Signing out changes the stored token, but the open socket was set up with the old one;
    // ending it makes the client connect again. The subscription is kept, so the tick below
    // arrives without subscribing anew.
    parts.subscriptionLink.client.terminate();
    await eventually(() => server.connections.length === 2);
    await tickArrives(ticks, 3);
    subscription.unsubscribe();

    expect(server.connections[0].Authorization).toBe('staff.jwt');
    // With the impersonation token gone and no member signed in, there is no credential left, and
    // the key itself must be absent.
    expect(server.connections[1]).not.toHaveProperty('Authorization');
  });
});
