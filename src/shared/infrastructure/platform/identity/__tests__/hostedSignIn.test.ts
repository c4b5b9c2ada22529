/*
 * Follows a hosted sign-in from the link that opens the app to the events it reports. The first
 * two groups check the parts alone: what a link says, and which token endpoint belongs to a
 * domain. The last group runs the whole exchange with fakes for the network, the token store and
 * the event channel, and checks which of them were called and in what order the events came.
 */
import {
  completeHostedSignIn,
  readHostedReturn,
  tokenEndpointOf,
} from '../hostedSignIn';
import type { IdentityEvent } from '../types';

const OAUTH = {
  domain: 'localhost:3000',
  redirectSignIn: 'trekora://',
  redirectSignOut: 'trekora://',
  responseType: 'code' as const,
  scopes: [],
};

describe('readHostedReturn', () => {
  it.each([
    ['the code', 'trekora://?code=abc&state=s', { kind: 'code', code: 'abc' }],
    [
      'the code after a slash',
      'trekora:///?code=abc',
      { kind: 'code', code: 'abc' },
    ],
    [
      'an error, whatever else it carries',
      'trekora://?code=abc&error=access_denied',
      { kind: 'error', url: 'trekora://?code=abc&error=access_denied' },
    ],
    ['no code', 'trekora://?state=s', null],
    ['an empty code', 'trekora://?code=', null],
    ['another app path', 'trekora://oauth?code=abc', null],
    ['another app', 'pulvane://?code=abc', null],
    ['a web address', 'https://evil.example/?code=abc', null],
    ['no link', undefined, null],
  ])('reads %s', (_case, url, expected) => {
    expect(readHostedReturn(url, 'trekora://')).toEqual(expected);
  });
});

describe('tokenEndpointOf', () => {
  it.each([
    ['auth.trekora.example', 'https://auth.trekora.example/oauth2/token'],
    ['localhost:3000', 'http://localhost:3000/oauth2/token'],
    ['10.0.2.2:3000', 'http://10.0.2.2:3000/oauth2/token'],
    ['localhost.evil.example', 'https://localhost.evil.example/oauth2/token'],
  ])('reaches %s at %s', (domain, endpoint) => {
    // Local hosts are reached over plain http, all others over https. The last row only begins
    // with "localhost", so a mere prefix comparison would wrongly send its code unencrypted.
    expect(tokenEndpointOf(domain)).toBe(endpoint);
  });
});

describe('completeHostedSignIn', () => {
  // Builds fresh fakes for each test. `takenCodes` starts empty every time, so a code used in one
  // test is not already taken in the next.
  function steps(answer: { ok: boolean; body: unknown }) {
    const events: IdentityEvent[] = [];
    const fetchTokens = jest.fn(async () => ({
      ok: answer.ok,
      status: answer.ok ? 200 : 400,
      json: async () => answer.body,
    }));
    const keepTokens = jest.fn(async () => ({ username: 'u-1' }));
    return {
      events,
      fetchTokens,
      keepTokens,
      steps: {
        takenCodes: new Set<string>(),
        // Events are kept in the order they are emitted, which the expectations below compare too.
        emit: (event: IdentityEvent) => events.push(event),
        keepTokens,
        fetchTokens: fetchTokens as unknown as typeof fetch,
      },
    };
  }

  it('exchanges the code once and reports the code flow, then the sign-in', async () => {
    const run = steps({
      ok: true,
      body: { access_token: 'a.b.c', id_token: 'i.d.t', refresh_token: 'r' },
    });
    const config = { oauth: OAUTH, clientId: 'client-1' };
    // The code is decoded from the link and encoded again for the form body: "c%2B1" becomes "c+1"
    // and then "c%2B1". A bare plus sign would be read as a space there, and encoding without
    // decoding first would give "c%252B1".
    await expect(
      completeHostedSignIn('trekora://?code=c%2B1', config, run.steps),
    ).resolves.toBe(true);
    // The same link arrives a second time with the same `takenCodes`, so it must cause neither a
    // request nor an event.
    await completeHostedSignIn('trekora://?code=c%2B1', config, run.steps);

    expect(run.fetchTokens).toHaveBeenCalledTimes(1);
    expect(run.fetchTokens).toHaveBeenCalledWith(
      'http://localhost:3000/oauth2/token',
      expect.objectContaining({
        method: 'POST',
        body: 'grant_type=authorization_code&code=c%2B1&client_id=client-1&redirect_uri=trekora%3A%2F%2F',
      }),
    );
    expect(run.keepTokens).toHaveBeenCalledWith({
      accessToken: 'a.b.c',
      idToken: 'i.d.t',
      refreshToken: 'r',
    });
    expect(run.events).toEqual([
      { name: 'codeFlow' },
      { name: 'signIn', data: { username: 'u-1' } },
    ]);
  });

  it('reports a refused code as a failed hosted sign-in and keeps nothing', async () => {
    const run = steps({ ok: false, body: { error: 'invalid_grant' } });
    await completeHostedSignIn(
      'trekora://?code=old',
      { oauth: OAUTH, clientId: 'client-1' },
      run.steps,
    );
    expect(run.keepTokens).not.toHaveBeenCalled();
    // "codeFlow" is reported before the exchange is tried, so it precedes the failure as well.
    expect(run.events.map((event) => event.name)).toEqual([
      'codeFlow',
      'cognitoHostedUI_failure',
    ]);
  });

  it('hands a returned error on with its address and asks for no token', async () => {
    const run = steps({ ok: true, body: {} });
    await completeHostedSignIn(
      'trekora://?error=unconfigured',
      { oauth: OAUTH, clientId: 'client-1' },
      run.steps,
    );
    // The fake would have answered ok, so the missing call shows that the error alone ended the
    // flow.
    expect(run.fetchTokens).not.toHaveBeenCalled();
    expect(run.events).toEqual([
      {
        name: 'cognitoHostedUI_failure',
        data: { url: 'trekora://?error=unconfigured' },
      },
    ]);
  });

  it('leaves every other link alone', async () => {
    const run = steps({ ok: true, body: {} });
    await expect(
      completeHostedSignIn(
        'trekora://oauth?provider=fitbit',
        { oauth: OAUTH, clientId: 'client-1' },
        run.steps,
      ),
    ).resolves.toBe(false);
    expect(run.events).toEqual([]);
  });
});
