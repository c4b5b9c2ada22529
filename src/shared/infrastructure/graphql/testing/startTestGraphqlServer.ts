/*
 * Runs a working GraphQL server inside the test process, with HTTP and websocket operations
 * sharing one schema and one local port. An in-memory pubsub is made first and handed to the
 * caller's build function, so that subscription resolvers and the returned publish meet on the
 * same topics. An HTTP request is read whole, recorded, held for the current delay, and then
 * answered by a one-off canned answer or by yoga. Websocket hooks keep the connection and
 * subscription records. The returned arrays are the live ones, so a test sees entries appear as
 * the client acts, and stop releases the port.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

// Not a React hook, despite its name.
import { useServer as serveGraphqlWs } from 'graphql-ws/use/ws';
import { createSchema, createYoga } from 'graphql-yoga';
import { WebSocketServer } from 'ws';

/**
 * Topics a subscription resolver listens on. A stream listens from the
 * moment its resolver subscribes, so once `listenerCount` says so, an event
 * published reaches it.
 */
export type TestPubSub = {
  subscribe: (topic: string) => AsyncIterableIterator<unknown>;
  publish: (topic: string, payload: unknown) => void;
  listenerCount: () => number;
};

function createTestPubSub(): TestPubSub {
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  // Creates the topic's set on first use; an empty set left behind adds zero to listenerCount.
  const listenersOf = (topic: string) => {
    const set = listeners.get(topic) ?? new Set();
    listeners.set(topic, set);
    return set;
  };
  return {
    subscribe: (topic) => {
      // Payloads nobody has asked for yet wait in queued, and next() calls with no payload yet
      // wait in waiting; while the stream is open, one of the two is empty.
      const queued: unknown[] = [];
      const waiting: ((result: IteratorResult<unknown>) => void)[] = [];
      let done = false;
      const listener = (payload: unknown) => {
        // The oldest pending next() is served first: with two pending, publishing "a" then "b"
        // settles them in that order.
        const wake = waiting.shift();
        if (wake) {
          wake({ value: payload, done: false });
        } else {
          queued.push(payload);
        }
      };
      // Registered within subscribe itself, not at the first next(), so an event published between
      // the two is queued instead of lost.
      listenersOf(topic).add(listener);
      const finish = async (): Promise<IteratorResult<unknown>> => {
        done = true;
        listenersOf(topic).delete(listener);
        // splice(0) empties the list while handing it over, so each pending next() settles once;
        // otherwise a consumer would wait forever on a closed stream.
        for (const wake of waiting.splice(0)) {
          wake({ value: undefined, done: true });
        }
        return { value: undefined, done: true };
      };
      const iterator: AsyncIterableIterator<unknown> = {
        next: () => {
          // Checked before done, so payloads queued before the stream finished are still
          // delivered.
          if (queued.length > 0) {
            return Promise.resolve({ value: queued.shift(), done: false });
          }
          if (done) {
            return Promise.resolve({ value: undefined, done: true });
          }
          return new Promise((resolve) => waiting.push(resolve));
        },
        return: finish,
        throw: async (error: unknown) => {
          await finish();
          throw error;
        },
        [Symbol.asyncIterator]: () => iterator,
      };
      return iterator;
    },
    publish: (topic, payload) => {
      // Iterates over a copy, so a listener added or removed during delivery does not change who
      // gets this event.
      for (const listener of [...listenersOf(topic)]) {
        listener(payload);
      }
    },
    listenerCount: () =>
      [...listeners.values()].reduce((count, set) => count + set.size, 0),
  };
}

export type SentOperation = {
  operationName?: string;
  query: string;
  variables?: Record<string, unknown>;
};

/** One HTTP request as the server received it. */
export type RecordedRequest = {
  headers: Record<string, string | undefined>;
  isBatch: boolean;
  operations: SentOperation[];
};

export type TestServerSchema = {
  typeDefs: string;
  resolvers: NonNullable<Parameters<typeof createSchema>[0]['resolvers']>;
};

export type TestGraphqlServer = {
  /** Base address, without the "/graphql" path. */
  apiUrl: string;
  wsUrl: string;
  requests: RecordedRequest[];
  /** Connection parameters of each websocket connection, in order. */
  connections: Record<string, unknown>[];
  /** Operation names of the subscriptions started, in order. */
  subscribed: (string | undefined)[];
  /** Subscriptions open right now, over every connection. */
  openSubscriptionCount: () => number;
  /** Subscription streams listening for events right now. */
  listenerCount: () => number;
  publish: (topic: string, payload: unknown) => void;
  /** The next HTTP request is answered with this status and body. */
  answerNextWith: (status: number, body?: string, contentType?: string) => void;
  /** Holds every answer for this long (to keep operations pending). */
  setAnswerDelay: (ms: number) => void;
  /** Closes every open websocket from the server's side. */
  dropSockets: () => void;
  stop: () => Promise<void>;
};

const readBody = (request: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    let body = '';
    // Lets Node hold back a multi-byte character split over two chunks, which appending separately
    // decoded chunks would garble.
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => {
      body += chunk;
    });
    request.on('end', () => resolve(body));
    request.on('error', reject);
  });

const headersOf = (request: IncomingMessage) => {
  const headers: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    // Node gives a few repeated headers as an array; ["a", "b"] is recorded as "a, b".
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
};

