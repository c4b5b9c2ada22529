/*
 * Runs the whole dev server in this process and exercises it from outside through GraphQL over
 * HTTP and websocket, the control interface and the charity service. The control client arms
 * failures, publishes events and reads back the uploads and the request log, which serve as
 * evidence of what the server did. One server is shared by all tests, so each starts with a reset;
 * the world object is also reachable directly, which lets a test damage it on purpose.
 */
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';

import { createControlClient, type ControlClient } from '../controlClient';
import { startDevServer, type DevServer } from '../index';

const LOOPBACK_PAGE = 'http://localhost:8081';
/**
 * The middle part is a marker that must not turn up in any log, while the last four characters,
 * 9876, are what the mask leaves visible.
 */
const TOKEN = 'Bearer eyJhbGciOiJSUzI1NiJ9.secret-part-of-the-token.SIGN9876';

let devServer: DevServer;
let control: ControlClient;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so parallel runs do not collide; addresses must
  // therefore be taken from devServer.urls after the start.
  devServer = await startDevServer({
    quiet: true,
    cognito: false,
    port: 0,
    charityPort: 0,
  });
  // The control client takes the server's base address, so the trailing /graphql is cut off.
  control = createControlClient(
    devServer.urls.graphql.replace(/\/graphql$/, ''),
  );
});

afterAll(() => devServer.stop());

// Clears what the previous test left in the world, the uploads and the request log. The log checks
// below rely on this, as they compare the complete list.
beforeEach(() => control.reset());

