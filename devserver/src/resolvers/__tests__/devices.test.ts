/*
 * Tests how a member's activity source is synced, connected and read back, for both phone sources
 * and cloud accounts. The cloud sign-in runs in steps: a mutation gives a connect token, a page
 * under /oauth is visited with it, and the redirect from that page carries a result that a second
 * mutation trades for a device. connectToken and returnLink perform the first two steps so the
 * tests can vary one at a time. Connect tokens and results each work once, so a test fetches its
 * own. The server's recorded uploads show what was kept of a request.
 */
import { type GraphqlAnswer, senderFor } from '../../testing/accessTokens';
import { setUpDevServerPerFile } from '../../testing/devServerPerFile';

const server = setUpDevServerPerFile();

/**
 * Sent as the request's origin header to play the browser build; the sign-in then returns to this
 * origin.
 */
const WEB_ORIGIN = 'http://127.0.0.1:8081';

// As the world's first member, whom the scenarios choose.
const send = senderFor<GraphqlAnswer>(server, 'first member');

const SYNC = `mutation Sync($syncInput: [SyncInput]!) {
  isSynced: sync(input: $syncInput)
}`;
const DEVICE = '{ me { id device { id provider device } } }';
const TOKEN = `mutation GenerateOauthConnectToken($provider: String!, $returnUrl: String!) {
  oauthConnectToken: generateOauthConnectToken(provider: $provider, returnUrl: $returnUrl)
}`;
const CONNECT_OAUTH = `mutation ConnectOauthDevice($jwt: String!) {
  response: connectOauthDevice(jwt: $jwt) { success device { provider } }
}`;
const CONNECT = `mutation ConnectDevice($input: ConnectDeviceInput!) {
  response: connectDevice(input: $input) { success device { provider device } }
}`;

/**
 * The headers decide where the sign-in ends. The default stands for the browser build, and passing
 * an empty object leaves out the origin, as from a phone. The return address in the request is the
 * same in both cases.
 */
async function connectToken(
  provider = 'fitbit',
  headers: Record<string, string> = { origin: WEB_ORIGIN },
) {
  const answer = await send(
    TOKEN,
    { provider, returnUrl: 'trekora://oauth' },
    headers,
  );
  return answer.data?.oauthConnectToken as string;
}

/**
 * Redirects are left unfollowed because the tests read the 302 and its location themselves, and
 * fetch could not open a trekora link anyway.
 */
const visit = (path: string) =>
  fetch(`${server.origin}${path}`, { redirect: 'manual' });

/**
 * Answers the sign-in page and gives back the link it redirects to. 'allow' puts one combined
 * result in the link, 'allow-tokens' puts an account id and an access token there, and 'deny' an
 * error name. The connect token is used up by this.
 */
async function returnLink(
  token: string,
  action: 'allow' | 'allow-tokens' | 'deny' = 'allow',
  provider = 'fitbit',
) {
  const answer = await visit(
    `/oauth/${provider}/${action}?oauthConnectToken=${token}`,
  );
  expect(answer.status).toBe(302);
  // A redirect without a location would make URL throw on the empty text, so the test stops here
  // and not at some later check.
  return new URL(answer.headers.get('location') ?? '');
}

describe('Sync', () => {
  it('records the days as sent and keeps them as the member’s activity', async () => {
    const days = [
      { date: '2024-05-10', distance: 6.21, minutes: 12, steps: 9000 },
      { date: '2024-05-09', distance: 0, minutes: 0, steps: 1200 },
    ];
    const answer = await send(SYNC, { syncInput: days });
    expect(answer).toEqual({ data: { isSynced: true } });
    const uploads = (await server.control.uploads()).filter(
      (upload) => upload.kind === 'Sync',
    );
    // The list must hold exactly one Sync record, with both days in the order and with the values
    // they were sent.
    expect(uploads).toEqual([
      expect.objectContaining({ memberId: 1001, input: days }),
    ]);
  });

  it('refuses steps that are not a whole number', async () => {
    const answer = await send(SYNC, {
      syncInput: [{ date: '2024-05-09', distance: 0, minutes: 0, steps: 1.5 }],
    });
    // GraphQL's own Int type rejects 1.5 while reading the variables, so the resolver never runs
    // and nothing can be recorded.
    expect(answer.errors?.[0].message).toMatch(/Int/);
    // This looks at every kind of upload, so it needs the list to be empty when the test starts.
    expect(await server.control.uploads()).toEqual([]);
  });

  // The numbers are all valid, which leaves the date as the only ground for refusing.
  it('refuses a day without a calendar date', async () => {
    const answer = await send(SYNC, {
      syncInput: [{ date: 'today', distance: 1, minutes: 1, steps: 1 }],
    });
    expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });
});

