import { appConfig } from '#/shared/infrastructure/config';

export type UrlDetails = {
  isJoinLink: boolean;
  [parameter: string]: string | string[] | boolean;
};

type ParsedLink = {
  scheme: string;
  hostname: string | null;
  path: string;
  query: Map<string, string | string[]>;
};

// scheme ":" ["//" authority] path ["?" query] ["#" fragment]
const LINK_PATTERN =
  /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

const decode = (part: string): string =>
  decodeURIComponent(part.replace(/\+/g, ' '));

const parseQuery = (search: string): Map<string, string | string[]> => {
  const query = new Map<string, string | string[]>();
  for (const pair of search.split('&')) {
    if (pair === '') {
      continue;
    }
    const at = pair.indexOf('=');
    const name = decode(at === -1 ? pair : pair.slice(0, at));
    const value = at === -1 ? '' : decode(pair.slice(at + 1));
    const earlier = query.get(name);
    if (earlier === undefined) {
      query.set(name, value);
    } else {
      query.set(
        name,
        Array.isArray(earlier) ? [...earlier, value] : [earlier, value],
      );
    }
  }
  return query;
};

const hostnameOf = (authority: string): string =>
  authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .toLowerCase();

const parseLink = (link: string): ParsedLink | null => {
  const match = LINK_PATTERN.exec(link.trim());
  if (!match) {
    return null;
  }
  const [, scheme, authority, path, search] = match;
  try {
    return {
      scheme: scheme.toLowerCase(),
      hostname: authority === undefined ? null : hostnameOf(authority),
      path: authority !== undefined && path === '' ? '/' : decode(path),
      query: parseQuery(search ?? ''),
    };
  } catch {
    // Malformed percent-encoding.
    return null;
  }
};

const schemeOf = (address: string | undefined): string | null => {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address ?? '');
  return match ? match[1].toLowerCase() : null;
};

/**
 * The path a link points at. App links put their first part where a web
 * address has its host ("trekora://join" is the path "/join").
 */
const appPathOf = (parsed: ParsedLink): string =>
  parsed.hostname
    ? `/${parsed.hostname}${parsed.path === '/' ? '' : parsed.path}`
    : parsed.path;

const isTrustedJoinSource = (parsed: ParsedLink): boolean => {
  if (parsed.scheme === schemeOf(appConfig.THIS_APP_URL)) {
    return true;
  }
  const branch = parseLink(appConfig.BRANCH_URL ?? '');
  return (
    branch !== null &&
    branch.hostname !== null &&
    parsed.scheme === branch.scheme &&
    parsed.hostname === branch.hostname
  );
};

const isJoinPath = (path: string): boolean => {
  const lowered = path.toLowerCase();
  return lowered === '/join' || (!appConfig.PULVANE && lowered === '/sso');
};

/**
 * Reads a link that a member may tap in chat or an announcement: its query
 * parameters, and whether it joins a challenge. Only the app's own links and
 * those of the deep-link service count as join links, and no parameter can
 * set that flag. Answers nothing for text that is not a link.
 */
export function getUrlDetails(
  link: string | null | undefined,
): UrlDetails | undefined {
  if (typeof link !== 'string') {
    return undefined;
  }
  const parsed = parseLink(link);
  if (!parsed || (parsed.path === '' && !parsed.hostname)) {
    return undefined;
  }
  const isAppLink = parsed.scheme === schemeOf(appConfig.THIS_APP_URL);
  const path = isAppLink ? appPathOf(parsed) : parsed.path;
  const details: UrlDetails = {
    isJoinLink: isTrustedJoinSource(parsed) && isJoinPath(path),
  };
  for (const [name, value] of parsed.query) {
    if (name === 'isJoinLink') {
      continue;
    }
    Object.defineProperty(details, name, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return details;
}
