/*
 * Feeds hand-built query results to a small screen wrapped in the loader and fetch-error wrappers,
 * and checks which view comes out. Each case makes a result with `data`, passes it as a prop and
 * looks up the testID of the view it expects. The loader wrapper sits outside, so an error is
 * classified only once the result no longer counts as a first load. Errors thrown while rendering
 * are caught by a boundary defined here, which prints them as text.
 */
import { NetworkStatus } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { classifyFetchError } from '../classifyFetchError';
import type { QueryData } from '#/shared/infrastructure/reads/queryData';
import { withFetchErrorCatch } from '../withFetchErrorCatch';
import { withLoader } from '../withLoader';

/**
 * The body stays empty because the classification reads only the status code of such an error.
 */
const serverError = (status: number) =>
  new ServerError('Response not successful', {
    response: new Response('', { status }),
    bodyText: '',
  });

/**
 * These errors carry no `path`, so they don't count as field errors and end up thrown. Called
 * without messages, it gives an error with an empty list.
 */
const graphQLErrors = (...messages: string[]) =>
  new CombinedGraphQLErrors({
    data: null,
    errors: messages.map((message) => ({ message, extensions: { code: 'X' } })),
  });

/**
 * The overrides are spread last and win over the defaults. The result holds no answer fields
 * unless a case adds one, such as `me`; the cases below use that to tell a failed first read from
 * a failed re-read.
 */
function data(overrides: Partial<QueryData>): QueryData {
  return {
    networkStatus: NetworkStatus.ready,
    loading: false,
    refetch: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
}

/**
 * Prints `isRefetching` as text, so a test can read the value `withLoader` passed down.
 */
function Screen({
  isRefetching,
}: {
  isRefetching?: boolean;
  data?: QueryData;
}) {
  return <Text testID="wrapped">{isRefetching ? 'refetching' : 'ready'}</Text>;
}

/**
 * Name and message go into one string, so a single text check covers both parts of the thrown
 * error.
 */
class Catcher extends Component<
  { children: ReactNode },
  { error: Error | null }
> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    const { error } = this.state;
    return error ? (
      <Text testID="caught">{`${error.name}: ${error.message}`}</Text>
    ) : (
      this.props.children
    );
  }
}

const Wrapped = withLoader()(withFetchErrorCatch()(Screen));