const recordOf = (request: IncomingMessage, body: string): RecordedRequest => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    // A body that is not JSON, such as the empty one of a GET, is recorded with no operations
    // instead of failing the request.
    parsed = undefined;
  }
  const isBatch = Array.isArray(parsed);
  const operations = (
    isBatch ? parsed : parsed ? [parsed] : []
  ) as SentOperation[];
  return { headers: headersOf(request), isBatch, operations };
};

/**
 * A small GraphQL server for tests of the client: batching HTTP and
 * graphql-ws on one random local port, recording what the client sends.
 */
export async function startTestGraphqlServer(
  build: (pubsub: TestPubSub) => TestServerSchema,
): Promise<TestGraphqlServer> {
  const pubsub = createTestPubSub();
  const { typeDefs, resolvers } = build(pubsub);
  const schema = createSchema({ typeDefs, resolvers });
  const yoga = createYoga({
    schema,
    batching: { limit: 10 },
    logging: false,
    maskedErrors: false,
  });
  const requests: RecordedRequest[] = [];
  const connections: Record<string, unknown>[] = [];
  const subscribed: (string | undefined)[] = [];
  // Keyed by connection first, because operation ids are unique only within one socket.
  const open = new Map<object, Set<string>>();
  const openOf = (context: object): Set<string> => {
    const ids = open.get(context) ?? new Set<string>();
    open.set(context, ids);
    return ids;
  };
  let nextAnswer: { status: number; body: string; contentType: string } | null =
    null;
  let delayMs = 0;

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const body = await readBody(request);
    // Recorded before the delay, so a test can see a request whose answer is still held.
    requests.push(recordOf(request, body));
    if (delayMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, delayMs));
    }
    if (nextAnswer) {
      // Taken and cleared before writing, so one request uses it up; under a delay, it goes to the
      // first request whose wait ends.
      const answer = nextAnswer;
      nextAnswer = null;
      response.writeHead(answer.status, { 'content-type': answer.contentType });
      response.end(answer.body);
      return;
    }
    const headers = new Headers();
    for (const [name, value] of Object.entries(headersOf(request))) {
      if (value !== undefined) {
        headers.set(name, value);
      }
    }
    // The body stream is already consumed by readBody, so the request is rebuilt for yoga. The
    // host only makes the URL absolute, and a body is passed for POST alone because fetch requests
    // refuse one on GET.
    const answer = await yoga.fetch(
      `http://localhost${request.url ?? '/graphql'}`,
      {
        method: request.method,
        headers,
        body: request.method === 'POST' ? body : undefined,
      },
    );
    const answerHeaders: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      answerHeaders[name] = value;
    });
    response.writeHead(answer.status, answerHeaders);
    response.end(await answer.text());
  };

  const httpServer = createServer((request, response) => {
    handle(request, response).catch(() => {
      response.writeHead(500);
      response.end();
    });
  });
  const wsServer = new WebSocketServer({
    server: httpServer,
    path: '/graphql',
  });
  serveGraphqlWs(
    {
      schema,
      onConnect: (context) => {
        connections.push({ ...(context.connectionParams ?? {}) });
        return true;
      },
      // Returning nothing lets graphql-ws go on and execute the operation against the schema.
      onSubscribe: (context, id, payload) => {
        subscribed.push(payload.operationName ?? undefined);
        openOf(context).add(id);
      },
      onComplete: (context, id) => {
        openOf(context).delete(id);
      },
      // Drops all ids of a closed socket at once, so the open count does not depend on each
      // operation completing.
      onClose: (context) => {
        open.delete(context);
      },
    },
    wsServer,
  );
  // Port 0 makes the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) =>
    httpServer.listen(0, '127.0.0.1', resolve),
  );
  const { port } = httpServer.address() as AddressInfo;

  return {
    apiUrl: `http://127.0.0.1:${port}`,
    wsUrl: `ws://127.0.0.1:${port}/graphql`,
    requests,
    connections,
    subscribed,
    openSubscriptionCount: () =>
      [...open.values()].reduce((count, ids) => count + ids.size, 0),
    listenerCount: pubsub.listenerCount,
    publish: (topic, payload) => pubsub.publish(topic, payload),
    answerNextWith: (
      status,
      answerBody = '',
      contentType = 'application/json',
    ) => {
      nextAnswer = { status, body: answerBody, contentType };
    },
    // Applies to HTTP requests whose body is read from now on; those already waiting keep their
    // delay, and websocket messages do not pass through it.
    setAnswerDelay: (ms) => {
      delayMs = ms;
    },
    // Starts a normal closing handshake; the server keeps listening, so a client can connect
    // again.
    dropSockets: () => {
      for (const socket of wsServer.clients) {
        socket.close(1001, 'going away');
      }
    },
    // Sockets go first because closing the websocket server does not disconnect its clients, and
    // idle keep-alive connections are cut because they could hold back the HTTP server's close.
    stop: async () => {
      for (const socket of wsServer.clients) {
        socket.terminate();
      }
      await new Promise<void>((resolve) => wsServer.close(() => resolve()));
      httpServer.closeAllConnections();
      await new Promise<void>((resolve) => httpServer.close(() => resolve()));
    },
  };
}
