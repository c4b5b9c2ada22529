// Small outside pages the dev back end serves for the app's web views: one
// page shape, and one way of answering GET and HEAD for them.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { corsHeaders, escapeHtml, sendJson } from '../http';

/** A plain page with `title` as its heading (id `headingId`) above `body`, which is HTML. */
export function simplePage(
  title: string,
  headingId: string,
  body: readonly string[],
  bodyStyle = 'font-family: sans-serif; padding: 24px',
): string {
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title></head>`,
    `<body style="${bodyStyle}">`,
    `<h1 id="${headingId}">${escapeHtml(title)}</h1>`,
    ...body,
    '</body></html>',
  ].join('\n');
}

export const requestPath = (req: IncomingMessage): string =>
  new URL(req.url ?? '/', 'http://pages.invalid').pathname;

/**
 * Answers a GET or HEAD with `document` (null when there is none at the
 * address: 404); any other method gets 405.
 */
export function serveDocument(
  req: IncomingMessage,
  res: ServerResponse,
  document: { type: string; body: Buffer } | null,
): void {
  if (!document || (req.method !== 'GET' && req.method !== 'HEAD')) {
    sendJson(req, res, document ? 405 : 404, { error: 'No such page' });
    return;
  }
  res.writeHead(200, {
    ...corsHeaders(req),
    'content-type': document.type,
    'content-length': document.body.length,
  });
  res.end(req.method === 'HEAD' ? undefined : document.body);
}

/** `serveDocument` for an HTML page. */
export const serveHtml = (
  req: IncomingMessage,
  res: ServerResponse,
  html: string | null,
): void =>
  serveDocument(
    req,
    res,
    html === null
      ? null
      : { type: 'text/html; charset=utf-8', body: Buffer.from(html) },
  );
