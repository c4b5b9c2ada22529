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

import {
  answerPreflight,
  corsHeaders,
  HttpError,
  isRecord,
  readJsonBody,
  sendJson,
} from '../http';
import { recordUpload, type World } from '../world';

import type { DevRoute } from './types';

export const UPLOAD_PREFIX = '/uploads/';
export const UPLOAD_KIND = 'ImageUpload';

const MAX_UPLOAD_BYTES = 10_000_000;
const SIGNATURE_LIFETIME_SECONDS = 15 * 60;

// Fresh each run: an address signed by an earlier run is refused.
const SECRET = randomBytes(32);

/** What a stored upload records; `bytesBase64` holds exactly what arrived. */
export type StoredImage = {
  path: string;
  contentType: string;
  size: number;
  bytesBase64: string;
};

const signatureOf = (path: string, expires: number): string =>
  createHmac('sha256', SECRET).update(`PUT\n${path}\n${expires}`).digest('hex');

/** A pre-signed PUT address under `origin` for one new image of `context`. */
export function signUploadAddress(
  origin: string,
  context: string,
  now = Date.now(),
): string {
  const path = `${UPLOAD_PREFIX}${encodeURIComponent(context)}/${randomUUID()}`;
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
  const expires = Number(query.get('X-Amz-Expires'));
  const given = Buffer.from(query.get('X-Amz-Signature') ?? '', 'utf8');
  const expected = Buffer.from(signatureOf(path, expires), 'utf8');
  if (
    !Number.isInteger(expires) ||
    given.length !== expected.length ||
    !timingSafeEqual(given, expected)
  ) {
    throw new HttpError(403, 'The upload address is not signed');
  }
  if (expires * 1000 < now) {
    throw new HttpError(403, 'The upload address has expired');
  }
}

// Refusals asked for by tests. They belong to the world's current upload
// list, which every reset replaces, so a reset ends them.
const refusals = new WeakMap<object, { left: number; status: number }>();

/** The next `count` uploads answer `status` (a failed upload) and store nothing. */
export function failNextUploads(
  world: World,
  count: number,
  status = 500,
): void {
  refusals.set(world.uploads, { left: count, status });
}

function takeRefusal(world: World): number | null {
  const refusal = refusals.get(world.uploads);
  if (!refusal || refusal.left <= 0) {
    return null;
  }
  refusal.left -= 1;
  return refusal.status;
}

async function readUpload(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk);
    size += buffer.length;
    if (size > MAX_UPLOAD_BYTES) {
      throw new HttpError(413, 'The image is too large');
    }
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

const storedImages = (world: World): StoredImage[] =>
  world.uploads
    .filter((record) => record.kind === UPLOAD_KIND)
    .map((record) => record.input as StoredImage);

const isFailSwitch = (path: string) => path === `${UPLOAD_PREFIX}__fail`;

export const uploadTarget: DevRoute = {
  pathPrefix: UPLOAD_PREFIX,
  async handle(req, res, { world }) {
    if (answerPreflight(req, res)) {
      return;
    }
    const address = new URL(req.url ?? '/', 'http://upload.invalid');
    const path = address.pathname;
    try {
      if (req.method === 'POST' && isFailSwitch(path)) {
        // Tests only: POST /uploads/__fail { "count": 1, "status": 500 }
        const body = await readJsonBody(req);
        const count = isRecord(body) ? body.count : undefined;
        const status =
          isRecord(body) && body.status !== undefined ? body.status : 500;
        if (
          typeof count !== 'number' ||
          !Number.isInteger(count) ||
          count < 0 ||
          typeof status !== 'number' ||
          status < 400 ||
          status > 599
        ) {
          throw new HttpError(
            400,
            'count must be a whole number, status 400 to 599',
          );
        }
        failNextUploads(world, count, status);
        sendJson(req, res, 200, { ok: true, count, status });
        return;
      }
      if (req.method === 'PUT') {
        checkSignature(path, address.searchParams, Date.now());
        const refusal = takeRefusal(world);
        const bytes = await readUpload(req);
        if (refusal !== null) {
          throw new HttpError(refusal, 'The upload was refused');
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
      const status = error instanceof HttpError ? error.status : 500;
      const message = error instanceof Error ? error.message : String(error);
      sendJson(req, res, status, { error: message });
    }
  },
};
