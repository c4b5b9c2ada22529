/*
 * Exercises the organisation-code page through the rendered sign-up, with an Apollo client reduced
 * to a fake `query`. A helper mounts the flow with canned answers, another types a code and
 * presses submit, and the tests then read the recorded queries, the visible views and the opened
 * addresses. The code lookup comes first and its answer feeds the organisation lookup. The last
 * suite drives the phone's back button through the same setup.
 */
import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ApolloProvider } from '@apollo/client/react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';

import { pressPhoneBack } from '#/shared/infrastructure/platform/backButton/simulator';
import { getOpenedUrls } from '#/shared/infrastructure/platform/linking/simulator';

import { quietLogs } from '../../testing/quietLogs';
import {
  REGISTRATION_CLIENT_QUERY,
  REGISTRATION_CODE_QUERY,
} from '../registration.graphql';
import { SignUp } from '../SignUp';

quietLogs();

const SSO_URL = 'https://sso.example/authorize?org=TRKSSO';

/**
 * The given settings are spread last, so a test can replace the defaults, such as `ssoUrl`, as
 * well as add flags.
 */
const organisation = (setting: Record<string, unknown>) => ({
  id: 112,
  idpName: 'TRKSSO',
  name: 'Summit Federated',
  setting: { id: 's-112', onboardingSteps: 4, ssoUrl: SSO_URL, ...setting },
});

/**
 * The answers stay fixed for one render. A `failure` takes precedence and rejects whichever lookup
 * is asked first.
 */
type Answers = { code?: unknown; client?: unknown; failure?: unknown };

async function renderCodePage(authState: string, answers: Answers) {
  // The two lookups are told apart by the identity of the query document; anything but the code
  // query receives the organisation answer. Throwing inside the async function gives the caller a
  // rejected promise, as a real failed request would.
  const query = jest.fn(async ({ query: document }: { query: unknown }) => {
    if (answers.failure) {
      throw answers.failure;
    }
    return document === REGISTRATION_CODE_QUERY
      ? { data: { registrationCode: answers.code } }
      : { data: { registrationClient: answers.client } };
  });
  // Only `query` is implemented, hence the cast through `unknown`. A component in this tree that
  // called another client method would fail.
  const client = { query } as unknown as ApolloClient;
  const onStateChange = jest.fn();
  await render(
    <ApolloProvider client={client}>
      <SignUp authState={authState} onStateChange={onStateChange} />
    </ApolloProvider>,
  );
  return { query, onStateChange };
}

/**
 * Each event is awaited, so the press meets a form that has already taken in the typed code.
 */
async function submitCode(code: string) {
  await fireEvent.changeText(screen.getByTestId('orgCode'), code);
  await fireEvent.press(screen.getByTestId('client-login-submit'));
}

/**
 * The first argument of each recorded call is its options object, which carries the query
 * document.
 */
const clientQueries = (query: jest.Mock) =>
  query.mock.calls.filter(
    ([options]) => options.query === REGISTRATION_CLIENT_QUERY,
  );

