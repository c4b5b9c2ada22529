/*
 * Drives the session gate through the things that decide its state: credentials present at start,
 * links that open the app or arrive while it runs, and events from the identity provider.
 * renderGate records the values of each render, so a test can check the final state as well as the
 * states passed on the way, such as the loader. Simulators stand in for the phone, the update
 * service and the identity provider. What matters at start is set on them before the render, while
 * later links and events are sent inside act. Whether the address query ran and which addresses
 * were opened show the path a link took.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import type { SessionValues } from '#/app/_global/session/sessionGate';
import { appConfig } from '#/shared/infrastructure/config';
import {
  openDeepLink,
  setOpeningDeepLink,
} from '#/shared/infrastructure/platform/deepLinks/simulator';
import { trackjs } from '#/shared/infrastructure/platform/errorReporter';
import { getSentReports } from '#/shared/infrastructure/platform/errorReporter/simulator';
import {
  getOpenedUrls,
  setCanOpenUrl,
} from '#/shared/infrastructure/platform/linking/simulator';
import {
  addIdentityAccount,
  emitIdentityEvent,
  getIdentityCalls,
  setSignedInIdentityAccount,
} from '#/shared/infrastructure/platform/identity/simulator';
import {
  setAvailableUpdate,
  setUpdateCheckError,
} from '#/shared/infrastructure/platform/otaUpdates/simulator';

import { SessionGate, signOutInto, type SessionGateProps } from '../Federation';
import { SSO_URL_QUERY } from '../ssoUrl.graphql';
import { quietLogs } from '../testing/quietLogs';
import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

quietLogs();

const EMAIL = 'dana.demo@example.com';
/**
 * The address the mocked server answers with. It differs from the addresses that links bring
 * along, so a test can tell which source was used.
 */
const SERVER_ADDRESS = `https://${appConfig.COGNITO_DOMAIN}/oauth2/authorize?identity_provider=TRKDEMO`;
/**
 * The parameters sit in the query string of a nested link instead of being keys of their own, so
 * the gate has to parse them out of that text.
 */
const SSO_LINK = { '+non_branch_link': 'trekora://sso?sso=true&clientId=12' };

/**
 * The props are spread after the default client, so a test can override it. The returned query is
 * the default mock in any case.
 */
async function renderGate(props: Partial<SessionGateProps> = {}) {
  const seen: SessionValues[] = [];
  const query = jest.fn(async () => ({ data: { ssoUrl: SERVER_ADDRESS } }));
  const view = await render(
    <SessionGate client={{ query }} {...props}>
      {(values) => {
        seen.push(values);
        return null;
      }}
    </SessionGate>,
  );
  // Both helpers read the list when called, so they reflect renders that came after renderGate
  // returned.
  const latest = () => seen[seen.length - 1];
  const states = () => seen.map((values) => values.authState);
  return { seen, query, latest, states, view };
}

const signedInMember = () => {
  addIdentityAccount({ username: EMAIL, password: 'x', userId: 'sub-1001' });
  setSignedInIdentityAccount(EMAIL);
};

describe('prior credentials at start', () => {
  it.each([
    ['a stored impersonation token', { currentUserToken: 'staff-token' }],
    ['the impersonation flag', { isImpersonating: true }],
  ])(
    '%s wins over a member stored at the identity provider',
    async (_case, props) => {
      // A member is stored in both rows, and without these props that member would be shown as
      // signed in, as the next test proves. The result therefore shows precedence and not just a
      // fallback.
      signedInMember();
      const { latest } = await renderGate(props);
      await waitFor(() =>
        expect(latest().authState).toBe('custom:impersonating'),
      );
      expect(latest()).toMatchObject({ loading: false });
    },
  );

  it('shows a stored member signed in, without the landing', async () => {
    signedInMember();
    const { latest, states } = await renderGate();
    await waitFor(() => expect(latest().authState).toBe('signedIn'));
    expect(latest().authData).toMatchObject({ username: EMAIL });
    // Looks through all the recorded renders, because a landing that flashed up briefly would not
    // show in the final state.
    expect(states()).not.toContain('custom:landing');
  });

  it('shows the landing to nobody, after the loader', async () => {
    const { seen, latest } = await renderGate();
    expect(seen[0]).toMatchObject({ authState: 'loading', loading: true });
    await waitFor(() => expect(latest().authState).toBe('custom:landing'));
    expect(latest().loading).toBe(false);
  });
});

