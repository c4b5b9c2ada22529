/*
 * Follows failed operations through the client and checks what is reported, what is logged,
 * whether the store's kill switch goes up and what the caller still receives. Failures come from
 * resolvers that fail on request, from an HTTP answer prepared with answerNextWith, or from an
 * address that gives no answer. The log sink and the reporting are set up before the server and
 * the client, so each test starts with an empty list of lines and catches everything from the
 * first request on.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { parse } from 'graphql';

import { setPlatformForTesting } from '#/shared/infrastructure/config/platform';
import { setLogSink } from '#/shared/infrastructure/logger';

import { clientTestSchema, TICK_TOPIC } from '../testing/clientTestSchema';
import { createTestClient, eventually } from '../testing/createTestClient';
import { sentReports, startReporting } from '../testing/reports';
import { startTestGraphqlServer } from '../testing/startTestGraphqlServer';
import type { TestGraphqlServer } from '../testing/startTestGraphqlServer';

const ITEM = parse('query Item($n: Int!) { item(n: $n) { id } }');
const SYNC = parse('mutation Sync { sync(days: 1) }');
/**
 * The aliases let one field fail three times in a single operation and give every error its own
 * path; the report of the first one therefore carries the path 'a'.
 */
const THREE_ERRORS = parse(`
  query ThreeErrors {
    a: failing(code: "FIRST_CODE", message: "first")
    b: failing(code: "SECOND_CODE", message: "second")
    c: failing(code: "THIRD_CODE", message: "third")
  }
`);
/**
 * The arguments are written into the query text, so a case can leave the code out entirely instead
 * of passing it as null.
 */
const failingQuery = (args: string) =>
  parse(`query Failing { failing(${args}) }`);

let server: TestGraphqlServer;
let parts: ReturnType<typeof createTestClient>;
let lines: { name: string; level: string; args: unknown[] }[];

beforeEach(async () => {
  lines = [];
  setLogSink((level, name, args) => {
    lines.push({ level, name, args });
  });
  startReporting();
  server = await startTestGraphqlServer(clientTestSchema);
  parts = createTestClient(server);
});

afterEach(async () => {
  parts.client.stop();
  await parts.subscriptionLink.client.dispose();
  await server.stop();
  // Sockets report their close a moment later; keep those lines quiet.
  setLogSink(() => undefined);
});

const linesOf = (name: string) => lines.filter((line) => line.name === name);

describe('GraphQL errors', () => {
  it('reports only the first of three errors, titled by its code, and hands all three on', async () => {
    // Turning the rejection into a value lets the test inspect it; a query that wrongly succeeded
    // would return a result and fail the check on the next line.
    const failure = await parts.client
      .query({ query: THREE_ERRORS })
      .catch((error) => error);
    expect(CombinedGraphQLErrors.is(failure)).toBe(true);
    expect((failure as CombinedGraphQLErrors).errors).toHaveLength(3);
    expect(sentReports()).toEqual([
      {
        message: 'FIRST_CODE',
        metadata: {
          error_type: 'graphQLError',
          error_code: 'FIRST_CODE',
          error_message: 'first',
          error_operation_name: 'ThreeErrors',
          error_operation_path: 'a',
        },
      },
    ]);
  });

  // The title falls back step by step: the code if there is one, then the message ("out of
  // range"), and 'Unknown' when the message is empty too.
  it.each([
    ['a message but no code', 'message: "out of range"', 'out of range'],
    ['neither code nor message', 'message: ""', 'Unknown'],
  ])('titles the report of an error with %s', async (_label, args, title) => {
    await parts.client
      .query({ query: failingQuery(args) })
      .catch(() => undefined);
    expect(sentReports().map((report) => report.message)).toEqual([title]);
  });

  it('logs "UNAUTHENTICATED" on its logger, reports it, and the caller still gets it', async () => {
    const failure = await parts.client
      .query({
        query: failingQuery('code: "UNAUTHENTICATED", message: "who?"'),
      })
      .catch((error) => error);
    expect(CombinedGraphQLErrors.is(failure)).toBe(true);
    // Comparing with a one-element array demands exactly one line, at level ERROR. The
    // inactive-user logger must stay silent for this code.
    expect(linesOf('httpUnauthenticatedError')).toEqual([
      expect.objectContaining({ level: 'ERROR' }),
    ]);
    expect(linesOf('httpInactiveUserError')).toHaveLength(0);
    expect(sentReports()[0].metadata.error_code).toBe('UNAUTHENTICATED');
  });
});

