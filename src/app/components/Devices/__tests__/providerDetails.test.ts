/*
 * Checks the plain functions behind a device connection, without rendering a screen. One group
 * builds the sign-in addresses and turns a return link into an error, a set of details or null.
 * The other turns details into the request input and decides whether an answer or a token is
 * usable. Together they cover the path from a link's text to the values sent to the server.
 */
import { appConfig } from '#/shared/infrastructure/config';

import {
  assertConnected,
  oauthTokenOf,
  toConnectDeviceInput,
} from '../connectDevice';
import {
  getOauthReturnUrl,
  getOauthUrl,
  getProviderDetails,
  readReturnLink,
} from '../providerDetails';

const RETURN = `${appConfig.BASE_URL}/oauth`;

describe('the sign-in addresses', () => {
  it('returns to BASE_URL + "/oauth"', () => {
    expect(getOauthReturnUrl('/oauth')).toBe('trekora://oauth');
  });

  // The token a+b/c must stay as it is; escaping it as a component would give a%2Bb%2Fc.
  it('joins the sign-in page unescaped, in order', () => {
    expect(getOauthUrl('garmin', 'a+b/c')).toBe(
      `${appConfig.API_URL}/oauth/garmin?oauthConnectToken=a+b/c`,
    );
  });
});

describe('getProviderDetails', () => {
  // Values are decoded, so a%2Eb%3D reads as a.b= with its final equals sign kept. A slash before
  // the question mark makes no difference, and without a path the query is read from the start of
  // the text.
  it.each([
    [
      'the return with its query',
      `${RETURN}?provider=fitbit&x=1`,
      '/oauth',
      { provider: 'fitbit', x: '1' },
    ],
    [
      'percent-encoded values',
      `${RETURN}?oauthConnectTokens=a%2Eb%3D`,
      '/oauth',
      { oauthConnectTokens: 'a.b=' },
    ],
    ['the bare return', RETURN, '/oauth', {}],
    [
      'the return with a slash before its query',
      `${RETURN}/?errorName=denied&provider=fitbit`,
      '/oauth',
      { errorName: 'denied', provider: 'fitbit' },
    ],
    [
      'a query without the prefix',
      '?errorName=denied',
      undefined,
      { errorName: 'denied' },
    ],
  ])('reads %s', (_case, url, path, expected) => {
    expect(getProviderDetails(url, path)).toEqual(expected);
  });
});

describe('readReturnLink', () => {
  // The connect token is reported beside the fields and not among them, and is null when the link
  // has none. The null rows show that path and keys both count: the join link has a provider on
  // another path, and the settings row merely begins with the same text as the return.
  it.each([
    [
      'errorName wins over the details',
      `${RETURN}?errorName=x&provider=fitbit&oauthConnectTokens=t`,
      { kind: 'error', connectToken: null },
    ],
    [
      'a failed sign-in after "/oauth/"',
      `${RETURN}/?errorName=x&oauthConnectToken=c1`,
      { kind: 'error', connectToken: 'c1' },
    ],
    [
      'a result after "/oauth/", tokens first',
      `${RETURN}/?oauthConnectTokens=t&provider=fitbit&oauthConnectToken=c1`,
      {
        kind: 'details',
        connectToken: 'c1',
        fields: { provider: 'fitbit', oauthConnectTokens: 't' },
      },
    ],
    [
      'the connect result',
      `${RETURN}?provider=fitbit&oauthConnectTokens=t&oauthConnectToken=c1`,
      {
        kind: 'details',
        connectToken: 'c1',
        fields: { provider: 'fitbit', oauthConnectTokens: 't' },
      },
    ],
    [
      'an older result',
      `${RETURN}?provider=garmin&oauthId=7&accessToken=a`,
      {
        kind: 'details',
        connectToken: null,
        fields: { provider: 'garmin', oauthId: '7', accessToken: 'a' },
      },
    ],
    ['the bare return', RETURN, null],
    ['a return without its keys', `${RETURN}?state=1`, null],
    [
      'a join link',
      `${appConfig.BASE_URL}/join?groupCode=X&provider=fitbit`,
      null,
    ],
    ['another app path', `${RETURN}settings?provider=fitbit`, null],
    ['the bare scheme', 'trekora://', null],
    ['a web address', 'https://evil.example/oauth?provider=fitbit', null],
    ['no link', null, null],
  ])('%s', (_case, url, expected) => {
    expect(readReturnLink(url)).toEqual(expected);
  });

  // The keys deviceConnectionError and success would describe an outcome, so a link must not be
  // able to set them; just provider and oauthConnectTokens come through.
  it('keeps only the keys the connection reads', () => {
    const reading = readReturnLink(
      `${RETURN}?provider=fitbit&oauthConnectTokens=t&deviceConnectionError=1&__proto__=x&success=true`,
    );
    expect(reading).toEqual({
      kind: 'details',
      connectToken: null,
      fields: { provider: 'fitbit', oauthConnectTokens: 't' },
    });
  });
});

describe('the connection input', () => {
  // The empty oauthId and the undefined accessToken are dropped for having no value, while
  // oauthDetailsProvided and deviceConnectionError are dropped because they are not input fields.
  it('sends only the six input fields that have a value', () => {
    expect(
      toConnectDeviceInput({
        provider: 'google',
        device: 'none',
        oauthId: '',
        oauthDetailsProvided: true,
        deviceConnectionError: false,
        accessToken: undefined,
      }),
    ).toEqual({ provider: 'google', device: 'none' });
  });

  it.each([
    ['success false', { success: false, device: null }],
    ['no answer', null],
  ])('counts %s as a failure', (_case, response) => {
    expect(() => assertConnected(response)).toThrow();
  });

  // A null device does not make a successful answer fail, and the same object is handed back for
  // the caller to use.
  it('counts an answer without an error as a connection', () => {
    const response = { success: true, device: null };
    expect(assertConnected(response)).toBe(response);
  });

  // A list is refused outright; neither its first entry nor a joined text is taken as the token.
  it.each([
    ['no token', undefined],
    ['an empty one', ''],
    ['a list of them', ['a', 'b']],
  ])('sends no sign-in with %s', (_case, tokens) => {
    expect(() => oauthTokenOf(tokens)).toThrow('The sign-in gave no token');
  });

  it('sends the sign-in token as it came', () => {
    expect(oauthTokenOf('jwt.token')).toBe('jwt.token');
  });
});
