import { appConfig } from '#/shared/infrastructure/config';

/** Where the browser build's pages and the app's links meet: the return page. */
export const RETURN_PATH = '/oauth';

/**
 * The app link that a web address of the browser build stands for: the
 * return page `<origin>/oauth?…` is the app's `BASE_URL` + "/oauth?…".
 * Any other address gives null.
 */
export function webAddressToAppLink(
  href: string,
  origin: string,
  baseUrl: string = appConfig.BASE_URL,
): string | null {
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

/** Only web addresses may leave the app for the browser. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}
