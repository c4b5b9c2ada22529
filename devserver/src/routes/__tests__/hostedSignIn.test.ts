/*
 * Runs the hosted sign-in over real HTTP against a dev server started for these tests. The helpers
 * follow the order of the flow: ssoAddress asks GraphQL for the sign-in page, chooseMember follows
 * one of its links to get a code, and exchange trades that code for tokens. The tests then check
 * the tokens, the single use of a code and the requests that must be refused. One server serves
 * them all and is reset before each test.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { verify } from 'node:crypto';

import {
  identitySigningKey,
  memberIdFromAuthorization,
  verifyAccessToken,
} from '../../auth';
import { startDevServer, type DevServer } from '../../index';
import { IDENTITY } from '../../settings';
import { DEMO_MEMBER_ID, DEMO_SSO_NEWCOMER } from '../../world';

let devServer: DevServer;
let origin: string;
let dataRoot: string;

/**
 * Sent as the Origin header and used again in redirect_uri. The two must agree, because a code is
 * exchanged only for the return address it was issued to.
 */
const PAGE = 'http://localhost:8081';

beforeAll(async () => {
  dataRoot = mkdtempSync(join(tmpdir(), 'hosted-sign-in-'));
  // Port 0 lets the system pick free ports, so a run does not collide with a dev server already
  // up. The real address is therefore known only after the start.
  devServer = await startDevServer({
    quiet: true,
    port: 0,
    charityPort: 0,
    cognitoPort: 0,
    identityDataDir: join(dataRoot, '.cognito'),
  });
  origin = devServer.urls.graphql.replace(/\/graphql$/, '');
});

afterAll(async () => {
  // The server stops before its data folder is removed from under it.
  await devServer.stop();
  rmSync(dataRoot, { recursive: true, force: true });
});

beforeEach(() => devServer.reset());

/**
 * The Origin header decides where the sign-in returns: to a page of this machine, or else to the
 * app link. The organisation text goes into the query as it stands, so it must be a complete
 * GraphQL argument.
 */
async function ssoAddress(
  pageOrigin = PAGE,
  organisation = 'clientId: 101',
): Promise<URL> {
  const answer = await fetch(devServer.urls.graphql, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: pageOrigin },
    body: JSON.stringify({ query: `{ ssoUrl(${organisation}) }` }),
  });
  const { data } = (await answer.json()) as { data: { ssoUrl: string } };
  return new URL(data.ssoUrl);
}

/** The code the page returns with after choosing `memberId` (or a `sub`). */
async function chooseMember(address: URL, memberId: number | string) {
  const page = await fetch(address);
  expect(page.status).toBe(200);
  const html = await page.text();
  const link = new RegExp(`id="sso-member-${memberId}" href="([^"]+)"`).exec(
    html,
  );
  expect(link).not.toBeNull();
  // The href comes from HTML, where the ampersands are escaped; they must be restored or the query
  // parameters would run together. The redirect is not followed, since nothing listens at the
  // page's address and the code is read from the location header.
  const chosen = await fetch(`${origin}${link![1].replace(/&#38;/g, '&')}`, {
    redirect: 'manual',
  });
  expect(chosen.status).toBe(302);
  return new URL(chosen.headers.get('location') ?? '');
}

/**
 * The given fields are spread last, so a test can replace any default, such as client_id, and
 * leave the rest valid.
 */
function exchange(fields: Record<string, string>) {
  return fetch(`${origin}/oauth2/token`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      origin: PAGE,
    },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: IDENTITY.appClientId,
      redirect_uri: `${PAGE}/`,
      ...fields,
    }).toString(),
  });
}

