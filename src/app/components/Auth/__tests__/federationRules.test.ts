/*
 * Checks the pure rules that decide what a deep link asks for and which single sign-on address may
 * be opened. Tables of inputs and expected results feed one assertion per rule, and nothing is
 * rendered or stored, so no case depends on another. The address cases start with the trust check
 * alone and go on to the plan that falls back on the server when that check refuses.
 */
import {
  chooseLinkAction,
  hasQueryStringErrorIn,
  isTrustedSsoAddress,
  planSsoAddress,
} from '../federationRules';

/**
 * Passed to the rules as an argument, so the results don't depend on the build's own configured
 * domain.
 */
const DOMAIN = 'trekora-dev.auth.us-east-1.amazoncognito.com';

describe('chooseLinkAction', () => {
  // In the app link with two question marks, only the text after the last one is parsed: `x=1` is
  // dropped and the action carries just `sso` and `clientId`.
  it.each([
    [
      'sso with an organisation id',
      { sso: 'true', clientId: '12' },
      { kind: 'sso', params: { sso: 'true', clientId: '12' } },
    ],
    [
      'sso with an address',
      { sso: 'true', redirect_uri: `https://${DOMAIN}/x` },
      {
        kind: 'sso',
        params: { sso: 'true', redirect_uri: `https://${DOMAIN}/x` },
      },
    ],
    [
      'an organisation code without sso',
      { orgCode: 'TRKDEMO', email: 'a@b.co' },
      { kind: 'signUp', params: { orgCode: 'TRKDEMO', email: 'a@b.co' } },
    ],
    [
      'sso and an organisation code',
      { sso: 'true', orgCode: 'TRKDEMO' },
      { kind: 'sso', params: { sso: 'true', orgCode: 'TRKDEMO' } },
    ],
    ['sso without anything to sign in with', { sso: 'true' }, { kind: 'none' }],
    ['sso other than "true"', { sso: 'yes', clientId: '12' }, { kind: 'none' }],
    [
      'an app link whose query asks for sso',
      { '+non_branch_link': 'trekora://sso?x=1?sso=true&clientId=12' },
      { kind: 'sso', params: { sso: 'true', clientId: '12' } },
    ],
    [
      'a link of the service whose query asks for sso',
      {
        '~referring_link': 'https://trekora.app.link/sso?sso=true&orgCode=TRK',
      },
      { kind: 'sso', params: { sso: 'true', orgCode: 'TRK' } },
    ],
    [
      'an app link that asks for nothing',
      { '+non_branch_link': 'trekora://join?groupCode=SPRING24' },
      { kind: 'none' },
    ],
    ['no link at all', { '+clicked_branch_link': false }, { kind: 'none' }],
  ])('%s', (_case, params, action) => {
    expect(chooseLinkAction({ params, error: null })).toEqual(action);
  });

  // The same parameters without the error give an `sso` action, so the error alone decides here.
  it('ignores a link the service failed to read', () => {
    expect(
      chooseLinkAction({
        params: { sso: 'true', clientId: '12' },
        error: 'timeout',
      }),
    ).toEqual({ kind: 'none' });
  });
});

describe('isTrustedSsoAddress', () => {
  // The whole authority must equal the domain, ignoring case. A suffix, a user name or a port
  // therefore fails, and so does the domain appearing in a query. A backslash ends the authority
  // without being an accepted delimiter, so that row matches nothing.
  it.each([
    [`https://${DOMAIN}/oauth2/authorize?identity_provider=Okta`, true],
    [`https://${DOMAIN.toUpperCase()}`, true],
    [`http://${DOMAIN}/oauth2/authorize`, false],
    [`https://evil.example.com/?next=${DOMAIN}`, false],
    [`https://${DOMAIN}.evil.example.com/`, false],
    [`https://user@${DOMAIN}/`, false],
    [`https://${DOMAIN}:8443/`, false],
    [`https://evil.example.com\\@${DOMAIN}/`, false],
    [`javascript:alert(1)//${DOMAIN}`, false],
    [` https://${DOMAIN}/`, false],
    [42, false],
  ])('%p: %p', (url, isTrusted) => {
    expect(isTrustedSsoAddress(url, DOMAIN)).toBe(isTrusted);
  });

  it('trusts nothing without a configured domain', () => {
    expect(isTrustedSsoAddress(`https://${DOMAIN}/`, '')).toBe(false);
  });
});

describe('planSsoAddress', () => {
  const trusted = `https://${DOMAIN}/oauth2/authorize`;
  // A numeric string reaches the server as a number, '12' as 12. '12abc' isn't all digits, so the
  // organisation code is used instead.
  it.each([
    [
      'opens an address on the sign-in domain',
      { redirect_uri: trusted, clientId: '12' },
      { kind: 'open', url: trusted },
    ],
    [
      'asks the server instead of opening another address',
      { redirect_uri: 'https://evil.example.com/', clientId: '12' },
      { kind: 'ask', variables: { clientId: 12 } },
    ],
    [
      'asks by organisation id before code',
      { clientId: '12', orgCode: 'TRK' },
      { kind: 'ask', variables: { clientId: 12 } },
    ],
    [
      'asks by organisation code',
      { orgCode: 'TRK' },
      { kind: 'ask', variables: { orgCode: 'TRK' } },
    ],
    [
      'takes a malformed id as none',
      { clientId: '12abc', orgCode: 'TRK' },
      { kind: 'ask', variables: { orgCode: 'TRK' } },
    ],
    [
      'opens nothing for another address alone',
      { redirect_uri: 'trekora://x' },
      { kind: 'none' },
    ],
  ])('%s', (_case, params, plan) => {
    expect(planSsoAddress(params, DOMAIN)).toEqual(plan);
  });
});

describe('hasQueryStringErrorIn', () => {
  // Only a non-empty `error` inside the `url` string counts; a bare string or an `error` beside a
  // missing `url` doesn't.
  it.each([
    [{ url: 'trekora://?error=unconfigured_client&state=x' }, true],
    [{ url: 'trekora://?error=' }, false],
    [{ url: 'trekora://?code=abc' }, false],
    [{ error: 'x' }, false],
    ['trekora://?error=x', false],
    [undefined, false],
  ])('%p: %p', (data, hasError) => {
    expect(hasQueryStringErrorIn(data)).toBe(hasError);
  });
});