describe('withFetchErrorCatch', () => {
  // React reports errors caught by a boundary through `console.error`; the spy keeps the throws
  // expected here out of the test output.
  beforeEach(() =>
    jest.spyOn(console, 'error').mockImplementation(() => undefined),
  );

  // No result here holds an answer, so the error alone picks the view. A status of 412 is tested
  // first, any other status gives the fetch-error view, and without a status a non-empty `path`
  // such as ['me', 'id'] does the same.
  it.each([
    [
      'the server refusing this app version (412)',
      serverError(412),
      'kill-switch-screen',
    ],
    ['another answer of the server (500)', serverError(500), 'fetch-error'],
    ['another answer of the server (401)', serverError(401), 'fetch-error'],
    [
      'the combined form carrying the answer status',
      { graphQLErrors: [], networkError: { statusCode: 412 } },
      'kill-switch-screen',
    ],
    [
      'a field the server could not write',
      new CombinedGraphQLErrors({
        data: { me: null },
        errors: [{ message: 'Date cannot represent', path: ['me', 'id'] }],
      }),
      'fetch-error',
    ],
    [
      'the combined form with a field error',
      { graphQLErrors: [{ message: 'x', path: ['me'] }] },
      'fetch-error',
    ],
  ])('shows its screen for %s', async (_case, error, testID) => {
    await render(
      <Wrapped data={data({ error, networkStatus: NetworkStatus.error })} />,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('wrapped')).toBeNull();
  });

  // Only the first message survives: 'Not allowed' is shown and 'Second' is dropped. The network
  // failure has no list of GraphQL errors, so its own text is replaced by an empty message.
  it.each([
    [
      'GraphQL errors only',
      graphQLErrors('Not allowed', 'Second'),
      'GraphQLError: Not allowed',
    ],
    ['an empty error list and no answer', graphQLErrors(), 'GraphQLError: '],
    [
      'a failure without an answer from the server',
      new TypeError('Network request failed'),
      'GraphQLError: ',
    ],
  ])('throws to the nearest boundary for %s', async (_case, error, caught) => {
    await render(
      <Catcher>
        <Wrapped data={data({ error, networkStatus: NetworkStatus.error })} />
      </Catcher>,
    );
    expect(screen.getByTestId('caught')).toHaveTextContent(caught);
  });

  // The `me` field makes the result hold an answer. The boundary is there so that a wrongly thrown
  // error would show up as `caught`.
  it.each([
    ['an answer of the server (500)', serverError(500)],
    ['GraphQL errors', graphQLErrors('Not allowed')],
    ['no network', new TypeError('Network request failed')],
  ])('keeps the screen when a re-read fails with %s', async (_case, error) => {
    await render(
      <Catcher>
        <Wrapped
          data={data({
            error,
            networkStatus: NetworkStatus.error,
            me: { id: '1001' },
          } as Partial<QueryData>)}
        />
      </Catcher>,
    );
    expect(screen.getByTestId('wrapped')).toBeTruthy();
    expect(screen.queryByTestId('caught')).toBeNull();
  });

  // Depends on the 412 check running before the check for a held answer; in the other order the
  // screen would stay.
  it('shows the forced-update screen even over an answer', async () => {
    await render(
      <Wrapped
        data={data({
          error: serverError(412),
          networkStatus: NetworkStatus.error,
          me: { id: '1001' },
        } as Partial<QueryData>)}
      />,
    );
    expect(screen.getByTestId('kill-switch-screen')).toBeTruthy();
  });

  // Calls the classifier directly, since the boundary prints no stack.
  it('keeps the client error stack on the thrown error', () => {
    const error = graphQLErrors('Not allowed');
    const outcome = classifyFetchError(error);
    expect(outcome).toMatchObject({ kind: 'throw' });
    expect((outcome as { error: Error }).error.stack).toBe(error.stack);
  });
});

describe('withLoader', () => {
  // The second case has `me` filled in and still expects the loader: the request state decides,
  // not the fields present.
  it.each([
    ['no query result', undefined, 'loader'],
    [
      'a first answer in flight, even over cached fields',
      data({ networkStatus: NetworkStatus.loading, me: { id: '1' } } as never),
      'loader',
    ],
  ])('shows the loader for %s', async (_case, given, testID) => {
    await render(<Wrapped data={given} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('wrapped')).toBeNull();
  });

  // A refetch or changed variables are reported to the screen, while a poll runs without the
  // screen being told. In all these states the screen stays mounted.
  it.each([
    [NetworkStatus.refetch, 'refetching'],
    [NetworkStatus.setVariables, 'refetching'],
    [NetworkStatus.ready, 'ready'],
    [NetworkStatus.poll, 'ready'],
  ])(
    'keeps the component on screen at request state %i (%s)',
    async (networkStatus, text) => {
      await render(<Wrapped data={data({ networkStatus })} />);
      expect(screen.getByTestId('wrapped')).toHaveTextContent(text);
    },
  );

  it('draws nothing while loading when the loader is suppressed', async () => {
    const Quiet = withLoader({ suppressLoader: true })(Screen);
    const { toJSON } = await render(
      <Quiet data={data({ networkStatus: NetworkStatus.loading })} />,
    );
    expect(toJSON()).toBeNull();
  });

  it('shows the loader message of its options', async () => {
    const Messaged = withLoader({ message: 'One moment' })(Screen);
    await render(<Messaged data={undefined} />);
    expect(screen.getByTestId('loader-message')).toHaveTextContent(
      'One moment',
    );
  });

  // The options pass through two wrappers, so each has to copy them: the outer one sees only what
  // the inner one carries.
  it('keeps the screen options declared on the wrapped screen', () => {
    const WithOptions = Object.assign((_props: { data?: QueryData }) => null, {
      navigationOptions: { title: 'x' },
    });
    const wrapped = withLoader()(withFetchErrorCatch()(WithOptions));
    expect(
      (wrapped as unknown as typeof WithOptions).navigationOptions,
    ).toEqual({ title: 'x' });
  });
});