function post(
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Response> {
  return fetch(devServer.urls.graphql, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

const STATUS = {
  query: 'query DevStatus { devStatus { organisationName memberCount } }',
};

describe('batching', () => {
  it('answers a batch of 10 operations, one result each, in order', async () => {
    const answer = await post(Array.from({ length: 10 }, () => STATUS));
    expect(answer.status).toBe(200);
    const results = (await answer.json()) as unknown[];
    expect(results).toHaveLength(10);
    expect(results[9]).toEqual({
      data: {
        devStatus: {
          organisationName: 'Trekora Demo Co',
          memberCount: devServer.world.members.length,
        },
      },
    });
  });

  // The mutation is chosen because it leaves a trace: had even one of the 11 run, the list of
  // uploads would not be empty.
  it('refuses a batch of 11 operations without running any', async () => {
    const answer = await post(
      Array.from({ length: 11 }, () => ({
        query: 'mutation { devRecord(kind: "x") }',
      })),
    );
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(JSON.stringify(await answer.json())).toContain('limited to 10');
    expect(await control.uploads()).toEqual([]);
  });
});

describe('fail412', () => {
  it('answers the next N requests with 412, readable by the page, then recovers', async () => {
    await control.fail412(2);
    // A browser sends this preflight ahead of the real request. It must succeed and must not use
    // up one of the two armed failures, or the page would never get to see the 412.
    const preflight = await fetch(devServer.urls.graphql, {
      method: 'OPTIONS',
      headers: {
        origin: LOOPBACK_PAGE,
        'access-control-request-method': 'POST',
      },
    });
    expect(preflight.status).toBeLessThan(300);
    const first = await post(STATUS, { origin: LOOPBACK_PAGE });
    expect(first.status).toBe(412);
    // Without this header on the error answer, a browser would hide the status from the page and
    // report a network error instead.
    expect(first.headers.get('access-control-allow-origin')).toBe(
      LOOPBACK_PAGE,
    );
    expect((await post(STATUS)).status).toBe(412);
    expect((await post(STATUS)).status).toBe(200);
    const logged = await control.requests();
    // The preflight is not in the log, which has just the three posts. An ordinary answer is
    // logged without a status, hence the fallback to 200.
    expect(logged.map((entry) => entry.status ?? 200)).toEqual([412, 412, 200]);
    expect(logged[0].operationNames).toEqual(['DevStatus']);
  });

  it.each([[-1], [1.5], ['3']])('refuses the count %p', async (count) => {
    // The cast lets the text '3' past the type checker, so that the server's own check is what
    // refuses it.
    await expect(control.fail412(count as number)).rejects.toThrow('HTTP 400');
  });
});

describe('subscriptions', () => {
  let client: Client | null = null;
  // Disposing here closes the socket even when a test fails halfway, so it cannot hold up the
  // server's stop.
  afterEach(async () => {
    await client?.dispose();
    client = null;
  });

  it('delivers a published event to a graphql-ws subscriber', async () => {
    client = createClient({
      url: devServer.urls.subscriptions,
      webSocketImpl: WebSocket,
      connectionParams: { Authorization: TOKEN, source: 'ws' },
    });
    // The promise is created before anything is published and settles on the first event; later
    // ones would be ignored.
    const received = new Promise<unknown>((resolve, reject) => {
      client!.subscribe(
        { query: 'subscription Watch { devEvent(topic: "day:1001") }' },
        {
          next: (result) => resolve(result),
          error: reject,
          complete: () => undefined,
        },
      );
    });
    // Subscribing is asynchronous, so publishing at once could reach nobody. After this wait,
    // publish reports 1, the number of subscribers it reached.
    await control.waitForSubscriber('day:1001');
    expect(await control.publish('day:1001', { date: '2024-05-02' })).toBe(1);
    await expect(received).resolves.toEqual({
      data: { devEvent: { date: '2024-05-02' } },
    });

    const logged = await control.requests();
    const subscribe = logged.find(
      (entry) => entry.operationNames[0] === 'Watch',
    );
    expect(subscribe).toMatchObject({
      transport: 'ws',
      connectionParams: { Authorization: 'Bearer ****9876', source: 'ws' },
    });
    expect(JSON.stringify(logged)).not.toContain('secret-part');
  });

  // Browsers do not apply CORS to websockets, so the server itself has to look at the Origin
  // header during the handshake.
  it('refuses a websocket opened by a page of another origin', async () => {
    const socket = new WebSocket(
      devServer.urls.subscriptions,
      'graphql-transport-ws',
      {
        origin: 'https://elsewhere.example.com',
      },
    );
    const outcome = await new Promise<string>((resolve) => {
      socket.on('open', () => resolve('open'));
      // An 'error' event without a listener would be thrown, so this handler is needed as well as
      // being the expected outcome.
      socket.on('error', () => resolve('refused'));
    });
    socket.terminate();
    expect(outcome).toBe('refused');
  });
});

describe('reset', () => {
  it('restores the seeded world and forgets uploads and requests', async () => {
    // A deep copy is needed, since the test changes the live members below and a plain reference
    // would change along with them.
    const seededMembers = structuredClone(devServer.world.members);
    await post({
      query: 'mutation { devRecord(kind: "Sync", input: [{ steps: 10 }]) }',
    });
    expect(await control.uploads()).toMatchObject([
      { kind: 'Sync', input: [{ steps: 10 }] },
    ]);
    // Two kinds of damage, a removed member and an edited field, show that reset restores the
    // contents and not only the count.
    devServer.world.members.pop();
    devServer.world.members[0].firstName = 'Changed';

    await control.reset('default');

    expect(devServer.world.members).toEqual(seededMembers);
    expect(await control.uploads()).toEqual([]);
    expect(await control.requests()).toEqual([]);
  });

  it('refuses an unknown scenario and keeps the world', async () => {
    const seededCount = devServer.world.members.length;
    devServer.world.members.pop();
    await expect(control.reset('nope')).rejects.toThrow(
      /HTTP 400 Unknown scenario; known: default/,
    );
    // One member fewer than seeded proves that the refused reset touched nothing, not even by
    // falling back to the default scenario.
    expect(devServer.world.members).toHaveLength(seededCount - 1);
  });
});

describe('request log', () => {
  it('keeps operation names and headers with Authorization masked', async () => {
    await post([STATUS, { query: '{ devStatus { serverTime } }' }], {
      Authorization: TOKEN,
      platform: 'android',
    });
    // A batch makes one log entry with a name for each operation, and null stands for the
    // anonymous one. Header names arrive in lower case, so Authorization is found as
    // authorization.
    const [entry] = await control.requests();
    expect(entry).toMatchObject({
      transport: 'http',
      operationNames: ['DevStatus', null],
      headers: { authorization: 'Bearer ****9876', platform: 'android' },
    });
    expect(JSON.stringify(entry)).not.toContain('secret-part');
    await control.clearRequests();
    expect(await control.requests()).toEqual([]);
  });
});

describe('control interface', () => {
  const controlUrl = (path: string): string =>
    `${devServer.urls.control}${path}`;

  // A page may send text/plain to another origin without a preflight, but not application/json.
  // Insisting on JSON makes the browser ask first.
  it('accepts only JSON bodies, so other pages cannot post to it', async () => {
    const answer = await fetch(controlUrl('reset'), {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: '{}',
    });
    expect(answer.status).toBe(415);
  });

  it.each([
    [LOOPBACK_PAGE, LOOPBACK_PAGE],
    ['https://elsewhere.example.com', null],
  ])('answers CORS for %s with %p', async (origin, allowed) => {
    const answer = await fetch(controlUrl('uploads'), { headers: { origin } });
    // For a foreign origin the header is absent, which get() reports as null; the browser then
    // keeps the answer from the page.
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it('answers 404 for an unknown route', async () => {
    expect((await fetch(controlUrl('nothing'))).status).toBe(404);
  });
});

describe('charity-campaign service', () => {
  const get = async (path: string): Promise<unknown> =>
    (await fetch(`${devServer.urls.charity}${path}`)).json();

  it('answers the campaign ids, metadata and totals', async () => {
    await expect(get('/api/qel/ids')).resolves.toEqual({
      clientIds: [101],
      groupIds: [201],
    });
    await expect(get('/api/qel/metadata')).resolves.toEqual({
      startDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      endTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/),
      donationGoal: expect.any(Number),
    });
    await expect(get('/api/qel/overall')).resolves.toEqual({
      donated: expect.any(Number),
      participants: expect.any(Number),
      distance: expect.any(Number),
    });
  });

  it.each(['steps', 'distance', 'minutes'] as const)(
    'ranks the executives best first by %s',
    async (metric) => {
      const rows = (await get(`/api/qel/top-ceos?metric=${metric}`)) as Record<
        string,
        number
      >[];
      const values = rows.map((row) => row[metric]);
      // sort() works in place, so a copy is sorted; otherwise the list would be compared with
      // itself and pass in any order.
      expect(values).toEqual([...values].sort((a, b) => b - a));
      expect(rows[0]).toMatchObject({
        name: expect.any(String),
        client_id: expect.any(Number),
        avatar: expect.stringMatching(
          /^http:\/\/127\.0\.0\.1:\d+\/avatars\/\d+\.svg$/,
        ),
      });
      // Follows the address from the row, so an avatar link that is well formed but leads nowhere
      // also fails.
      const avatar = await fetch(String(rows[0].avatar));
      expect(avatar.headers.get('content-type')).toBe('image/svg+xml');
    },
  );

  it('fails the next answers as the control interface asks: a status, then a body of the wrong shape', async () => {
    // Both failures are armed together and each waits for its own operation. A status becomes the
    // HTTP status, while a code comes back as a JSON body with an error field in place of the
    // expected data.
    await control.failNext({ operation: 'CampaignOverall', status: 503 });
    await control.failNext({ operation: 'CampaignIds', code: 'BROKEN' });
    const refused = await fetch(`${devServer.urls.charity}/api/qel/overall`);
    expect(refused.status).toBe(503);
    await expect(get('/api/qel/ids')).resolves.toEqual({ error: 'BROKEN' });
    // Each failure is spent once; a failure naming nothing leaves it alone.
    await control.failNext({ status: 503 });
    await expect(get('/api/qel/overall')).resolves.toMatchObject({
      donated: expect.any(Number),
    });
    await expect(get('/api/qel/ids')).resolves.toMatchObject({
      clientIds: [101],
    });
  });

  it('refuses an unknown metric', async () => {
    const answer = await fetch(
      `${devServer.urls.charity}/api/qel/top-ceos?metric=`,
    );
    expect(answer.status).toBe(400);
  });
});
