/*
 * Checks the switch that makes chosen requests fail on demand. Each test arms a failure through
 * the control client, by operation name or root field, then sends GraphQL requests and sees which
 * are hit. A follow-up request often shows that the failure is used up or that other operations
 * were spared. The failure can surface as a GraphQL error, an HTTP status or a dropped connection,
 * and armed failures live in the shared server until spent or reset.
 */
import { createClient } from 'graphql-ws';
import WebSocket from 'ws';

import type { FailOptions } from '../failSwitch';
import { setUpDevServerPerFile } from '../testing/devServerPerFile';
import { createWorld } from '../world';

const LOOPBACK_PAGE = 'http://localhost:8081';

const server = setUpDevServerPerFile();

const STATUS = {
  query: 'query DevStatus { devStatus { memberCount } }',
};
const RECORD = {
  query: 'mutation Record { devRecord(kind: "x") }',
};
const ALIASED = {
  query: '{ current: devStatus { memberCount } }',
};

function post(body: unknown): Promise<Response> {
  return fetch(server.devServer.urls.graphql, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: LOOPBACK_PAGE },
    body: JSON.stringify(body),
  });
}

async function json(body: unknown): Promise<unknown> {
  return (await post(body)).json();
}

/**
 * The expected count comes from a separately created world, so it holds only while the server
 * still has its seeded members.
 */
const OK_STATUS = {
  data: { devStatus: { memberCount: createWorld().members.length } },
};

describe('POST /__control/fail', () => {
  it('fails the named operation once with the GraphQL code, leaving others alone', async () => {
    await server.control.failNext({
      operation: 'DevStatus',
      code: 'UNAUTHENTICATED',
      message: 'Signed out',
    });
    const answer = await post(STATUS);
    // A GraphQL error travels in the body of a normal 200 answer; only a failure armed with a
    // status changes the HTTP code.
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({
      data: null,
      errors: [
        expect.objectContaining({
          message: 'Signed out',
          extensions: { code: 'UNAUTHENTICATED' },
        }),
      ],
    });
    expect(await json(STATUS)).toEqual(OK_STATUS);
  });

  it('fails a root field by its name, also under an alias, `times` times', async () => {
    await server.control.failNext({
      field: 'devStatus',
      times: 2,
      code: 'FORBIDDEN',
    });
    // The count of 2 is spent by this aliased query and by the first STATUS below. RECORD in
    // between uses another field and takes nothing, so the second STATUS succeeds. The error path
    // gives the field's name, not the alias.
    const first = (await json(ALIASED)) as {
      errors: { path: string[]; extensions: { code: string } }[];
    };
    expect(first.errors[0]).toMatchObject({
      path: ['devStatus'],
      extensions: { code: 'FORBIDDEN' },
    });
    expect(await json(RECORD)).toEqual({ data: { devRecord: true } });
    expect(await json(STATUS)).toMatchObject({ data: null });
    expect(await json(STATUS)).toEqual(OK_STATUS);
  });

  it('in a batch fails only the matching operation', async () => {
    await server.control.failNext({
      operation: 'Record',
      code: 'BAD_USER_INPUT',
    });
    const results = (await json([STATUS, RECORD])) as unknown[];
    expect(results[0]).toEqual(OK_STATUS);
    expect(results[1]).toMatchObject({
      errors: [{ extensions: { code: 'BAD_USER_INPUT' } }],
    });
    // The failed mutation left no upload, so its resolver did not run; the error is not just laid
    // over a finished operation.
    expect(await server.control.uploads()).toEqual([]);
  });

  it('answers the HTTP status, readable by the page, and logs it', async () => {
    await server.control.failNext({ operation: 'DevStatus', status: 503 });
    const answer = await post(STATUS);
    expect(answer.status).toBe(503);
    expect(answer.headers.get('access-control-allow-origin')).toBe(
      LOOPBACK_PAGE,
    );
    expect((await post(RECORD)).status).toBe(200);
    // The successful request is logged with no status, so undefined is its expected entry.
    expect(
      (await server.control.requests()).map((entry) => entry.status),
    ).toEqual([503, undefined]);
  });

  it('drops the connection for a network failure', async () => {
    await server.control.failNext({ operation: 'DevStatus', network: true });
    // fetch resolves for any HTTP status, even 503, and rejects only when no answer arrives, which
    // is what tells this case from the one above.
    await expect(post(STATUS)).rejects.toThrow();
    expect(await json(STATUS)).toEqual(OK_STATUS);
  });

  it('fails an operation sent over the websocket', async () => {
    await server.control.failNext({
      field: 'devStatus',
      code: 'UNAUTHENTICATED',
    });
    const client = createClient({
      url: server.devServer.urls.subscriptions,
      webSocketImpl: WebSocket,
    });
    try {
      const result = await new Promise<unknown>((resolve, reject) => {
        // STATUS is a plain query, so one result is expected and the first next settles the
        // promise.
        client.subscribe(STATUS, {
          next: resolve,
          error: reject,
          complete: () => undefined,
        });
      });
      expect(result).toMatchObject({
        errors: [{ extensions: { code: 'UNAUTHENTICATED' } }],
      });
    } finally {
      // Runs even if the expectation fails, so no open socket outlives the test.
      await client.dispose();
    }
  });

  it('forgets armed failures on reset', async () => {
    // Three failures are armed and none is spent, so only the reset can explain the success that
    // follows.
    await server.control.failNext({ operation: 'DevStatus', times: 3 });
    await server.control.reset();
    expect(await json(STATUS)).toEqual(OK_STATUS);
  });

  it.each<[string, unknown]>([
    ['times below zero', { times: -1 }],
    ['fractional times', { times: 1.5 }],
    ['times as text', { times: '3' }],
    ['a status outside 400–599', { status: 200 }],
    ['an empty operation', { operation: '' }],
    ['network as text', { network: 'yes' }],
  ])('refuses %s', async (_case, options) => {
    // The cast allows values the type forbids, such as text for a number, to reach the server's
    // validation.
    await expect(
      server.control.failNext(options as FailOptions),
    ).rejects.toThrow('HTTP 400');
  });
});
