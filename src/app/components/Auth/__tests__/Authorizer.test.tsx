/*
 * Checks the gate that asks the server who the member is before it draws its children, and the
 * rule that maps a server error code to a move of the host. renderAuthorizer wraps the gate in a
 * store, a fake Apollo client and a child marked "the-app", whose presence shows that the gate has
 * opened. The answer a test passes in picks the path: a member opens the gate and is identified to
 * the error reporter and the messenger, a routed code calls onStateChange, and a failure without a
 * route opens the gate anyway. Simulators record the effects on identity, messenger and reporter
 * for the tests to read.
 */
import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ApolloProvider } from '@apollo/client/react';
import { configureStore } from '@reduxjs/toolkit';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { trackjs } from '#/shared/infrastructure/platform/errorReporter';
import { getErrorReporterState } from '#/shared/infrastructure/platform/errorReporter/simulator';
import {
  addIdentityAccount,
  getIdentityCalls,
  identity,
  setSignedInIdentityAccount,
} from '#/shared/infrastructure/platform/identity/simulator';
import { getSupportMessengerState } from '#/shared/infrastructure/platform/supportMessenger/simulator';

import { Authorizer } from '../Authorizer';
import { AUTHORIZE_QUERY } from '../authorize.graphql';
import { routeAuthorizeFailure } from '../authorizerRules';
import { quietLogs } from '../testing/quietLogs';

quietLogs();

const ME = { id: '1001', email: 'dana.demo@example.com', firstName: 'Dana' };

/**
 * This is the error class Apollo Client uses for a response that carries GraphQL errors, as
 * opposed to the plain TypeError that stands for a lost network further down.
 */
const refused = (code: string) =>
  new CombinedGraphQLErrors({
    errors: [{ message: code, extensions: { code } }],
  });

async function renderAuthorizer({
  answer,
  authState = 'signedIn',
  isImpersonating = false,
}: {
  answer: () => Promise<unknown>;
  authState?: string;
  isImpersonating?: boolean;
}) {
  const query = jest.fn(answer);
  const onStateChange = jest.fn();
  // The fake has a query method and nothing else, and the cast hides that from the compiler. If
  // the gate starts to use another client method, it has to be added here.
  const client = { query } as unknown as ApolloClient;
  const store = configureStore({
    reducer: { auth: () => ({ isImpersonating }) },
  });
  // Handed back to the tests so that they can rerender with another state under the same client,
  // store and callback. A second query is then due to the state change alone.
  const tree = (state: string) => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <Authorizer authState={state} onStateChange={onStateChange}>
          <Text testID="the-app">app</Text>
        </Authorizer>
      </ApolloProvider>
    </Provider>
  );
  const view = await render(tree(authState));
  return { query, onStateChange, view, tree };
}

describe('routeAuthorizeFailure', () => {
  // The 'toString' row protects the lookup: a plain object inherits a property of that name, so
  // reading a route without an own-key check would return a function instead of null.
  it.each([
    [
      'INACTIVE_USER',
      { state: 'custom:inactiveAccount', withUser: false, signsOut: false },
    ],
    [
      'INCOMPLETE_REGISTRATION',
      {
        state: 'custom:completeRegistration',
        withUser: true,
        signsOut: false,
      },
    ],
    ['UNAUTHENTICATED', { state: 'signIn', withUser: false, signsOut: true }],
    ['INTERNAL_SERVER_ERROR', null],
    ['toString', null],
    [undefined, null],
  ])('%s leads to %p', (code, route) => {
    expect(routeAuthorizeFailure(code)).toEqual(route);
  });
});

