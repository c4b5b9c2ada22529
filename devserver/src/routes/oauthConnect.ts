// The cloud-account sign-in page at /oauth/<provider>?oauthConnectToken=…,
// standing in for the wearable maker's OAuth flow. "Allow" returns to the
// app with `provider` and `oauthConnectTokens` (a signed, one-time result
// that `connectOauthDevice` takes), "Allow (older answer)" with `provider`,
// `oauthId`, `accessToken` and `refreshToken` (for `connectDevice`), "Deny"
// with `errorName`. Every return also carries back the `oauthConnectToken`
// it was opened with, so the app takes only its own connect's return. The
// return goes to the app link the token was made for, or, when the app
// asked from the browser build, to that page's `<origin>/oauth`.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { corsHeaders, escapeHtml } from '../http';
import type { OAuthConnect, World } from '../world';

import type { DevRoute } from './types';

export const OAUTH_PREFIX = '/oauth/';
export const OAUTH_PROVIDERS = ['fitbit', 'garmin', 'withings'] as const;

/** How long a connect token opens the page and a result connects. */
export const CONNECT_LIFETIME_MS = 15 * 60 * 1000;

// Fresh each run: a result signed by an earlier run is refused.
const SECRET = randomBytes(32);

export function isOAuthProvider(provider: string): boolean {
  return (OAUTH_PROVIDERS as readonly string[]).includes(provider);
}

/** What a signed connect result carries. */
export type ConnectResult = {
  token: string;
  memberId: number;
  provider: string;
  oauthId: string;
  expiresAt: number;
};

const sign = (body: string) =>
  createHmac('sha256', SECRET).update(body).digest('base64url');

export function signConnectResult(result: ConnectResult): string {
  const body = Buffer.from(JSON.stringify(result)).toString('base64url');
  return `${body}.${sign(body)}`;
}

/** The result inside a signed text, or null for anything not signed here. */
export function readConnectResult(signed: string): ConnectResult | null {
  const [body, signature, ...rest] = signed.split('.');
  if (!body || !signature || rest.length > 0) {
    return null;
  }
  const given = Buffer.from(signature);
  const expected = Buffer.from(sign(body));
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return null;
  }
  try {
    const result = JSON.parse(
      Buffer.from(body, 'base64url').toString('utf8'),
    ) as ConnectResult;
    return typeof result.token === 'string' &&
      typeof result.memberId === 'number' &&
      typeof result.provider === 'string' &&
      typeof result.expiresAt === 'number'
      ? result
      : null;
  } catch {
    return null;
  }
}

export function newConnectToken(): string {
  return randomBytes(16).toString('hex');
}

const isLive = (connect: OAuthConnect, now: number) =>
  now - connect.issuedAt <= CONNECT_LIFETIME_MS;

function findConnect(
  world: World,
  provider: string,
  token: string | null,
  now: number,
): OAuthConnect | null {
  const connect = world.oauthConnects.find(
    (candidate) => candidate.token === token,
  );
  return connect &&
    connect.provider === provider &&
    !connect.isUsed &&
    isLive(connect, now)
    ? connect
    : null;
}

/** Where the page sends the member back, with the answer's parameters. */
export function returnAddressOf(
  connect: OAuthConnect,
  params: Record<string, string>,
): string {
  const base = connect.webOrigin
    ? `${connect.webOrigin}/oauth`
    : connect.returnUrl;
  return `${base}?${new URLSearchParams(params).toString()}`;
}

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(
    title,
  )}</title><meta name="viewport" content="width=device-width"></head><body style="font-family:sans-serif;max-width:28rem;margin:3rem auto;text-align:center">${body}</body></html>`;
}

function sendPage(
  res: Parameters<DevRoute['handle']>[1],
  status: number,
  html: string,
  headers: Record<string, string>,
): void {
  res.writeHead(status, {
    ...headers,
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(html);
}

const ACTIONS = ['allow', 'allow-tokens', 'deny'] as const;
type Action = (typeof ACTIONS)[number];

/** The answer's own parameters, without the connect token. */
function answerOf(
  action: Action,
  connect: OAuthConnect,
  now: number,
): Record<string, string> {
  const { provider, memberId } = connect;
  const oauthId = `${provider}-${memberId}`;
  if (action === 'deny') {
    return { errorName: 'access_denied' };
  }
  if (action === 'allow-tokens') {
    connect.accessToken = newConnectToken();
    return {
      provider,
      oauthId,
      accessToken: connect.accessToken,
      refreshToken: newConnectToken(),
    };
  }
  return {
    provider,
    oauthConnectTokens: signConnectResult({
      token: connect.token,
      memberId,
      provider,
      oauthId,
      expiresAt: now + CONNECT_LIFETIME_MS,
    }),
  };
}

export const oauthConnect: DevRoute = {
  pathPrefix: OAUTH_PREFIX,
  handle(req, res, { world }) {
    const address = new URL(req.url ?? '/', 'http://oauth.invalid');
    const [provider = '', action = ''] = address.pathname
      .slice(OAUTH_PREFIX.length)
      .split('/');
    const token = address.searchParams.get('oauthConnectToken');
    const headers = corsHeaders(req);
    const now = Date.now();
    if (req.method !== 'GET' || !isOAuthProvider(provider)) {
      sendPage(res, 404, page('Not found', '<p>No such sign-in.</p>'), headers);
      return;
    }
    const connect = findConnect(world, provider, token, now);
    if (!connect) {
      sendPage(
        res,
        400,
        page('Sign-in expired', '<p>This sign-in link is no longer valid.</p>'),
        headers,
      );
      return;
    }
    const query = `?oauthConnectToken=${encodeURIComponent(connect.token)}`;
    if (action === '') {
      const name = provider.charAt(0).toUpperCase() + provider.slice(1);
      sendPage(
        res,
        200,
        page(
          `Connect ${name}`,
          `<h1>Connect ${escapeHtml(name)}</h1>
<p>Development sign-in: allow the app to read your ${escapeHtml(name)} activity?</p>
<p><a id="oauth-allow" href="${OAUTH_PREFIX}${provider}/allow${query}">Allow</a>
&nbsp;&nbsp;<a id="oauth-deny" href="${OAUTH_PREFIX}${provider}/deny${query}">Deny</a></p>
<p><a id="oauth-allow-tokens" href="${OAUTH_PREFIX}${provider}/allow-tokens${query}">Allow (older answer)</a></p>`,
        ),
        headers,
      );
      return;
    }
    if (!(ACTIONS as readonly string[]).includes(action)) {
      sendPage(res, 404, page('Not found', '<p>No such sign-in.</p>'), headers);
      return;
    }
    connect.isUsed = true;
    const answer = answerOf(action as Action, connect, now);
    const params = { ...answer, oauthConnectToken: connect.token };
    res.writeHead(302, {
      ...headers,
      location: returnAddressOf(connect, params),
      'cache-control': 'no-store',
    });
    res.end();
  },
};
