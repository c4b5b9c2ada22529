// The local stand-in for the storage bucket's public objects: the stock and
// team pictures, activity-source logos and sync assistant pictures that the
// picture scripts draw (scripts/assets/bucketPictures.ts), drawn on first
// request and kept. GET /storage/<object path>, e.g.
// /storage/app/avatars/Avatar_03.png. Every picture is a PNG, whatever its
// name says.
import { bucketPictures } from '../../../scripts/assets/bucketPictures';
import { developmentHostFor } from '../../../src/shared/infrastructure/config/environmentSets';
import { authorityOf, corsHeaders, HttpError, sendJson } from '../http';
import { DEFAULT_PORTS, HOST } from '../settings';

import type { DevRoute } from './types';

export const STORAGE_PREFIX = '/storage/';

let drawers: Map<string, () => { toPng(): Buffer | Uint8Array }> | null = null;
const drawn = new Map<string, Buffer>();

function pictureAt(objectPath: string): Buffer | null {
  drawers ??= new Map(bucketPictures());
  const cached = drawn.get(objectPath);
  if (cached) {
    return cached;
  }
  const draw = drawers.get(objectPath);
  if (!draw) {
    return null;
  }
  const png = Buffer.from(draw().toPng());
  drawn.set(objectPath, png);
  return png;
}

/** Whether this storage serves the object at `objectPath`. */
export function isServedObject(objectPath: string): boolean {
  drawers ??= new Map(bucketPictures());
  return drawers.has(objectPath);
}

/**
 * The hosts the storage is served on: those the app's development builds
 * are configured with (the browser's localhost, an Android emulator's
 * 10.0.2.2) and the one this server listens on.
 */
const STORAGE_HOSTS: ReadonlySet<string> = new Set([
  developmentHostFor('web'),
  developmentHostFor('android'),
  HOST,
]);

/**
 * The public address of a stored object, e.g. for a member's avatar: on the
 * configured storage host the caller reached this server by, else on this
 * server's own address. A Host header naming anything else is not used.
 */
export function storageAddressFor(
  objectPath: string,
  headers: Readonly<Record<string, string | undefined>>,
): string {
  const own = `${HOST}:${DEFAULT_PORTS.graphql}`;
  const reached = authorityOf(headers, own).toLowerCase();
  const [hostname, port] = reached.split(':');
  const authority =
    STORAGE_HOSTS.has(hostname) && port !== undefined ? reached : own;
  return `http://${authority}${STORAGE_PREFIX}${objectPath.replace(/^\/+/, '')}`;
}

export const storage: DevRoute = {
  pathPrefix: STORAGE_PREFIX,
  handle(req, res) {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        throw new HttpError(405, `${req.method} is not served here`);
      }
      const path = new URL(req.url ?? '/', 'http://storage.invalid').pathname;
      let objectPath: string;
      try {
        objectPath = decodeURIComponent(path.slice(STORAGE_PREFIX.length));
      } catch {
        throw new HttpError(400, 'The object path is not readable');
      }
      const png = pictureAt(objectPath);
      if (!png) {
        throw new HttpError(404, 'No such object');
      }
      res.writeHead(200, {
        ...corsHeaders(req),
        'content-type': 'image/png',
        'content-length': png.length,
        'cache-control': 'public, max-age=3600',
      });
      res.end(req.method === 'HEAD' ? undefined : png);
    } catch (error) {
      const status = error instanceof HttpError ? error.status : 500;
      const message = error instanceof Error ? error.message : String(error);
      sendJson(req, res, status, { error: message });
    }
  },
};