describe('Authorizer', () => {
  beforeEach(() => trackjs.install());

  it('asks the server afresh, shows the loader, then the app, and identifies the member', async () => {
    // Captures the resolver so that the query stays pending until the test answers it, which keeps
    // the loader on screen long enough to be checked.
    let answer: (value: unknown) => void = () => undefined;
    const { query } = await renderAuthorizer({
      answer: () => new Promise((resolve) => (answer = resolve)),
    });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // With 'network-only' Apollo does not answer from its cache, so a member cached earlier cannot
    // open the gate.
    expect(query).toHaveBeenCalledWith({
      query: AUTHORIZE_QUERY,
      fetchPolicy: 'network-only',
    });
    answer({ data: { me: ME } });
    await screen.findByTestId('the-app');
    expect(getErrorReporterState().userId).toBe('1001');
    // The messenger may finish its login after the app has appeared, hence the wait; the
    // reporter's user id has to be there already.
    await waitFor(() =>
      expect(getSupportMessengerState().user).toEqual({
        kind: 'identified',
        userId: '1001',
      }),
    );
  });

  it('does not log an impersonating staff member in to the messenger', async () => {
    await renderAuthorizer({
      answer: async () => ({ data: { me: ME } }),
      isImpersonating: true,
    });
    await screen.findByTestId('the-app');
    // The server's answer is the same as in the test above, so the missing messenger user comes
    // from the impersonation flag.
    expect(getSupportMessengerState().user).toEqual({ kind: 'none' });
  });

  it.each([
    ['INACTIVE_USER', 'custom:inactiveAccount'],
    ['UNAUTHENTICATED', 'signIn'],
  ])(
    'moves the host on %s without identifying anybody',
    async (code, state) => {
      const { onStateChange } = await renderAuthorizer({
        answer: async () => {
          throw refused(code);
        },
      });
      // Both routes have withUser false, so the host gets no data with the state.
      await waitFor(() =>
        expect(onStateChange).toHaveBeenCalledWith(state, undefined),
      );
      expect(screen.queryByTestId('the-app')).toBeNull();
      expect(getErrorReporterState().userId).toBeNull();
      expect(getSupportMessengerState().calls).toEqual([]);
    },
  );

  it('signs the held user out on UNAUTHENTICATED, so the next sign-in goes through', async () => {
    addIdentityAccount({
      username: 'noor@example.com',
      password: 'pw-1',
      userId: 'sub-1005',
    });
    setSignedInIdentityAccount('noor@example.com');
    const { onStateChange } = await renderAuthorizer({
      answer: async () => {
        throw refused('UNAUTHENTICATED');
      },
    });
    // The checks after this wait do not wait themselves, so the sign-out has to be complete by the
    // time the host is moved to 'signIn'.
    await waitFor(() =>
      expect(onStateChange).toHaveBeenCalledWith('signIn', undefined),
    );
    const calls = getIdentityCalls().map((call) => call.operation);
    expect(calls).toContain('signOut');
    expect(identity.peekCurrentUser()).toBeNull();
    await expect(
      identity.signIn('noor@example.com', 'pw-1'),
    ).resolves.toMatchObject({ isSignedIn: true });
  });

  it('hands the identity provider’s user to the registration completion', async () => {
    addIdentityAccount({
      username: 'noor@example.com',
      password: 'x',
      userId: 'sub-1005',
    });
    setSignedInIdentityAccount('noor@example.com');
    const { onStateChange } = await renderAuthorizer({
      answer: async () => {
        throw refused('INCOMPLETE_REGISTRATION');
      },
    });
    // This route has withUser true. The server gave only an error, so the id 'sub-1005' can come
    // from nowhere but the identity account.
    await waitFor(() =>
      expect(onStateChange).toHaveBeenCalledWith(
        'custom:completeRegistration',
        expect.objectContaining({ userId: 'sub-1005' }),
      ),
    );
  });

  // Neither failure has a route: routeAuthorizeFailure gives null for the first code, and the
  // TypeError carries no code. The gate then opens, so an outage does not lock members out.
  it.each([
    ['another server code', () => refused('INTERNAL_SERVER_ERROR')],
    ['no network', () => new TypeError('Network request failed')],
  ])('lets the member in after %s', async (_case, failure) => {
    const { onStateChange } = await renderAuthorizer({
      answer: async () => {
        throw failure();
      },
    });
    await screen.findByTestId('the-app');
    expect(onStateChange).not.toHaveBeenCalled();
  });

  it('draws nothing and asks nothing outside "signedIn"', async () => {
    const { query, view } = await renderAuthorizer({
      answer: async () => ({ data: { me: ME } }),
      authState: 'signIn',
    });
    // A null tree means that even the loader is absent.
    expect(view.toJSON()).toBeNull();
    expect(query).not.toHaveBeenCalled();
  });

  it('asks again at the next entry into "signedIn"', async () => {
    const { query, view, tree } = await renderAuthorizer({
      answer: async () => ({ data: { me: ME } }),
    });
    await screen.findByTestId('the-app');
    // The gate stays mounted while it leaves 'signedIn' and comes back. The count going from 1 to
    // 2 shows that the query belongs to the entry into the state, not to the mount.
    await view.rerender(tree('custom:completeRegistration'));
    await view.rerender(tree('signedIn'));
    await waitFor(() => expect(query).toHaveBeenCalledTimes(2));
  });
});
