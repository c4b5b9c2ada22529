// The sponsors' pages that the sponsorship module's entries point to:
// GET /sponsors/<name>, one small page per seeded sponsor.
import type { IncomingMessage } from 'node:http';

import { SPONSOR_PAGE_PREFIX, SPONSOR_PAGES } from '../dailyModulesWorld';
import { corsHeaders, escapeHtml, sendJson } from '../http';

import type { DevRoute } from './types';

function pageOf(title: string): string {
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title></head>`,
    '<body style="font-family: sans-serif; padding: 24px">',
    `<h1 id="sponsor-page-title">${escapeHtml(title)}</h1>`,
    '<p>Proud to support the challenge and everyone taking part.</p>',
    '</body></html>',
  ].join('\n');
}

const pathOf = (req: IncomingMessage) =>
  new URL(req.url ?? '/', 'http://pages.invalid').pathname;

export const sponsorPages: DevRoute = {
  pathPrefix: SPONSOR_PAGE_PREFIX,
  handle(req, res) {
    const name = pathOf(req).slice(SPONSOR_PAGE_PREFIX.length);
    const title = Object.hasOwn(SPONSOR_PAGES, name)
      ? SPONSOR_PAGES[name]
      : undefined;
    if (!title || (req.method !== 'GET' && req.method !== 'HEAD')) {
      sendJson(req, res, title ? 405 : 404, { error: 'No such page' });
      return;
    }
    const body = Buffer.from(pageOf(title));
    res.writeHead(200, {
      ...corsHeaders(req),
      'content-type': 'text/html; charset=utf-8',
      'content-length': body.length,
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  },
};