describe('the member’s device', () => {
  it.each([
    ['default', 'manual'],
    ['noDevice', null],
    ['phoneSource', 'google'],
    ['cloudSource', 'fitbit'],
  ])(
    'in the %s world the first member’s source is %s',
    async (scenario, provider) => {
      await server.control.reset(scenario);
      const answer = await send(DEVICE);
      const me = answer.data?.me as { device: { provider: string } | null };
      // A member without a device gives undefined through the optional chain; it is turned into
      // null to match the table.
      expect(me.device?.provider ?? null).toBe(provider);
    },
  );

  it('stores Health Connect as read back, and never records provider tokens', async () => {
    const answer = await send(CONNECT, {
      input: {
        provider: 'health_connect',
        device: 'none',
        accessToken: 'secret-access',
      },
    });
    // The provider is sent as health_connect but reads back as health-connect, so code comparing
    // providers has to expect the hyphen.
    expect(answer.data?.response).toEqual({
      success: true,
      device: { provider: 'health-connect', device: 'none' },
    });
    const [recorded] = (await server.control.uploads()).filter(
      (upload) => upload.kind === 'ConnectDevice',
    );
    // The whole record is searched as text, so the token would be found under any field name and
    // at any depth.
    expect(JSON.stringify(recorded)).not.toContain('secret-access');
  });

  it('refuses an unknown provider', async () => {
    const answer = await send(CONNECT, { input: { provider: 'pedometer' } });
    expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });
});