describe('links', () => {
  it('starts the single sign-on of an app link with sso=true and clientId 12', async () => {
    // Set before the render, this is the link that launched the app; openDeepLink in the tests
    // below delivers one to a running app.
    setOpeningDeepLink(SSO_LINK);
    const { latest, query } = await renderGate();
    await waitFor(() => expect(getOpenedUrls()).toContain(SERVER_ADDRESS));
    expect(query).toHaveBeenCalledTimes(1);
    // The link carries clientId as the text '12', while the query must receive the number 12.
    expect(query).toHaveBeenCalledWith({
      query: SSO_URL_QUERY,
      variables: { clientId: 12 },
      fetchPolicy: 'network-only',
    });
    expect(latest()).toMatchObject({
      authState: 'custom:startSso',
      authData: { ssoRedirectUrl: SERVER_ADDRESS },
      loading: false,
    });
  });

  it('starts no hand-off while a member is signed in, and checks again', async () => {
    signedInMember();
    const { latest, query } = await renderGate();
    await waitFor(() => expect(latest().authState).toBe('signedIn'));
    await act(async () => {
      openDeepLink({ sso: 'true', clientId: '12' });
    });
    // Waiting for the third currentUser call shows that the link has been handled. Without it, the
    // check that no query ran could pass simply because nothing had happened yet.
    await waitFor(() =>
      expect(
        getIdentityCalls().filter((call) => call.operation === 'currentUser'),
      ).toHaveLength(3),
    );
    expect(latest().authState).toBe('signedIn');
    expect(query).not.toHaveBeenCalled();
  });

  it('opens the sign-up prefilled from a link with an organisation code, through the loader', async () => {
    const params = {
      orgCode: 'TRKDEMO',
      email: 'new@example.com',
      firstName: 'Ana',
      lastName: 'Lima',
      verify1: 'E-7',
    };
    const { seen, latest } = await renderGate();
    await waitFor(() => expect(latest().authState).toBe('custom:landing'));
    await act(async () => {
      openDeepLink(params);
    });
    await waitFor(() => expect(latest().authState).toBe('signUp'));
    expect(latest()).toMatchObject({ branchParams: params, loading: false });
    // Index 0 is skipped because the gate starts in 'loading' anyway; the search is for a second
    // pass through the loader. If there is none, findIndex gives -1, the entry is undefined and
    // the check below fails.
    const loadingAt = seen.findIndex(
      (values, index) => index > 0 && values.authState === 'loading',
    );
    expect(seen[loadingAt]).toMatchObject({ loading: true });
  });

  it('never opens the address of a link that is not on the sign-in domain', async () => {
    setOpeningDeepLink({
      sso: 'true',
      redirect_uri: 'https://evil.example.com/phish',
      clientId: '12',
    });
    const { query } = await renderGate();
    // Waits for any address at all, so that opening the wrong one would also end the wait and be
    // caught by the checks below.
    await waitFor(() => expect(getOpenedUrls()).not.toEqual([]));
    // The foreign redirect_uri is dropped and the server is asked for the address instead, using
    // the clientId from the same link.
    expect(getOpenedUrls()).toContain(SERVER_ADDRESS);
    expect(getOpenedUrls()).not.toContain('https://evil.example.com/phish');
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('opens an address on the sign-in domain as it stands', async () => {
    const address = `https://${appConfig.COGNITO_DOMAIN}/oauth2/authorize?identity_provider=Okta`;
    // No clientId is given here and none is needed: the host of the address is the configured
    // sign-in domain, so it is opened without a query.
    setOpeningDeepLink({ sso: 'true', redirect_uri: address });
    const { query, latest } = await renderGate();
    await waitFor(() => expect(getOpenedUrls()).toContain(address));
    expect(query).not.toHaveBeenCalled();
    expect(latest().authData).toEqual({ ssoRedirectUrl: address });
  });

  it('stays on the hand-off without an address when the phone cannot open it', async () => {
    setCanOpenUrl(false);
    setOpeningDeepLink(SSO_LINK);
    const { latest, query } = await renderGate();
    await waitFor(() => expect(query).toHaveBeenCalled());
    // The query being called does not mean that the hand-off is over. Settling lets the rest run,
    // so that an address opened late would still be seen.
    await settle();
    expect(getOpenedUrls()).toEqual([]);
    expect(latest()).toMatchObject({ authState: 'custom:startSso' });
    // The server did supply an address, but it is not passed on once the phone has refused it.
    expect(latest().authData).toBeUndefined();
  });

  it('opens nothing while a script update is available', async () => {
    setAvailableUpdate({ label: 'v2', description: '', isMandatory: false });
    setOpeningDeepLink(SSO_LINK);
    const { latest, query } = await renderGate();
    // The state still moves to the hand-off; the available update holds back just the query and
    // the opening.
    await waitFor(() => expect(latest().authState).toBe('custom:startSso'));
    await settle();
    expect(query).not.toHaveBeenCalled();
    expect(getOpenedUrls()).toEqual([]);
  });

  it('takes a failed update check as no update', async () => {
    setUpdateCheckError(new Error('offline'));
    setOpeningDeepLink(SSO_LINK);
    await renderGate();
    await waitFor(() => expect(getOpenedUrls()).toContain(SERVER_ADDRESS));
  });

  it('reports a failed address query and opens nothing', async () => {
    trackjs.install();
    setOpeningDeepLink(SSO_LINK);
    const failure = new Error('ssoUrl failed');
    // Rejects, unlike the default mock in renderGate, so the gate is rendered directly with this
    // client.
    const query = jest.fn(async () => {
      throw failure;
    });
    const seen: SessionValues[] = [];
    await render(
      <SessionGate client={{ query }}>
        {(values) => {
          seen.push(values);
          return null;
        }}
      </SessionGate>,
    );
    // toContain compares by identity, so the report must hold this very error object and not a
    // copy or a wrapper.
    await waitFor(() =>
      expect(getSentReports().map((report) => report.error)).toContain(failure),
    );
    expect(getOpenedUrls()).toEqual([]);
    expect(seen[seen.length - 1]).toMatchObject({
      authState: 'custom:startSso',
    });
    expect(seen[seen.length - 1].authData).toBeUndefined();
  });
});

describe('identity events', () => {
  it('goes to the sign-in for an address that came back with an error, and the flag sticks', async () => {
    const { latest } = await renderGate();
    await waitFor(() => expect(latest().authState).toBe('custom:landing'));
    // The event is named 'signIn', but its address carries an error parameter, and that decides:
    // the gate goes to the sign-in form and passes on the event as 'signOut'.
    await act(async () => {
      emitIdentityEvent({
        name: 'signIn',
        data: { url: 'trekora://?error=unconfigured_client' },
      });
    });
    await waitFor(() => expect(latest().authState).toBe('signIn'));
    expect(latest()).toMatchObject({
      hasQueryStringError: true,
      event: 'signOut',
      loading: false,
    });
    await act(async () => {
      emitIdentityEvent({ name: 'signOut' });
    });
    await waitFor(() => expect(latest().authState).toBe('custom:landing'));
    // The later sign-out changes the state but does not clear the flag.
    expect(latest().hasQueryStringError).toBe(true);
  });

  it('passes through the loader to the landing after a sign-out', async () => {
    signedInMember();
    const { seen, latest } = await renderGate();
    await waitFor(() => expect(latest().authState).toBe('signedIn'));
    // Marks where the renders caused by the event begin, so the start of the gate stays out of the
    // comparison.
    const before = seen.length;
    await act(async () => {
      emitIdentityEvent({ name: 'oAuthSignOut' });
    });
    await waitFor(() => expect(latest().authState).toBe('custom:landing'));
    // The comparison is exact: one render with the loader, then one with the landing. An extra
    // render in between would fail it, even with the same end state.
    expect(
      seen.slice(before).map((values) => [values.authState, values.loading]),
    ).toEqual([
      ['loading', true],
      ['custom:landing', false],
    ]);
    expect(latest().event).toBe('signOut');
  });

  it('enters the state a sign-out was asked into, once, then the landing again', async () => {
    signedInMember();
    const { latest } = await renderGate();
    await waitFor(() => expect(latest().authState).toBe('signedIn'));
    await act(async () => {
      // Resolves to true because a member was signed in. The requested state is kept for the
      // sign-out event that follows, which then leads to 'signIn' instead of the landing.
      await expect(signOutInto('signIn')).resolves.toBe(true);
    });
    await waitFor(() => expect(latest().authState).toBe('signIn'));
    expect(latest()).toMatchObject({ loading: false, event: 'signOut' });

    await act(async () => {
      // A second sign-out event shows that the requested state was used up by the first.
      emitIdentityEvent({ name: 'signOut' });
    });
    await waitFor(() => expect(latest().authState).toBe('custom:landing'));
    // Nobody is signed in any more, so there is nothing to sign out and the answer is false.
    await expect(signOutInto('signIn')).resolves.toBe(false);
  });

  it('shows the member signed in after the provider announces a sign-in', async () => {
    const { latest } = await renderGate();
    await waitFor(() => expect(latest().authState).toBe('custom:landing'));
    // The member is stored after the gate has settled on the landing, so the gate must read the
    // user again when the event comes.
    signedInMember();
    await act(async () => {
      emitIdentityEvent({ name: 'signIn' });
    });
    await waitFor(() => expect(latest().authState).toBe('signedIn'));
    expect(latest().authData).toMatchObject({ username: EMAIL });
    expect(getIdentityCalls().map((call) => call.operation)).toContain(
      'forgetHostedSignIn',
    );
  });

  it.each(['signIn_failure', 'cognitoHostedUI_failure'])(
    'goes to the sign-in after "%s"',
    async (name) => {
      const { latest } = await renderGate();
      await waitFor(() => expect(latest().authState).toBe('custom:landing'));
      await act(async () => {
        emitIdentityEvent({ name });
      });
      await waitFor(() => expect(latest().authState).toBe('signIn'));
    },
  );

  it('shows the loader while a hosted-page code is exchanged', async () => {
    const { latest } = await renderGate();
    await waitFor(() => expect(latest().authState).toBe('custom:landing'));
    await act(async () => {
      emitIdentityEvent({ name: 'codeFlow' });
    });
    // Here the loader is shown through the flag alone and the state stays on the landing, whereas
    // a sign-out sets the state itself to 'loading'.
    await waitFor(() => expect(latest().loading).toBe(true));
    expect(latest().authState).toBe('custom:landing');
  });
});
