// Picture addresses a member sends (team photos, chat photos) must name an
// object of this server's storage: its stock pictures or an upload it took.
import { GraphQLError } from 'graphql';

import { authorityOf } from './http';
import { STORAGE_PREFIX, storageAddressFor } from './routes/storage';
import { UPLOAD_PREFIX } from './routes/uploadTarget';
import { DEFAULT_PORTS, HOST } from './settings';

type Headers = Readonly<Record<string, string | string[] | undefined>>;

/** Whether `address` is an object of this server's storage, as reached by the request. */
export function isStoredPicture(address: string, headers: Headers): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const authority = authorityOf(headers, `${HOST}:${DEFAULT_PORTS.graphql}`);
  return (
    url.protocol === 'http:' &&
    url.username === '' &&
    url.password === '' &&
    url.host === authority.toLowerCase() &&
    url.search === '' &&
    url.hash === '' &&
    // `URL` has already folded "/storage/../x" away; a folded path fails here.
    (url.pathname.startsWith(STORAGE_PREFIX) ||
      url.pathname.startsWith(UPLOAD_PREFIX))
  );
}

/**
 * Refuses a picture address outside this server's storage; no picture
 * (null, undefined or "") passes.
 */
export function checkStoredPicture(
  address: unknown,
  headers: Headers,
  field: string,
): void {
  if (address === null || address === undefined || address === '') {
    return;
  }
  if (typeof address !== 'string' || !isStoredPicture(address, headers)) {
    throw new GraphQLError('Pictures must come from this server’s storage', {
      extensions: {
        code: 'BAD_USER_INPUT',
        invalidArgs: { [field]: 'Not a stored picture' },
      },
    });
  }
}

const PICTURE_KEYS = new Set(['image', 'logo', 'picture']);

/**
 * A module's settings as the app reads them: pictures the seeds name by
 * their object path become this server's storage addresses.
 */
export function withStoredPictures(value: unknown, headers: Headers): unknown {
  if (Array.isArray(value)) {
    return value.map((entry) => withStoredPictures(entry, headers));
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [
      key,
      PICTURE_KEYS.has(key) &&
      typeof entry === 'string' &&
      entry !== '' &&
      !/^[a-z][a-z0-9+.-]*:/i.test(entry)
        ? storageAddressFor(entry, headers as Record<string, string>)
        : withStoredPictures(entry, headers),
    ]),
  );
}
