/**
 * Takes the opening link's query off the page's address when the page is
 * the app's root ("/?sso=true&clientId=…" becomes "/"), without a reload or
 * a new history entry. Screen addresses keep theirs.
 */
export function dropOpeningLinkFromAddress(
  page: Pick<Window, 'location' | 'history'>,
): void {
  const { pathname, search, hash } = page.location;
  if (pathname !== '/' || search === '') {
    return;
  }
  try {
    page.history.replaceState(page.history.state, '', `${pathname}${hash}`);
  } catch {
    // An address that cannot change stays as it is.
  }
}