describe('the organisation-code page', () => {
  it('asks both lookups network-only and goes on to the organisation', async () => {
    const { query } = await renderCodePage('signUp', {
      code: 'TRKDEMO',
      client: organisation({ hasSso: false }),
    });
    // The leading space and lower case are deliberate. The first lookup gets the text exactly as
    // typed, while the second gets 'TRKDEMO', which can only come from the first answer.
    await submitCode(' trkdemo');
    await screen.findByTestId('confirm-organization-view');
    // Comparing the whole list fixes the number and order of the requests as well as their
    // variables.
    expect(query.mock.calls.map(([options]) => options)).toEqual([
      expect.objectContaining({
        variables: { code: ' trkdemo' },
        fetchPolicy: 'network-only',
      }),
      expect.objectContaining({
        variables: { registrationCode: 'TRKDEMO', requireSso: false },
        fetchPolicy: 'network-only',
      }),
    ]);
  });

  it('changes nothing when the code lookup answers empty', async () => {
    const { query } = await renderCodePage('signUp', { code: '' });
    await submitCode('TRK');
    // Waiting for the first lookup gives the absence checks below a meaning; before it, they would
    // hold trivially.
    await waitFor(() => expect(query).toHaveBeenCalledTimes(1));
    expect(clientQueries(query)).toHaveLength(0);
    expect(screen.getByTestId('client-login')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-modal')).toBeNull();
  });

  it('opens the organisation’s sign-in page in single-sign-on mode and stays', async () => {
    const { query } = await renderCodePage('ssoLogin', {
      code: 'TRKSSO',
      client: organisation({ hasSso: true }),
    });
    expect(
      screen.getByText("Enter your organization's code to log in"),
    ).toBeOnTheScreen();
    await submitCode('TRKSSO');
    await waitFor(() => expect(getOpenedUrls()).toEqual([SSO_URL]));
    // The first index picks the recorded call, the second its options argument.
    expect(clientQueries(query)[0][0].variables.requireSso).toBe(true);
    expect(screen.getByTestId('client-login')).toBeOnTheScreen();
  });

  it('offers single sign-on to an organisation without a waiver, once per press of "Continue"', async () => {
    await renderCodePage('signUp', {
      code: 'TRKSSO',
      client: organisation({ hasSso: true, hasWaiver: false }),
    });
    await submitCode('TRKSSO');
    await fireEvent.press(await screen.findByTestId('sso-modal-continue'));
    await waitFor(() => expect(getOpenedUrls()).toEqual([SSO_URL]));
    // The button's test ID changes once it is disabled, which is how the test sees that a second
    // press is no longer offered. Cancel must still close the dialog afterwards.
    expect(
      screen.getByTestId('sso-modal-continue--disabled'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('sso-modal-cancel'));
    expect(screen.queryByTestId('sso-modal')).toBeNull();
  });

  it('shows the refusal’s texts and keeps the typed code', async () => {
    await renderCodePage('signUp', {
      failure: new CombinedGraphQLErrors({
        errors: [
          {
            message: 'unknown',
            extensions: { code: 'INVALID_ORGANIZATION_CODE' },
          },
        ],
      }),
    });
    await submitCode('NOPE');
    expect(
      await screen.findByText("Whoops! We don't recognize that code"),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('error-modal-ok'));
    expect(screen.queryByTestId('error-modal')).toBeNull();
    // Closing the dialog must not reset the form, so that the person can correct the code instead
    // of typing it again.
    expect(screen.getByTestId('orgCode').props.value).toBe('NOPE');
  });

  it('shows the unknown-error texts for a network failure', async () => {
    // A TypeError carries no GraphQL error code, so it stands for the failures that have no texts
    // of their own.
    await renderCodePage('signUp', {
      failure: new TypeError('Failed to fetch'),
    });
    await submitCode('TRKDEMO');
    expect(
      await screen.findByText(
        'An unknown error has occurred. Please try again.',
      ),
    ).toBeOnTheScreen();
  });
});

describe("the phone's back button in the sign-up", () => {
  // Reports whether the app took the press. The press runs inside `act` so that the state changes
  // it causes are applied before the next check, and the outer variable carries the result out of
  // the callback.
  const press = async () => {
    let isTaken = false;
    await act(async () => {
      isTaken = pressPhoneBack();
    });
    return isTaken;
  };

  it('steps back to the code page, keeping the code, and from there leaves for the landing', async () => {
    const { onStateChange } = await renderCodePage('signUp', {
      code: 'TRKDEMO',
      client: organisation({ hasSso: false }),
    });
    await submitCode('TRKDEMO');
    await screen.findByTestId('confirm-organization-view');

    // The first press is handled inside the flow: the page changes, but the owner of the auth
    // state hears nothing.
    expect(await press()).toBe(true);
    await screen.findByTestId('client-login');
    expect(screen.getByTestId('orgCode').props.value).toBe('TRKDEMO');
    expect(onStateChange).not.toHaveBeenCalled();

    // On the code page there is no earlier step, so the press is still taken but leaves through
    // `onStateChange`, with no data as second argument.
    expect(await press()).toBe(true);
    await waitFor(() =>
      expect(onStateChange).toHaveBeenCalledWith('custom:landing', undefined),
    );
  });
});
