/*
 * Runs the GraphQL client against a local test server to check which operations share a batch,
 * which travel alone and which use the websocket, and when documents are logged. Each test gets a
 * fresh server, and newClient remembers the clients it builds so that afterEach can stop them
 * before the server goes down. Routing is judged from the requests the server recorded, not from
 * the client's own state. Routing tests set the platform before building a client, because "Sync"
 * is expected to travel differently on Android and iOS.
 */
import { parse } from 'graphql';

import { setPlatformForTesting } from '#/shared/infrastructure/config/platform';
import { setLogSink } from '#/shared/infrastructure/logger';

import { LOW_PRIORITY_CONTEXT } from '../constants';
import { clientTestSchema, TICK_TOPIC } from '../testing/clientTestSchema';
import { createTestClient, eventually } from '../testing/createTestClient';
import { startTestGraphqlServer } from '../testing/startTestGraphqlServer';
import type { TestGraphqlServer } from '../testing/startTestGraphqlServer';

const SYNC = parse('mutation Sync($days: Int) { sync(days: $days) }');
const ITEM = parse('query Item($n: Int!) { item(n: $n) { id n } }');
const ANONYMOUS = parse('query { me { id } }');
/**
 * Shares its name with the mutation that Android sends alone, so a test can show that the name
 * does not pull a subscription off the websocket.
 */
const TICK_NAMED_SYNC = parse('subscription Sync { tick }');

let server: TestGraphqlServer;
let clients: ReturnType<typeof createTestClient>[] = [];

const newClient = (options?: Parameters<typeof createTestClient>[1]) => {
  const parts = createTestClient(server, options);
  clients.push(parts);
  return parts;
};

beforeEach(async () => {
  setLogSink(() => undefined);
  server = await startTestGraphqlServer(clientTestSchema);
});

afterEach(async () => {
  for (const { client, subscriptionLink } of clients) {
    client.stop();
    await subscriptionLink.client.dispose();
  }
  // The list outlives a single test; without the reset, the next afterEach would stop and dispose
  // these clients a second time.
  clients = [];
  await server.stop();
  // Sockets report their close a moment later; keep those lines quiet.
  setLogSink(() => undefined);
});

/**
 * Reduces the recorded requests to what the routing tests compare. A missing operation name
 * becomes null, so an anonymous query shows up as [null].
 */
const operationNames = () =>
  server.requests.map((request) => ({
    isBatch: request.isBatch,
    names: request.operations.map(
      (operation) => operation.operationName ?? null,
    ),
  }));

describe('routing of operations', () => {
  it('sends "Sync" alone on Android while other operations wait for their batch', async () => {
    setPlatformForTesting('android');
    const { client } = newClient();
    // The queries are issued first and left pending, so "Sync" reaching the server before them
    // proves that it overtook a waiting batch.
    const pending = [1, 2, 3].map((n) =>
      client.query({ query: ITEM, variables: { n } }),
    );
    const sync = client.mutate({ mutation: SYNC, variables: { days: 7 } });
    await Promise.all([...pending, sync]);

    // The two requests may be listed in either order here; the length check below rules out a
    // third one.
    expect(operationNames()).toEqual(
      expect.arrayContaining([
        { isBatch: false, names: ['Sync'] },
        { isBatch: true, names: ['Item', 'Item', 'Item'] },
      ]),
    );
    expect(server.requests).toHaveLength(2);
    // It did not wait for the batch to fill.
    expect(server.requests[0].operations[0].operationName).toBe('Sync');
  });

  it('batches "Sync" like any other operation on iOS', async () => {
    setPlatformForTesting('ios');
    const { client } = newClient();
    await Promise.all([
      client.query({ query: ITEM, variables: { n: 1 } }),
      client.mutate({ mutation: SYNC, variables: { days: 7 } }),
    ]);
    // One request in total, with the operations in the order they were issued.
    expect(operationNames()).toEqual([
      { isBatch: true, names: ['Item', 'Sync'] },
    ]);
  });

  it('batches an anonymous query', async () => {
    setPlatformForTesting('android');
    const { client } = newClient();
    const { data } = await client.query({ query: ANONYMOUS });
    expect(data).toEqual({ me: { __typename: 'Me', id: 'me-1' } });
    expect(operationNames()).toEqual([{ isBatch: true, names: [null] }]);
  });

  it('sends eleven queries issued together as two requests of 10 and 1', async () => {
    setPlatformForTesting('android');
    const { client } = newClient();
    // Eleven is one more than a batch holds, so the last query spills into a second request.
    // Comparing the returned n values with 0 to 10 shows that each answer came back to its own
    // query across both requests.
    const answers = await Promise.all(
      Array.from({ length: 11 }, (_unused, index) =>
        client.query({ query: ITEM, variables: { n: index } }),
      ),
    );
    expect(
      answers.map(({ data }) => (data as { item: { n: number } }).item.n),
    ).toEqual(Array.from({ length: 11 }, (_unused, index) => index));
    expect(server.requests.map((request) => request.operations.length)).toEqual(
      [10, 1],
    );
  });

  it('sends queries of low priority together in a request of their own, beside the batch leaving with them', async () => {
    setPlatformForTesting('android');
    const { client } = newClient();
    // Queries 1 and 2 go out normally while 3, 4 and 5 carry the low priority context, so the
    // expected groups are [1, 2] and [3, 4, 5]. All are named Item, which is why the groups are
    // told apart by their variable n.
    await Promise.all(
      [1, 2, 3, 4, 5].map((n) =>
        client.query({
          query: ITEM,
          variables: { n },
          ...(n > 2 ? { context: LOW_PRIORITY_CONTEXT } : {}),
        }),
      ),
    );
    const items = server.requests.map((request) =>
      request.operations.map((operation) => operation.variables?.n),
    );
    expect(items).toHaveLength(2);
    expect(items).toEqual(
      expect.arrayContaining([
        [1, 2],
        [3, 4, 5],
      ]),
    );
  });

  it('carries a subscription named "Sync" over the websocket, on Android too', async () => {
    setPlatformForTesting('android');
    const { client } = newClient();
    const received: unknown[] = [];
    const subscription = client
      .subscribe({ query: TICK_NAMED_SYNC })
      .subscribe({ next: (result) => received.push(result.data) });
    // Waits until the server counts a listener, since a tick published earlier could have nobody
    // to receive it.
    await eventually(() => server.listenerCount() === 1);
    server.publish(TICK_TOPIC, 5);
    await eventually(() => received.length === 1);
    subscription.unsubscribe();

    expect(received).toEqual([{ tick: 5 }]);
    // No HTTP request at all, so the subscription went entirely over the websocket.
    expect(server.requests).toHaveLength(0);
  });
});

describe('logging of documents', () => {
  // Replaces the silent sink and returns an array that keeps filling as lines arrive, so it has to
  // be called before the query whose lines are counted.
  const documentLines = () => {
    const lines: string[] = [];
    setLogSink((_level, name, args) => {
      if (name === 'apolloClient') {
        lines.push(String(args[0]));
      }
    });
    return lines;
  };

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'with isDevelopment %s writes each document %i time(s)',
    async (isDevelopment, times) => {
      const lines = documentLines();
      const { client } = newClient({ isDevelopment });
      await client.query({ query: ITEM, variables: { n: 1 } });
      expect(lines).toHaveLength(times);
      if (times) {
        expect(lines[0]).toContain('query Item($n: Int!)');
      }
    },
  );
});
