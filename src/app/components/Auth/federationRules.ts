// The session gate's pure rules: what a link asks for and which single-sign-on
// address may be opened.
import {
  parseQueryString,
  type DeepLinkEvent,
  type DeepLinkParams,
} from '#/shared/infrastructure/platform/deepLinks';

const hasValue = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** `sso` "true" together with an address, an organisation id or an organisation code. */
function isSsoRequest(params: DeepLinkParams | null | undefined): boolean {
  return (
    params?.sso === 'true' &&
    (hasValue(params.redirect_uri) ||
      hasValue(params.clientId) ||
      hasValue(params.orgCode))
  );
}

/** The link itself: one of the app's own scheme, else one of the link service. */
function linkOf(params: DeepLinkParams | null | undefined): string | null {
  const own = params?.['+non_branch_link'];
  if (typeof own === 'string' && own !== '') {
    return own;
  }
  const referring = params?.['~referring_link'];
  return typeof referring === 'string' && referring !== '' ? referring : null;
}

/** The parameters of the query after a link's last "?" (the whole link without one). */
function queryParamsOfLink(link: string): Record<string, string> {
  const at = link.lastIndexOf('?');
  return parseQueryString(at === -1 ? link : link.slice(at + 1));
}

export type LinkAction =
  | { kind: 'sso'; params: DeepLinkParams }
  | { kind: 'signUp'; params: DeepLinkParams }
  | { kind: 'none' };

/** What a link event asks of a gate with nobody signed in. */
export function chooseLinkAction(event: DeepLinkEvent): LinkAction {
  const { params, error } = event;
  if (error || !params) {
    return { kind: 'none' };
  }
  if (isSsoRequest(params)) {
    return { kind: 'sso', params };
  }
  if (hasValue(params.orgCode)) {
    return { kind: 'signUp', params };
  }
  const link = linkOf(params);
  if (!link) {
    return { kind: 'none' };
  }
  const parsed = queryParamsOfLink(link);
  return isSsoRequest(parsed)
    ? { kind: 'sso', params: parsed }
    : { kind: 'none' };
}

/** An identity event whose address came back with an `error` parameter. */
export function hasQueryStringErrorIn(data: unknown): boolean {
  if (typeof data !== 'object' || data === null) {
    return false;
  }
  const { url } = data as { url?: unknown };
  if (typeof url !== 'string') {
    return false;
  }
  const error = queryParamsOfLink(url).error;
  return typeof error === 'string' && error !== '';
}

// scheme "://" authority [path, query or fragment]
const HTTPS_ADDRESS = /^https:\/\/([^/?#\\]*)(?:[/?#]|$)/i;

/**
 * Whether a link's own `redirect_uri` may be opened: only an https address
 * on the configured hosted sign-in domain, without user name or port.
 */
export function isTrustedSsoAddress(url: unknown, domain: string): boolean {
  if (typeof url !== 'string' || domain === '' || /\s/.test(url)) {
    return false;
  }
  const match = HTTPS_ADDRESS.exec(url);
  if (!match) {
    return false;
  }
  return match[1].toLowerCase() === domain.toLowerCase();
}

const asInteger = (value: unknown): number | null => {
  if (typeof value === 'number') {
    return Number.isInteger(value) ? value : null;
  }
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) {
    const number = Number.parseInt(value, 10);
    return Number.isSafeInteger(number) ? number : null;
  }
  return null;
};

export type SsoAddressPlan =
  | { kind: 'open'; url: string }
  | { kind: 'ask'; variables: { clientId: number } | { orgCode: string } }
  | { kind: 'none' };

/**
 * Where the single-sign-on address comes from: the link's own address when
 * it is on the hosted sign-in domain, else the server's for the
 * organisation id, else for the organisation code.
 */
export function planSsoAddress(
  params: DeepLinkParams,
  domain: string,
): SsoAddressPlan {
  const redirect = params.redirect_uri;
  if (isTrustedSsoAddress(redirect, domain)) {
    return { kind: 'open', url: redirect as string };
  }
  const clientId = asInteger(params.clientId);
  if (clientId !== null) {
    return { kind: 'ask', variables: { clientId } };
  }
  const { orgCode } = params;
  if (typeof orgCode === 'string' && orgCode !== '') {
    return { kind: 'ask', variables: { orgCode } };
  }
  return { kind: 'none' };
}
