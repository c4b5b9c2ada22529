/*
 * Checks each translation with literal inputs, so neither the library nor a user pool has to run.
 * Channel events, sign-in steps, exceptions and token claims go in as the library or the pool
 * hands them over, and the expected values are what callers of the identity layer receive. The
 * cases share no state and can run in any order.
 */
import {
  attributesFromClaims,
  toIdentityFailure,
  toLegacyAuthEvent,
  toSignInFailure,
  toSignInOutcome,
} from '../amplifyAdapter';

describe('toLegacyAuthEvent', () => {
  it.each([
    ['signedIn', 'signIn'],
    ['signedOut', 'signOut'],
    ['signInWithRedirect', 'cognitoHostedUI'],
    ['tokenRefresh', 'tokenRefresh'],
    ['customOAuthState', 'customOAuthState'],
  ])('"%s" reaches the session gate as "%s"', (event, name) => {
    // "tokenRefresh" and "customOAuthState" have no entry in the rename table, so they must come
    // out under their own name.
    expect(toLegacyAuthEvent({ event }).name).toBe(name);
  });

  it('gives a failed return from the hosted page the address it came back to', () => {
    // The address joins the data the event already has: `error: 'x'` stays and `url` is added
    // beside it.
    const url = 'trekora://?error=unconfigured_client';
    expect(
      toLegacyAuthEvent(
        { event: 'signInWithRedirect_failure', data: { error: 'x' } },
        url,
      ),
    ).toEqual({ name: 'cognitoHostedUI_failure', data: { error: 'x', url } });
  });

  it('passes the data of other events on unchanged', () => {
    const user = { username: 'u', userId: 'id' };
    // The address 'x' is passed on purpose: only a failed redirect may pick it up, so it must not
    // appear here.
    expect(toLegacyAuthEvent({ event: 'signedIn', data: user }, 'x')).toEqual({
      name: 'signIn',
      data: user,
    });
  });
});

describe('toSignInOutcome', () => {
  it.each([
    ['DONE', { isSignedIn: true }],
    [
      'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED',
      { isSignedIn: false, challengeName: 'NEW_PASSWORD_REQUIRED' },
    ],
    [
      'CONFIRM_SIGN_IN_WITH_TOTP_CODE',
      { isSignedIn: false, challengeName: 'CONFIRM_SIGN_IN_WITH_TOTP_CODE' },
    ],
  ])('%s answers %p', (step, outcome) => {
    expect(toSignInOutcome(step)).toEqual(outcome);
  });

  it.each([
    ['CONFIRM_SIGN_UP', 'UserNotConfirmedException'],
    ['RESET_PASSWORD', 'PasswordResetRequiredException'],
  ])('%s fails as the older %s', (step, code) => {
    // These steps throw at once instead of returning an outcome, hence the wrapping function.
    expect(() => toSignInOutcome(step)).toThrow(
      expect.objectContaining({ code }),
    );
  });
});

describe('failures', () => {
  it.each([
    [
      'an exception name becomes the code',
      Object.assign(new Error('Incorrect'), { name: 'NotAuthorizedException' }),
      'NotAuthorizedException',
    ],
    [
      'no code for a transport failure',
      new TypeError('Failed to fetch'),
      undefined,
    ],
    [
      'no code for another name',
      Object.assign(new Error('x'), { name: 'NetworkError' }),
      undefined,
    ],
  ])('%s', (_case, failure, code) => {
    // Only names ending in "Exception" count, so the `TypeError` of a failed fetch stays without a
    // code.
    expect(toIdentityFailure(failure).code).toBe(code);
  });

  it('reads a wrong password of the emulator as the pool answers it', () => {
    const failure = Object.assign(new Error('Invalid password'), {
      name: 'InvalidPasswordException',
    });
    expect(toSignInFailure(failure).code).toBe('NotAuthorizedException');
  });
});

describe('attributesFromClaims', () => {
  it('keeps the user attributes of an identity token, as texts', () => {
    // `aud`, `exp`, `identities` and `cognito:username` are neither listed attributes nor
    // `custom:` claims, so they drop out; the boolean true turns into 'true'.
    expect(
      attributesFromClaims({
        sub: 'abc',
        email: 'dana.demo@example.com',
        email_verified: true,
        'custom:tr_user_id': '1001',
        'cognito:username': 'abc',
        aud: 'client',
        exp: 123,
        identities: [{ providerName: 'Okta' }],
      }),
    ).toEqual({
      sub: 'abc',
      email: 'dana.demo@example.com',
      email_verified: 'true',
      'custom:tr_user_id': '1001',
    });
  });
});