describe('the hosted sign-in stand-in', () => {
  it('lists the organisation’s members and returns to the page with a code that gives that member’s tokens once', async () => {
    const address = await ssoAddress();
    expect(address.origin).toBe(origin);
    const back = await chooseMember(address, DEMO_MEMBER_ID);
    expect(`${back.origin}${back.pathname}`).toBe(`${PAGE}/`);
    const code = back.searchParams.get('code') ?? '';

    const answer = await exchange({ code });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBe(PAGE);
    const tokens = (await answer.json()) as Record<string, unknown>;
    expect(tokens).toMatchObject({
      token_type: 'Bearer',
      id_token: expect.any(String),
      refresh_token: expect.any(String),
    });
    expect(
      memberIdFromAuthorization(
        `Bearer ${String(tokens.access_token)}`,
        devServer.world,
      ),
    ).toBe(DEMO_MEMBER_ID);

    // The same code a second time is refused, although everything else in the request is
    // unchanged.
    expect((await exchange({ code })).status).toBe(400);
  });

  it('signs in an account the organisation’s provider made with a signed id token naming that provider; a member’s names none', async () => {
    const exchanged = async (address: URL, key: number | string) => {
      const back = await chooseMember(address, key);
      const answer = await exchange({ code: back.searchParams.get('code')! });
      expect(answer.status).toBe(200);
      const tokens = (await answer.json()) as Record<string, string>;
      // A signed token is three base64url parts joined by dots. The signature covers the first two
      // exactly as sent, so they are verified in encoded form and decoded only afterwards.
      const [header, payload, signature] = tokens.id_token.split('.');
      expect(
        verify(
          'RSA-SHA256',
          Buffer.from(`${header}.${payload}`),
          identitySigningKey(),
          Buffer.from(signature, 'base64url'),
        ),
      ).toBe(true);
      // The sub comes from the access token and the claims from the id token, so both tokens are
      // checked for the chosen account.
      return {
        sub: verifyAccessToken(tokens.access_token)?.sub,
        claims: JSON.parse(
          Buffer.from(payload, 'base64url').toString('utf8'),
        ) as Record<string, unknown>,
      };
    };

    const newcomer = await exchanged(
      await ssoAddress(PAGE, 'orgCode: "TRKSSO"'),
      DEMO_SSO_NEWCOMER.cognitoSub,
    );
    expect(newcomer.sub).toBe(DEMO_SSO_NEWCOMER.cognitoSub);
    expect(newcomer.claims).toMatchObject({
      email: DEMO_SSO_NEWCOMER.email,
      identities: [
        expect.objectContaining({ providerName: 'TRKSSO', primary: 'true' }),
      ],
    });

    const member = await exchanged(await ssoAddress(), DEMO_MEMBER_ID);
    // Signs in through the same flow as the newcomer, so the missing identities claim depends on
    // the account and not on the route taken.
    expect(member.claims.identities).toBeUndefined();
  });

  it('returns to the app link when no page of this machine asked', async () => {
    const back = await chooseMember(
      await ssoAddress('https://elsewhere.example'),
      1002,
    );
    expect(back.href.startsWith('trekora://?code=')).toBe(true);
  });

  it.each([
    ['an unknown code', { code: 'nope' }],
    ['another return address', { redirect_uri: 'trekora://' }],
    ['another app client', { client_id: 'other' }],
  ])('refuses to exchange %s', async (_case, fields) => {
    // Each case starts from a fresh, valid code and changes one field, so the 400 can only come
    // from that field.
    const back = await chooseMember(await ssoAddress(), DEMO_MEMBER_ID);
    const answer = await exchange({
      code: back.searchParams.get('code') ?? '',
      ...fields,
    });
    expect(answer.status).toBe(400);
  });

  it.each([
    ['a foreign return address', 'redirect_uri', 'https://evil.example/'],
    ['another app client', 'client_id', 'other'],
  ])('refuses to open for %s', async (_case, name, value) => {
    // Starts from an address that opens and changes one parameter. The page itself must refuse,
    // before any code could be sent to the foreign address.
    const address = await ssoAddress();
    address.searchParams.set(name, value);
    expect((await fetch(address)).status).toBe(400);
  });
});
