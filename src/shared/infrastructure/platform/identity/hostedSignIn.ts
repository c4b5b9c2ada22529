// The hosted sign-in's authorization-code flow as the app completes it. The
// app opens the organisation's single-sign-on address itself, so the
// identity library, which completes only flows it started, never sees the
// return: this module recognises the return link at `redirectSignIn`,
// exchanges its code at the hosted pages' token endpoint, and tells the
// adapter what to report on the "auth" channel.
import { parseQueryString } from '#/shared/infrastructure/platform/deepLinks';

import { identityFailure } from './amplifyAdapter';
import type { IdentityEvent, IdentityOAuthConfig } from './types';

/** What a link says about the hosted sign-in. */
export type HostedReturn =
  { kind: 'code'; code: string } | { kind: 'error'; url: string };

/**
 * Reads a link as the hosted page's return: a link at `redirectSignIn` with
 * a query that carries `code` or `error`. Any other link gives null.
 */
export function readHostedReturn(
  url: unknown,
  redirectSignIn: string,
): HostedReturn | null {
  if (
    typeof url !== 'string' ||
    redirectSignIn === '' ||
    !url.startsWith(redirectSignIn)
  ) {
    return null;
  }
  const rest = url.slice(redirectSignIn.length);
  const query = /^\/?\?([^#]*)/.exec(rest);
  if (!query) {
    return null;
  }
  const params = parseQueryString(query[1]);
  if (params.error) {
    return { kind: 'error', url };
  }
  return params.code ? { kind: 'code', code: params.code } : null;
}

// The development back end serves the hosted pages on this machine (or the
// Android emulator's host), over plain http.
const LOCAL_HOSTS = /^(localhost|127\.0\.0\.1|10\.0\.2\.2|\[::1\])(:\d+)?$/i;

/** The hosted pages' token endpoint on `domain`. */
export function tokenEndpointOf(domain: string): string {
  const scheme = LOCAL_HOSTS.test(domain) ? 'http' : 'https';
  return `${scheme}://${domain}/oauth2/token`;
}

export type HostedSignInConfig = {
  oauth: IdentityOAuthConfig;
  clientId: string;
  /**
   * The address the hosted page really returned to, when it is not
   * `redirectSignIn` itself (the browser build's page stands for the app
   * link); the exchange names the same address.
   */
  redirectUri?: string;
};

/** The tokens of a completed hosted sign-in, as JWT texts. */
export type HostedTokens = {
  accessToken: string;
  idToken?: string;
  refreshToken?: string;
};

type TokenAnswer = {
  access_token?: unknown;
  id_token?: unknown;
  refresh_token?: unknown;
  error?: unknown;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Exchanges the return's code for the user's tokens. */
async function exchangeHostedCode(
  {
    oauth,
    clientId,
    code,
    redirectUri = oauth.redirectSignIn,
  }: HostedSignInConfig & { code: string },
  fetchTokens: typeof fetch = fetch,
): Promise<HostedTokens> {
  const body = [
    ['grant_type', 'authorization_code'],
    ['code', code],
    ['client_id', clientId],
    ['redirect_uri', redirectUri],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  const answer = await fetchTokens(tokenEndpointOf(oauth.domain), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body,
  });
  const tokens = (await answer.json().catch(() => ({}))) as TokenAnswer;
  const accessToken = text(tokens.access_token);
  if (!answer.ok || !accessToken) {
    throw identityFailure(
      'NotAuthorizedException',
      `The sign-in code was refused (${text(tokens.error) ?? answer.status})`,
    );
  }
  return {
    accessToken,
    idToken: text(tokens.id_token),
    refreshToken: text(tokens.refresh_token),
  };
}

export type HostedSignInSteps = {
  /**
   * Codes taken before: a return link may reach the app twice (as the
   * opening link and as an event), and its code is exchanged once.
   */
  takenCodes: Set<string>;
  /** Keeps the tokens as the signed-in session; resolves with the user. */
  keepTokens: (tokens: HostedTokens) => Promise<unknown>;
  emit: (event: IdentityEvent) => void;
  fetchTokens?: typeof fetch;
};

/**
 * Completes a hosted sign-in from a link, reporting it as the session gate
 * expects: "codeFlow", then "signIn" with the user, or
 * "cognitoHostedUI_failure" (with the link when it came back with an
 * `error`). Resolves true when the link was the hosted page's return.
 */
export async function completeHostedSignIn(
  url: unknown,
  config: HostedSignInConfig,
  { takenCodes, keepTokens, emit, fetchTokens }: HostedSignInSteps,
): Promise<boolean> {
  const hostedReturn = readHostedReturn(url, config.oauth.redirectSignIn);
  if (!hostedReturn) {
    return false;
  }
  if (hostedReturn.kind === 'error') {
    emit({ name: 'cognitoHostedUI_failure', data: { url: hostedReturn.url } });
    return true;
  }
  if (takenCodes.has(hostedReturn.code)) {
    return true;
  }
  takenCodes.add(hostedReturn.code);
  emit({ name: 'codeFlow' });
  try {
    const tokens = await exchangeHostedCode(
      { ...config, code: hostedReturn.code },
      fetchTokens,
    );
    const user = await keepTokens(tokens);
    emit({ name: 'signIn', data: user });
  } catch (failure) {
    emit({ name: 'cognitoHostedUI_failure', data: { error: failure } });
  }
  return true;
}
