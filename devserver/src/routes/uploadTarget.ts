// The local stand-in for file storage: accepts an image PUT to an address
// signed by `getSignedUploadUrl`, keeps its bytes in the world (read them
// with GET /__control/uploads, kind "ImageUpload") and serves them back.
import {
  createHmac,
  randomBytes,
  randomUUID,
  timingSafeEqual,
} from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { answerPreflight, corsHeaders, HttpError, sendJson } from '../http';
import { recordUpload, type World } from '../world';

import type { DevRoute } from './types';

export const UPLOAD_PREFIX = '/uploads/';
export const UPLOAD_KIND = 'ImageUpload';

/**
 * The limit is inclusive: a body of exactly 10,000,000 bytes is kept, one byte more gets 413.
 */
const MAX_UPLOAD_BYTES = 10_000_000;
const SIGNATURE_LIFETIME_SECONDS = 15 * 60;

// Fresh each run: an address signed by an earlier run is refused.
const SECRET = randomBytes(32);

/** What a stored upload records; `bytesBase64` holds exactly what arrived. */
export type StoredImage = {
  path: string;
  contentType: string;
  /**
   * Counts the raw bytes, not the base64 text: a 3-byte body has size 3 and a 4-character
   * `bytesBase64`.
   */
  size: number;
  bytesBase64: string;
};

/**
 * Covers the method, path and expiry together, so a signature fits neither another path nor a
 * later expiry.
 */
const signatureOf = (path: string, expires: number): string =>
  createHmac('sha256', SECRET).update(`PUT\n${path}\n${expires}`).digest('hex');

/** A pre-signed PUT address under `origin` for one new image of `context`. */
export function signUploadAddress(
  origin: string,
  context: string,
  now = Date.now(),
): string {
  // Encoding keeps a slash in `context` from adding a path segment; the random UUID gives each
  // call its own address.
  const path = `${UPLOAD_PREFIX}${encodeURIComponent(context)}/${randomUUID()}`;
  // Whole seconds since the epoch: a `now` of 1,700,000,000,500 ms gives 1,700,000,000 + 900 =
  // 1,700,000,900.
  const expires = Math.floor(now / 1000) + SIGNATURE_LIFETIME_SECONDS;
  const query = new URLSearchParams({
    'X-Amz-Expires': String(expires),
    'X-Amz-Signature': signatureOf(path, expires),
  });
  return `${origin}${path}?${query.toString()}`;
}

function checkSignature(
  path: string,
  query: URLSearchParams,
  now: number,
): void {
  // A missing parameter becomes 0 and unreadable text becomes NaN, which the integer test below
  // refuses.
  const expires = Number(query.get('X-Amz-Expires'));
  const given = Buffer.from(query.get('X-Amz-Signature') ?? '', 'utf8');
  const expected = Buffer.from(signatureOf(path, expires), 'utf8');
  // Lengths are compared first because `timingSafeEqual` throws on buffers of unequal length,
  // which would turn a 403 into a 500.
  if (
    !Number.isInteger(expires) ||
    given.length !== expected.length ||
    !timingSafeEqual(given, expected)
  ) {
    throw new HttpError(403, 'The upload address is not signed');
  }
  // The expiry is in seconds and `now` in milliseconds; an upload at the exact expiry moment still
  // passes.
  if (expires * 1000 < now) {
    throw new HttpError(403, 'The upload address has expired');
  }
}

/**
 * The operation name under which the fail switch reaches this target:
 * `failNext({ operation: "ImageUpload", status: 503 })` refuses the next PUT.
 */
export const UPLOAD_OPERATION = UPLOAD_KIND;

const UPLOAD_CALL = {
  operation: UPLOAD_OPERATION,
  fields: [],
  onlyByName: true,
} as const;

async function readUpload(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk);
    // Counted before the chunk is kept, so an oversized body is dropped at the chunk that crosses
    // the limit, whatever length its headers claim.
    size += buffer.length;
    if (size > MAX_UPLOAD_BYTES) {
      throw new HttpError(413, 'The image is too large');
    }
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

/**
 * The cast relies on `handle` recording nothing but a `StoredImage` under this kind.
 */
const storedImages = (world: World): StoredImage[] =>
  world.uploads
    .filter((record) => record.kind === UPLOAD_KIND)
    .map((record) => record.input as StoredImage);

export const uploadTarget: DevRoute = {
  pathPrefix: UPLOAD_PREFIX,
  async handle(req, res, { world, failures }) {
    if (answerPreflight(req, res)) {
      return;
    }
    const address = new URL(req.url ?? '/', 'http://upload.invalid');
    const path = address.pathname;
    try {
      if (req.method === 'PUT') {
        // Runs before the fail switch is asked, so a badly signed or expired PUT gets its 403
        // without touching an armed failure.
        checkSignature(path, address.searchParams, Date.now());
        const refusal = failures.take(
          [UPLOAD_CALL],
          ['network', 'status', 'graphql'],
        );
        // A network failure closes the connection before the body is read, so the client gets no
        // HTTP status at all.
        if (refusal?.kind === 'network') {
          req.socket.destroy();
          return;
        }
        // Read even when a status refusal is pending, so the client can finish sending before it
        // is answered; an oversized body therefore gets 413, not the armed status.
        const bytes = await readUpload(req);
        if (refusal) {
          throw new HttpError(
            refusal.kind === 'status' ? refusal.status : 500,
            'The upload was refused',
          );
        }
        const image: StoredImage = {
          path,
          contentType: req.headers['content-type'] ?? '',
          size: bytes.length,
          bytesBase64: bytes.toString('base64'),
        };
        recordUpload(world, UPLOAD_KIND, image);
        res.writeHead(200, { ...corsHeaders(req), 'content-length': 0 });
        res.end();
        return;
      }
      if (req.method === 'GET' || req.method === 'HEAD') {
        // Compares the pathname alone, the same string the PUT stored, so query parameters play no
        // part in reading.
        const image = storedImages(world).find(
          (stored) => stored.path === path,
        );
        if (!image) {
          throw new HttpError(404, 'No such upload');
        }
        const bytes = Buffer.from(image.bytesBase64, 'base64');
        res.writeHead(200, {
          ...corsHeaders(req),
          'content-type': image.contentType || 'application/octet-stream',
          'content-length': bytes.length,
        });
        res.end(req.method === 'HEAD' ? undefined : bytes);
        return;
      }
      throw new HttpError(405, `${req.method} is not served here`);
    } catch (error) {
      // Refusals thrown above carry their own status; anything else, such as a request stream that
      // breaks off, becomes 500.
      const status = error instanceof HttpError ? error.status : 500;
      const message = error instanceof Error ? error.message : String(error);
      sendJson(req, res, status, { error: message });
    }
  },
};
