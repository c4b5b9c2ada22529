// The help centre's articles as the dev back end serves them, for the app's
// help web view: GET /help/<article>, with a link to a second article so the
// view has somewhere to go.
import { requestPath, serveHtml, simplePage } from './servedPages';
import type { DevRoute } from './types';

export const HELP_PAGES_PREFIX = '/help/';

const NAME = /^[a-z0-9-]{1,40}$/;

const titleOf = (name: string) => {
  const words = name.replace(/-/g, ' ');
  return `${words.charAt(0).toUpperCase()}${words.slice(1)}`;
};

function pageOf(name: string): string {
  return simplePage(titleOf(name), 'help-page-title', [
    '<p>Answers from the help centre.</p>',
    name === 'contact-us'
      ? ''
      : `<a id="help-page-more" href="${HELP_PAGES_PREFIX}contact-us">Contact us</a>`,
  ]);
}

export const helpPages: DevRoute = {
  pathPrefix: HELP_PAGES_PREFIX,
  handle(req, res) {
    const name = requestPath(req).slice(HELP_PAGES_PREFIX.length);
    serveHtml(req, res, NAME.test(name) ? pageOf(name) : null);
  },
};
