import { appConfig } from '#/shared/infrastructure/config';
import { parseQueryString } from '#/shared/infrastructure/platform/deepLinks';
import {
  hasControlCharacter,
  hasFormatCharacter,
} from '#/shared/infrastructure/utils/outsideText';

/** Where the browser build's pages and the app's links meet: the return page. */
export const RETURN_PATH = '/oauth';

/**
 * The hosted sign-in's return to the browser build: its root page with the
 * `code` (or `error`) of the sign-in, standing for the app's own link.
 */
function signInReturnLink(
  href: string,
  origin: string,
  baseUrl: string,
): string | null {
  const root = `${origin}/?`;
  if (!href.startsWith(root)) {
    return null;
  }
  const query = href.slice(root.length).split('#')[0];
  const params = parseQueryString(query);
  return params.code || params.error ? `${baseUrl}/?${query}` : null;
}

/**
 * The app link that a web address of the browser build stands for: the
 * return page `<origin>/oauth?…` is the app's `BASE_URL` + "/oauth?…", and
 * the hosted sign-in's return `<origin>/?code=…` is `BASE_URL` + "/?code=…".
 * Any other address gives null.
 */
export function webAddressToAppLink(
  href: string,
  origin: string,
  baseUrl: string = appConfig.BASE_URL,
): string | null {
  const signIn = signInReturnLink(href, origin, baseUrl);
  if (signIn) {
    return signIn;
  }
  const page = `${origin}${RETURN_PATH}`;
  if (!href.startsWith(page)) {
    return null;
  }
  const rest = href.slice(page.length);
  if (rest !== '' && !rest.startsWith('?') && !rest.startsWith('#')) {
    // "/oauthsomething" is another page.
    return null;
  }
  const query = rest.split('#')[0];
  return `${baseUrl}${RETURN_PATH}${query}`;
}

/**
 * Only web addresses may leave the app for the browser: http(s), read as
 * given, without white space, control or format characters anywhere (a
 * right-to-left override or a zero-width space makes an address read as
 * another one).
 */
export function isWebAddress(url: unknown): url is string {
  return (
    typeof url === 'string' &&
    !hasControlCharacter(url) &&
    !hasFormatCharacter(url) &&
    /^https?:\/\/\S+$/i.test(url)
  );
}
