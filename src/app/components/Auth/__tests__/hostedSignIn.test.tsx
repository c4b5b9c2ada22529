/*
 * Runs the session gate against simulated deep links, identity client and browser to follow a
 * single sign-on from the opening link to the return from the hosted page. Each gate test first
 * reaches the hand-off through a shared helper, then emits a return address and checks the auth
 * state that the gate passes to its child.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import type { SessionValues } from '#/app/_global/session/sessionGate';
import { cognitoConfig, toIdentityConfig } from '#/shared/infrastructure/auth';
import { appConfig } from '#/shared/infrastructure/config';
import { setOpeningDeepLink } from '#/shared/infrastructure/platform/deepLinks/simulator';
import {
  addIdentityAccount,
  identity,
  setHostedSignInCode,
} from '#/shared/infrastructure/platform/identity/simulator';
import {
  emitUrl,
  getOpenedUrls,
} from '#/shared/infrastructure/platform/linking/simulator';

import { SessionGate } from '../Federation';
import { quietLogs } from '../testing/quietLogs';
import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

quietLogs();

const EMAIL = 'dana.demo@example.com';
const SSO_ADDRESS = `http://${appConfig.COGNITO_DOMAIN}/oauth2/authorize?identity_provider=TRKDEMO`;
const RETURN = appConfig.COGNITO_REDIRECT_SIGN_IN;

/**
 * Brings the gate to the point where the hosted page is open. The account and the opening link
 * must be in place before the render, because the gate acts on them once mounted.
 */
async function renderHandOff() {
  // As the start-up configures it.
  identity.configure(toIdentityConfig(cognitoConfig));
  addIdentityAccount({ username: EMAIL, password: 'x', userId: 'sub-1001' });
  setOpeningDeepLink({ sso: 'true', clientId: '101' });
  const seen: SessionValues[] = [];
  // The link carries an organisation id but no address, so the address that gets opened can only
  // come from this answer.
  const query = jest.fn(async () => ({ data: { ssoUrl: SSO_ADDRESS } }));
  await render(
    <SessionGate client={{ query }}>
      {(values) => {
        seen.push(values);
        return null;
      }}
    </SessionGate>,
  );
  // Reads the array at call time, so it returns the newest render's values even after later
  // updates.
  const latest = () => seen[seen.length - 1];
  await waitFor(() => expect(getOpenedUrls()).toContain(SSO_ADDRESS));
  expect(latest().authState).toBe('custom:startSso');
  return { seen, latest };
}

describe('the single sign-on through the hosted page', () => {
  it('gives the identity client the hosted pages’ settings', () => {
    expect(toIdentityConfig(cognitoConfig).oauth).toEqual({
      domain: appConfig.COGNITO_DOMAIN,
      redirectSignIn: appConfig.COGNITO_REDIRECT_SIGN_IN,
      redirectSignOut: appConfig.COGNITO_REDIRECT_SIGN_OUT,
      responseType: 'code',
      scopes: [],
    });
  });

  it('leaves the hand-off through the loader to the signed-in member when the page returns with a code', async () => {
    const { seen, latest } = await renderHandOff();
    setHostedSignInCode('code-1', EMAIL);
    await act(async () => emitUrl(`${RETURN}?code=code-1&state=s`));
    await waitFor(() => expect(latest().authState).toBe('signedIn'));
    expect(latest()).toMatchObject({
      loading: false,
      authData: { username: EMAIL },
    });
    // Renders before the hand-off are cut away, so loading during start-up can't satisfy the check
    // below.
    const afterHandOff = seen.slice(
      seen.findIndex((values) => values.authState === 'custom:startSso'),
    );
    expect(afterHandOff.some((values) => values.loading)).toBe(true);
  });

  // No code is registered with the simulator here, so the first row's code is unknown to it.
  it.each([
    ['a code the pages never gave', `${RETURN}?code=forged`, 'signIn', false],
    [
      'an error',
      `${RETURN}?error=invalid_request&error_description=x`,
      'signIn',
      true,
    ],
  ])(
    'goes to the sign-in for a return with %s',
    async (_case, link, state, hasQueryStringError) => {
      const { latest } = await renderHandOff();
      await act(async () => emitUrl(link));
      await waitFor(() => expect(latest().authState).toBe(state));
      expect(latest().hasQueryStringError).toBe(hasQueryStringError);
    },
  );

  it('ignores the app’s other links and another address', async () => {
    const { latest } = await renderHandOff();
    // The code is made valid so that only the addresses can explain why both links are ignored.
    setHostedSignInCode('code-2', EMAIL);
    await act(async () => {
      emitUrl(`${appConfig.BASE_URL}/oauth?provider=fitbit&code=code-2`);
      emitUrl(`https://evil.example/?code=code-2`);
    });
    // An unchanged state would satisfy `waitFor` at once, so pending work is given time to finish
    // first.
    await settle();
    expect(latest().authState).toBe('custom:startSso');
  });
});
