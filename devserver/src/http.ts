// Small helpers for the plain node:http handlers (control interface, charity
// service, extra routes).
import type { IncomingMessage, ServerResponse } from 'node:http';

const MAX_BODY_BYTES = 1_000_000;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Browsers may call us only from pages served on this machine. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const { hostname, protocol } = new URL(origin);
    if (protocol !== 'http:' && protocol !== 'https:') {
      return false;
    }
    return (
      hostname === 'localhost' ||
      hostname.endsWith('.localhost') ||
      hostname === '127.0.0.1' ||
      hostname === '[::1]'
    );
  } catch {
    return false;
  }
}

/** CORS headers for a loopback origin; none for any other origin. */
export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || !isLoopbackOrigin(origin)) {
    return {};
  }
  const requested = req.headers['access-control-request-headers'];
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-credentials': 'true',
    'access-control-allow-methods': 'GET, POST, PUT, OPTIONS',
    'access-control-allow-headers':
      typeof requested === 'string' && requested
        ? requested
        : 'content-type, authorization',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

export function sendJson(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  body: unknown,
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...corsHeaders(req),
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** Answers a CORS preflight; true when the request was one. */
export function answerPreflight(
  req: IncomingMessage,
  res: ServerResponse,
): boolean {
  if (req.method !== 'OPTIONS') {
    return false;
  }
  res.writeHead(204, corsHeaders(req));
  res.end();
  return true;
}

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk);
    size += buffer.length;
    if (size > MAX_BODY_BYTES) {
      throw new HttpError(413, 'Request body too large');
    }
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

/**
 * Reads a JSON request body. Requiring the JSON content type means a page on
 * another origin cannot post to us without a (refused) CORS preflight.
 */
export async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const type = req.headers['content-type'] ?? '';
  if (!type.toLowerCase().startsWith('application/json')) {
    throw new HttpError(415, 'Expected a JSON body (application/json)');
  }
  const text = (await readBody(req)).toString('utf8');
  if (text.trim() === '') {
    return {};
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, 'The body is not valid JSON');
  }
}

/**
 * The JSON a POST carries, or null when the request is answered here: a
 * preflight, or a method other than POST.
 */
export async function postedJson(
  req: IncomingMessage,
  res: ServerResponse,
): Promise<{ json: unknown } | null> {
  if (answerPreflight(req, res)) {
    return null;
  }
  if (req.method !== 'POST') {
    sendJson(req, res, 405, { error: 'POST only' });
    return null;
  }
  return { json: await readJsonBody(req) };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const HOST_HEADER =
  /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-fA-F:]+\](:\d{1,5})?$/;

/**
 * How the caller reached this server ("localhost:3000", "10.0.2.2:3000"):
 * the request's Host header when it is a plain host, else the usual address.
 */
export function authorityOf(
  headers: Readonly<Record<string, string | string[] | undefined>>,
  fallback: string,
): string {
  const host = headers.host;
  return typeof host === 'string' && HOST_HEADER.test(host) ? host : fallback;
}

/** Text for an HTML page: the characters that could open markup are escaped. */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
