// The discounts' outside pages (a brand's website, a special address), each
// with a link to a second page so the web view has somewhere to go back from.
// GET /discount-pages/<name> and /discount-pages/<name>/more.
import type { IncomingMessage } from 'node:http';

import { corsHeaders, escapeHtml, sendJson } from '../http';

import type { DevRoute } from './types';

export const DISCOUNT_PAGES_PREFIX = '/discount-pages/';

const NAME = /^[a-z0-9-]{1,40}$/;

function pageOf(name: string, isMore: boolean): string {
  const title = isMore ? `More from ${name}` : `Welcome to ${name}`;
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title></head>`,
    '<body style="font-family: sans-serif; padding: 24px">',
    `<h1 id="discount-page-title">${escapeHtml(title)}</h1>`,
    isMore
      ? '<p>Thanks for visiting.</p>'
      : `<a id="discount-page-more" href="${DISCOUNT_PAGES_PREFIX}${escapeHtml(name)}/more">More offers</a>`,
    '</body></html>',
  ].join('\n');
}

const pathOf = (req: IncomingMessage) =>
  new URL(req.url ?? '/', 'http://pages.invalid').pathname;

export const discountPages: DevRoute = {
  pathPrefix: DISCOUNT_PAGES_PREFIX,
  handle(req, res) {
    const [name, more, ...rest] = pathOf(req)
      .slice(DISCOUNT_PAGES_PREFIX.length)
      .split('/');
    const isPage =
      NAME.test(name ?? '') &&
      rest.length === 0 &&
      (more === undefined || more === 'more');
    if (!isPage || (req.method !== 'GET' && req.method !== 'HEAD')) {
      sendJson(req, res, isPage ? 405 : 404, { error: 'No such page' });
      return;
    }
    const body = Buffer.from(pageOf(name, more === 'more'));
    res.writeHead(200, {
      ...corsHeaders(req),
      'content-type': 'text/html; charset=utf-8',
      'content-length': body.length,
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  },
};
