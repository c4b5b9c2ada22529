import { appConfig } from '#/shared/infrastructure/config';
import { parseQueryString } from '#/shared/infrastructure/platform/deepLinks';

/** The path of the link that brings the app back from the sign-in. */
export const OAUTH_RETURN_PATH = '/oauth';

/** The keys of a return link that the connection reads; no other key is taken. */
export const RETURN_LINK_KEYS = [
  'provider',
  'oauthConnectTokens',
  'oauthId',
  'accessToken',
  'tokenSecret',
  'refreshToken',
] as const;
export type ReturnLinkKey = (typeof RETURN_LINK_KEYS)[number];

/**
 * The key under which the return link carries back the connect token the
 * sign-in was opened with; it ties the return to the connect that waits.
 */
const CONNECT_TOKEN_KEY = 'oauthConnectToken';

export function getOauthReturnUrl(path: string): string {
  return `${appConfig.BASE_URL}${path}`;
}

/** The sign-in page, joined as it stands. */
export function getOauthUrl(provider: string, token: string): string {
  return `${appConfig.API_URL}/oauth/${provider}?oauthConnectToken=${token}`;
}

/**
 * The query of a link as keys and values: `BASE_URL` + `path` is taken off
 * the front when the link starts with it; a leading "?" (or "/?") is ignored.
 */
export function getProviderDetails(
  url: string,
  path = '',
): Record<string, string> {
  const prefix = `${appConfig.BASE_URL}${path}`;
  const rest = url.startsWith(prefix) ? url.slice(prefix.length) : url;
  const query = rest.split('#')[0];
  // "/oauth/?…" is the same return as "/oauth?…".
  return parseQueryString(query.startsWith('/?') ? query.slice(1) : query);
}

/**
 * What a return link says, or null when it is none or says nothing;
 * `connectToken` is the connect token it carries back (null without one).
 */
export type ReturnLinkReading =
  | { kind: 'error'; connectToken: string | null }
  | {
      kind: 'details';
      connectToken: string | null;
      fields: Partial<Record<ReturnLinkKey, string>>;
    };

/**
 * Reads a link that may be the sign-in's return: `errorName` marks a failed
 * sign-in (nothing else of it is read but its connect token); otherwise
 * `provider` or `oauthConnectTokens` makes it a result, of which only the
 * connection's keys are kept. The app's other links and the bare return
 * give null.
 */
export function readReturnLink(url: unknown): ReturnLinkReading | null {
  const prefix = getOauthReturnUrl(OAUTH_RETURN_PATH);
  if (typeof url !== 'string' || !url.startsWith(prefix)) {
    return null;
  }
  const rest = url.slice(prefix.length);
  if (!/^\/?(\?|#|$)/.test(rest)) {
    // "/oauthsomething" is another link of the app.
    return null;
  }
  const details = getProviderDetails(url, OAUTH_RETURN_PATH);
  const connectToken = details[CONNECT_TOKEN_KEY] || null;
  if (details.errorName) {
    return { kind: 'error', connectToken };
  }
  if (!details.provider && !details.oauthConnectTokens) {
    return null;
  }
  const fields: Partial<Record<ReturnLinkKey, string>> = {};
  for (const key of RETURN_LINK_KEYS) {
    if (details[key]) {
      fields[key] = details[key];
    }
  }
  return { kind: 'details', connectToken, fields };
}
