// The help centre's articles as the dev back end serves them, for the app's
// help web view: GET /help/<article>, with a link to a second article so the
// view has somewhere to go.
import type { IncomingMessage } from 'node:http';

import { corsHeaders, escapeHtml, sendJson } from '../http';

import type { DevRoute } from './types';

export const HELP_PAGES_PREFIX = '/help/';

const NAME = /^[a-z0-9-]{1,40}$/;

const titleOf = (name: string) => {
  const words = name.replace(/-/g, ' ');
  return `${words.charAt(0).toUpperCase()}${words.slice(1)}`;
};

function pageOf(name: string): string {
  const title = titleOf(name);
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title></head>`,
    '<body style="font-family: sans-serif; padding: 24px">',
    `<h1 id="help-page-title">${escapeHtml(title)}</h1>`,
    '<p>Answers from the help centre.</p>',
    name === 'contact-us'
      ? ''
      : `<a id="help-page-more" href="${HELP_PAGES_PREFIX}contact-us">Contact us</a>`,
    '</body></html>',
  ].join('\n');
}

const pathOf = (req: IncomingMessage) =>
  new URL(req.url ?? '/', 'http://pages.invalid').pathname;

export const helpPages: DevRoute = {
  pathPrefix: HELP_PAGES_PREFIX,
  handle(req, res) {
    const name = pathOf(req).slice(HELP_PAGES_PREFIX.length);
    const isPage = NAME.test(name);
    if (!isPage || (req.method !== 'GET' && req.method !== 'HEAD')) {
      sendJson(req, res, isPage ? 405 : 404, { error: 'No such page' });
      return;
    }
    const body = Buffer.from(pageOf(name));
    res.writeHead(200, {
      ...corsHeaders(req),
      'content-type': 'text/html; charset=utf-8',
      'content-length': body.length,
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  },
};