describe('the cloud-account sign-in', () => {
  it('returns to the browser build’s page, and the result connects once', async () => {
    const token = await connectToken();
    // Looking at the page doesn't use up the token, since the same one is answered right after
    // this.
    const page = await visit(`/oauth/fitbit?oauthConnectToken=${token}`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('id="oauth-allow"');

    const link = await returnLink(token);
    // The return address asked for was the app link, but the origin header wins and the browser
    // build's own /oauth page is used.
    expect(`${link.origin}${link.pathname}`).toBe(`${WEB_ORIGIN}/oauth`);
    expect(link.searchParams.get('provider')).toBe('fitbit');
    const jwt = link.searchParams.get('oauthConnectTokens') ?? '';

    const first = await send(CONNECT_OAUTH, { jwt });
    expect(first.data?.response).toEqual({
      success: true,
      device: { provider: 'fitbit' },
    });
    // The second use of a result is turned down with success false in a normal answer, not with a
    // GraphQL error.
    const again = await send(CONNECT_OAUTH, { jwt });
    expect(again.data?.response).toMatchObject({ success: false });
  });

  it('returns to the app link when the app asked from a phone', async () => {
    // The empty headers replace the default origin, so the return address from the request is used
    // as it was given.
    const token = await connectToken('fitbit', {});
    const link = await returnLink(token);
    expect(link.href.startsWith('trekora://oauth?')).toBe(true);
  });

  it('reports a refusal with errorName and the connect token alone', async () => {
    const token = await connectToken();
    const link = await returnLink(token, 'deny');
    // Comparing the full list of entries also shows what is left out: after a refusal the link
    // names no provider and carries no result.
    expect([...link.searchParams.entries()]).toEqual([
      ['errorName', 'access_denied'],
      ['oauthConnectToken', token],
    ]);
  });

  it('carries the connect token back with the result', async () => {
    const token = await connectToken();
    const link = await returnLink(token);
    expect(link.searchParams.get('oauthConnectToken')).toBe(token);
  });

  it('connects the older answer once, naming the provider it was issued for', async () => {
    // The older answer hands the account id and access token over in the link, and they go into
    // connectDevice instead of connectOauthDevice.
    const token = await connectToken('garmin');
    const link = await returnLink(token, 'allow-tokens', 'garmin');
    const input = {
      // A tampered provider changes nothing: the token says garmin.
      provider: 'fitbit',
      device: 'none',
      oauthId: link.searchParams.get('oauthId'),
      accessToken: link.searchParams.get('accessToken'),
    };
    const first = await send(CONNECT, { input });
    expect(first.data?.response).toEqual({
      success: true,
      device: { provider: 'garmin', device: 'none' },
    });
    const again = await send(CONNECT, { input });
    expect(again.data?.response).toMatchObject({ success: false });
  });

  // Each case supplies a function for its token, since the second has to go through a sign-in
  // first and can't do that while the table is being built.
  it.each([
    ['tokens the page never issued', () => Promise.resolve('made-up')],
    [
      'a result issued to another member',
      async () => {
        const token = await connectToken('garmin');
        const link = await returnLink(token, 'allow-tokens', 'garmin');
        // The result was issued to the sender, so its owner is changed in the server's world
        // afterwards. The first entry is taken, which has to be the one this sign-in made.
        server.devServer.world.oauthConnects[0].memberId = 1002;
        return link.searchParams.get('accessToken') ?? '';
      },
    ],
  ])(
    'refuses a cloud account in ConnectDevice with %s',
    async (_case, make) => {
      // Read before the attempt, so that the last check can show a refused connection leaves the
      // member's present device as it was.
      const before = ((await send(DEVICE)).data?.me as { device: unknown })
        .device;
      const accessToken = await make();
      const answer = await send(CONNECT, {
        input: { provider: 'garmin', oauthId: 'g-1', accessToken },
      });
      expect(answer.data?.response).toMatchObject({ success: false });
      const me = (await send(DEVICE)).data?.me as { device: unknown };
      expect(me.device).toEqual(before);
    },
  );

  it.each([
    ['an unknown token', '/oauth/fitbit?oauthConnectToken=nope'],
    ['another provider’s page', '/oauth/garmin?oauthConnectToken={token}'],
  ])('refuses %s', async (_case, path) => {
    // A valid fitbit token is made for both cases. The first path has no placeholder and ignores
    // it, while the second takes it to garmin's page, where it doesn't belong.
    const token = await connectToken();
    const answer = await visit(path.replace('{token}', token));
    expect(answer.status).toBe(400);
  });

  // It is the answer that spends the token: once allowed, a second allow with the same token gets
  // a 400 instead of another redirect.
  it('opens its page once per token', async () => {
    const token = await connectToken();
    await returnLink(token);
    const second = await visit(
      `/oauth/fitbit/allow?oauthConnectToken=${token}`,
    );
    expect(second.status).toBe(400);
  });

  // In each case one of the two values is acceptable, so both the provider and the return address
  // must be checked for the pair to pass.
  it.each([
    [
      'an unknown provider',
      { provider: 'pedometer', returnUrl: 'trekora://oauth' },
    ],
    [
      'a foreign return address',
      { provider: 'fitbit', returnUrl: 'https://evil.example/oauth' },
    ],
  ])('gives no token for %s', async (_case, variables) => {
    const answer = await send(TOKEN, variables);
    expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });

  it.each([
    ['a forged result', 'e30.c2lnbmF0dXJl'],
    ['a text that is no result', 'not-a-result'],
  ])('refuses %s without an error', async (_case, jwt) => {
    // Text that can't be read as a result is treated like a wrong one, so the caller only has to
    // look at success.
    const answer = await send(CONNECT_OAUTH, { jwt });
    expect(answer.data?.response).toMatchObject({ success: false });
  });
});
