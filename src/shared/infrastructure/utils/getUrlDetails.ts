import { appConfig } from '#/shared/infrastructure/config';

import { plainHostOf } from './outsideText';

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

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

// What a fragment may not hold: a line break ends the link.
const LINE_BREAK = /[\n\r\u2028\u2029]/;

const decode = (part: string): string =>
  decodeURIComponent(part.replace(/\+/g, ' '));

/** The query's names and values, in one pass; a repeated name gives a list. */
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
    } else if (Array.isArray(earlier)) {
      earlier.push(value);
    } else {
      query.set(name, [earlier, value]);
    }
  }
  return query;
};

/** The first position of any of `stops` in `text` from `from`, else its length. */
const firstOf = (text: string, stops: string, from = 0): number => {
  for (let at = from; at < text.length; at += 1) {
    if (stops.includes(text[at])) {
      return at;
    }
  }
  return text.length;
};

/**
 * scheme ":" ["//" authority] path ["?" query] ["#" fragment], read in one
 * pass. The host is trusted only when the authority is a plain host.
 */
const parseLink = (link: string): ParsedLink | null => {
  const text = link.trim();
  const scheme = SCHEME.exec(text);
  if (!scheme) {
    return null;
  }
  const hashAt = firstOf(text, '#', scheme[0].length);
  if (LINE_BREAK.test(text.slice(hashAt))) {
    return null;
  }
  const rest = text.slice(scheme[0].length, hashAt);
  let authority: string | undefined;
  let pathStart = 0;
  if (rest.startsWith('//')) {
    const authorityEnd = firstOf(rest, '/?', 2);
    authority = rest.slice(2, authorityEnd);
    pathStart = authorityEnd;
  }
  const queryAt = firstOf(rest, '?', pathStart);
  const path = rest.slice(pathStart, queryAt);
  const search = rest.slice(queryAt + 1);
  try {
    return {
      scheme: scheme[1].toLowerCase(),
      hostname: authority === undefined ? null : plainHostOf(authority),
      path: authority !== undefined && path === '' ? '/' : decode(path),
      query: parseQuery(queryAt < rest.length ? search : ''),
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
