/*
 * Runs the `graphql()`, `compose`, `withApollo` and `Subscription` wrappers against a real client
 * talking to a test GraphQL server. Each test gets a new server and client, renders a wrapped
 * component inside the provider, and then checks the props that component received or the
 * operations the server recorded. `server`, `parts` and `seen` are shared module variables,
 * renewed or emptied before each test.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { parse } from 'graphql';
import { Text } from 'react-native';

import { setLogSink } from '#/shared/infrastructure/logger';

import { clientTestSchema, TICK_TOPIC } from '../../testing/clientTestSchema';
import { createTestClient, eventually } from '../../testing/createTestClient';
import { startTestGraphqlServer } from '../../testing/startTestGraphqlServer';
import type { TestGraphqlServer } from '../../testing/startTestGraphqlServer';
import { compose } from '../compose';
import { graphql } from '../graphql';
import type { QueryData } from '../graphql';
import { Subscription } from '../Subscription';
import { withApollo } from '../withApollo';

/**
 * Parsed without type information, so the tests supply prop types by hand or cast what they read.
 */
const ITEM = parse('query Item($n: Int!) { item(n: $n) { id n } }');
const FAILING = parse('query Failing { failing(code: "NOPE", message: "no") }');
const SYNC = parse('mutation Sync($days: Int) { sync(days: $days) }');
const TICK = parse('subscription Tick { tick }');

let server: TestGraphqlServer;
let parts: ReturnType<typeof createTestClient>;

// The server has to be running before the client is created, because the client is built from it.
// Log output is silenced ahead of both, so their start-up is quiet too.
beforeEach(async () => {
  setLogSink(() => undefined);
  server = await startTestGraphqlServer(clientTestSchema);
  parts = createTestClient(server);
});

// The client and its subscription connection are shut down before the server, so the server is not
// stopped under a client that is still in use.
afterEach(async () => {
  parts.client.stop();
  await parts.subscriptionLink.client.dispose();
  await server.stop();
  // Sockets report their close a moment later; keep those lines quiet.
  setLogSink(() => undefined);
});

const withClient = (element: React.ReactElement) => (
  <ApolloProvider client={parts.client}>{element}</ApolloProvider>
);

type ItemProps = { n?: number; data?: QueryData & { item?: { n: number } } };

/**
 * Props of each `ShowItem` render, oldest first: `seen[0]` is the first render and the last entry
 * the latest state.
 */
const seen: ItemProps[] = [];
const ShowItem = (props: ItemProps) => {
  seen.push(props);
  return (
    <Text testID="item">
      {props.data?.item ? String(props.data.item.n) : '…'}
    </Text>
  );
};

// Emptied in place because `ShowItem` pushes to this same array; otherwise `seen[0]` could be a
// render from an earlier test.
beforeEach(() => {
  seen.length = 0;
});

describe('graphql() query wrapper', () => {
  it('gives the fields and the request state under `data`, variables taken from the props', async () => {
    const Wrapped = graphql<{ n: number }>(ITEM)(ShowItem);
    await render(withClient(<Wrapped n={4} />));
    await waitFor(() =>
      expect(screen.getByTestId('item')).toHaveTextContent('4'),
    );

    // In Apollo Client, network status 1 is the first load and 7 is ready, so the first render
    // must already show a request under way.
    expect(seen[0].data).toMatchObject({ loading: true, networkStatus: 1 });
    const last = seen[seen.length - 1];
    expect(last.n).toBe(4);
    expect(last.data).toMatchObject({
      loading: false,
      networkStatus: 7,
      item: { id: 'item-4', n: 4 },
      variables: { n: 4 },
    });
    expect(typeof last.data?.refetch).toBe('function');
  });

  it('takes options from the props, a name and a mapping', async () => {
    const Named = (props: { answer?: number }) => (
      <Text testID="item">{String(props.answer ?? '…')}</Text>
    );
    // All three options must work for the text to read 42: `options` turns base 21 into n = 42,
    // `name` puts the result under `itemQuery` instead of `data`, and `props` maps it to `answer`.
    const Wrapped = graphql<{ base: number }>(ITEM, {
      name: 'itemQuery',
      options: (props) => ({ variables: { n: props.base * 2 } }),
      props: ({ itemQuery }) => ({
        answer: (itemQuery as { item?: { n: number } }).item?.n,
      }),
    })(Named);
    await render(withClient(<Wrapped base={21} />));
    await waitFor(() =>
      expect(screen.getByTestId('item')).toHaveTextContent('42'),
    );
  });

  it('runs nothing and gives no `data` while skipped', async () => {
    const Wrapped = graphql<{ n: number }>(ITEM, {
      skip: (props) => props.n < 0,
    })(ShowItem);
    const Beside = graphql<{ n: number }>(ITEM)((props: ItemProps) => (
      <Text testID="beside">{props.data?.item ? 'answered' : '…'}</Text>
    ));
    await render(
      withClient(
        <>
          <Wrapped n={-1} />
          <Beside n={7} />
        </>,
      ),
    );
    // A skipped query that ran would go out no later than the one beside it.
    await waitFor(() =>
      expect(screen.getByTestId('beside')).toHaveTextContent('answered'),
    );
    // Checks that the key itself is absent, which is stricter than `data` being undefined.
    expect(seen[seen.length - 1]).not.toHaveProperty('data');
    // A request can hold several operations, hence the flattening. Only n = 7 may appear; a
    // skipped query that still ran would add n = -1.
    expect(
      server.requests
        .flatMap((request) => request.operations)
        .map((operation) => operation.variables),
    ).toEqual([{ n: 7 }]);
  });

  it('gives the same error a direct query call gets', async () => {
    const errors: { wrapped?: unknown; direct?: unknown } = {};
    // Called on each render, so a later render overwrites the earlier one and the undefined error
    // of the loading state is replaced once the answer arrives.
    const keep = (style: 'wrapped' | 'direct', error: unknown) => {
      errors[style] = error;
    };
    const Wrapped = graphql(FAILING)((props: { data?: QueryData }) => {
      keep('wrapped', props.data?.error);
      return null;
    });
    const Direct = () => {
      const { error } = useQuery(FAILING);
      keep('direct', error);
      return null;
    };
    await render(
      withClient(
        <>
          <Wrapped />
          <Direct />
        </>,
      ),
    );
    await waitFor(() => expect(errors.wrapped).toBeDefined());
    await waitFor(() => expect(errors.direct).toBeDefined());
    expect(CombinedGraphQLErrors.is(errors.wrapped)).toBe(true);
    // Compares the GraphQL errors inside, since the two hooks need not hand out the same error
    // object.
    expect((errors.wrapped as CombinedGraphQLErrors).errors).toEqual(
      (errors.direct as CombinedGraphQLErrors).errors,
    );
  });
});