describe('network failures and the kill switch', () => {
  it('raises the kill switch on 412, reports it once, and the caller still gets the failure', async () => {
    // Prepares the answer to the next request, so it has to come before the query.
    server.answerNextWith(412, 'version refused', 'text/plain');
    const failure = await parts.client
      .query({ query: ITEM, variables: { n: 1 } })
      .catch((error) => error);

    expect(ServerError.is(failure)).toBe(true);
    expect((failure as ServerError).statusCode).toBe(412);
    expect(parts.store.getState().killSwitch).toBe(true);
    expect(linesOf('httpKillSwitchError')).toHaveLength(1);
    // A network failure is titled by the error's name, which also serves as its code. The status
    // is reported as text, '412', and not as a number.
    expect(sentReports()).toEqual([
      {
        message: 'ServerError',
        metadata: expect.objectContaining({
          error_type: 'networkError',
          error_code: 'ServerError',
          error_status_code: '412',
          error_operation_name: 'Item',
        }),
      },
    ]);
  });

  it('raises the kill switch also when the 412 comes as a GraphQL answer', async () => {
    // The list of errors is empty, so there is no GraphQL error to report; the single report and
    // the raised kill switch come from the refusal itself.
    server.answerNextWith(
      412,
      JSON.stringify({ errors: [] }),
      'application/graphql-response+json',
    );
    await parts.client
      .query({ query: ITEM, variables: { n: 1 } })
      .catch(() => undefined);
    expect(parts.store.getState().killSwitch).toBe(true);
    expect(sentReports()).toHaveLength(1);
  });

  it('raises the kill switch on a 412 answer to "Sync" sent alone on Android', async () => {
    setPlatformForTesting('android');
    server.answerNextWith(412);
    await parts.client.mutate({ mutation: SYNC }).catch(() => undefined);
    // Confirms that the refused request really took the route outside the batch, so the kill
    // switch is covered on both routes.
    expect(server.requests[0].isBatch).toBe(false);
    expect(parts.store.getState().killSwitch).toBe(true);
  });

  it('gives every operation of a refused batch its own report', async () => {
    server.answerNextWith(412);
    // The three queries share one request, and its single refusal fails them all. Each has its own
    // catch, so Promise.all waits for all three instead of rejecting at the first, and the reports
    // can be counted afterwards.
    await Promise.all(
      [1, 2, 3].map((n) =>
        parts.client
          .query({ query: ITEM, variables: { n } })
          .catch(() => undefined),
      ),
    );
    expect(server.requests).toHaveLength(1);
    expect(sentReports()).toHaveLength(3);
    expect(parts.store.getState().killSwitch).toBe(true);
  });

  it('reports other statuses without raising the kill switch; GraphQL errors in the body go first', async () => {
    // One answer that fails in two ways: the body holds a GraphQL error and the status is 500. Two
    // reports follow, the GraphQL error first and then the network error carrying '500'.
    server.answerNextWith(
      500,
      JSON.stringify({
        errors: [{ message: 'boom', extensions: { code: 'INTERNAL' } }],
      }),
    );
    await parts.client
      .query({ query: ITEM, variables: { n: 1 } })
      .catch(() => undefined);
    expect(parts.store.getState().killSwitch).toBe(false);
    expect(sentReports().map((report) => report.metadata.error_type)).toEqual([
      'graphQLError',
      'networkError',
    ]);
    expect(sentReports()[1].metadata.error_status_code).toBe('500');
  });

  it('reports a failure to reach the server once, with its name and message', async () => {
    // A second client with its own store. The afterEach only knows about parts, so this client is
    // stopped within the test, and the kill switch is read from its store.
    const unreachable = createTestClient(server, {
      apiUrl: 'http://127.0.0.1:9',
    });
    const failure = await unreachable.client
      .query({ query: ITEM, variables: { n: 1 } })
      .catch((error) => error);
    unreachable.client.stop();
    expect(failure).toMatchObject({ name: 'TypeError' });
    expect(sentReports()).toEqual([
      {
        message: 'TypeError',
        metadata: expect.objectContaining({
          error_type: 'networkError',
          error_code: 'TypeError',
          error_operation_name: 'Item',
        }),
      },
    ]);
    expect(unreachable.store.getState().killSwitch).toBe(false);
  });
});

describe('subscription errors', () => {
  it('logs "INACTIVE_USER" on the websocket logger and reports it', async () => {
    const errors: unknown[] = [];
    const subscription = parts.client
      .subscribe({
        query: parse(
          'subscription Refused { failingTick(code: "INACTIVE_USER") }',
        ),
      })
      .subscribe({
        // Both callbacks push into one array, so the test does not depend on which of them
        // delivers the error. The final length of 1 also shows that it was not delivered twice.
        next: (result) => errors.push(result.error),
        error: (error) => errors.push(error),
      });
    await eventually(() => server.listenerCount() === 1);
    // The published value only triggers the subscription's failure; the code comes from the
    // argument in the document.
    server.publish(TICK_TOPIC, 1);
    await eventually(() => sentReports().length === 1);
    subscription.unsubscribe();

    // The same code has one logger for the websocket and another for HTTP, so the line must appear
    // on the first and not on the second.
    expect(linesOf('wsInactiveUserError')).toHaveLength(1);
    expect(linesOf('httpInactiveUserError')).toHaveLength(0);
    expect(sentReports()[0].metadata).toMatchObject({
      error_type: 'graphQLError',
      error_code: 'INACTIVE_USER',
      error_operation_name: 'Refused',
    });
    expect(errors).toHaveLength(1);
  });
});