describe('graphql() mutation wrapper', () => {
  it('gives a named run function that merges the options with the call', async () => {
    // Holds the run function outside the component so the test can call it. If rendering never set
    // it, `sync?.()` would give undefined and the expectations below would fail.
    let sync:
      | ((options?: {
          variables?: Record<string, unknown>;
        }) => Promise<unknown>)
      | undefined;
    const Wrapped = graphql<{ days: number }>(SYNC, { name: 'sync' })((props: {
      sync?: typeof sync;
    }) => {
      sync = props.sync;
      return null;
    });
    await render(withClient(<Wrapped days={3} />));
    let fromProps: unknown;
    let fromCall: unknown;
    // Awaited one after the other, so the server records them in a fixed order: days 3 from the
    // props, then 9 from the call, which wins over the props. `act` covers the state updates the
    // mutation causes.
    await act(async () => {
      fromProps = await sync?.();
      fromCall = await sync?.({ variables: { days: 9 } });
    });

    expect(fromProps).toMatchObject({ data: { sync: 3 } });
    expect(fromCall).toMatchObject({ data: { sync: 9 } });
    expect(
      server.requests.flatMap((request) =>
        request.operations.map((o) => o.variables),
      ),
    ).toEqual([{ days: 3 }, { days: 9 }]);
  });
});

describe('compose and withApollo', () => {
  it('applies wrappers right to left and hands on the client', async () => {
    let received: { client?: unknown; data?: QueryData } = {};
    // Right to left, `graphql` wraps the component first and `withApollo` ends up outermost, so
    // `client` has to pass through the `graphql` wrapper to arrive. The `as never` casts only
    // satisfy the parameter types of `compose`.
    const Wrapped = compose(
      withApollo as never,
      graphql(ITEM, { options: { variables: { n: 1 } } }) as never,
    )((props: typeof received) => {
      received = props;
      return null;
    });
    await render(withClient(<Wrapped />));
    // Before the first render `loading` is undefined, not false, so the wait cannot end early.
    await waitFor(() => expect(received.data?.loading).toBe(false));
    expect(received.client).toBe(parts.client);
  });
});

describe('Subscription component', () => {
  it('hands each result to onData with the client, and stops when unmounted', async () => {
    const results: { data?: unknown; client: unknown }[] = [];
    const view = await render(
      withClient(
        <Subscription
          subscription={TICK}
          onData={({ client, data }) =>
            results.push({ client, data: data.data })
          }
        />,
      ),
    );
    // Rendering only starts the subscription; the tick is published once the server counts a
    // listener, so there is someone to receive it.
    await eventually(() => server.listenerCount() === 1);
    await act(async () => {
      server.publish(TICK_TOPIC, 8);
    });
    await eventually(() => results.length === 1);
    expect(results).toEqual([{ client: parts.client, data: { tick: 8 } }]);

    // Once the server has nobody listening, a later tick reaches no one.
    await view.unmount();
    await eventually(() => server.listenerCount() === 0);
    server.publish(TICK_TOPIC, 9);
    expect(results).toHaveLength(1);
  });
});
