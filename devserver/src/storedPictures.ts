// Picture addresses a member sends (avatars, covers, team, chat and
// challenge pictures) must name an object of this server's storage: its
// stock pictures or an upload it took.

import { developmentSetOf } from '../../src/shared/infrastructure/config/environmentSets';

import { badInput } from './refusals';
import { STORAGE_PREFIX, storageAddressFor } from './routes/storage';
import { UPLOAD_PREFIX } from './routes/uploadTarget';
import { DEFAULT_PORTS, HOST } from './settings';

type Headers = Readonly<Record<string, string | string[] | undefined>>;

/**
 * The hosts the storage is reached by: those the app's development builds
 * are configured with (an Android emulator's 10.0.2.2, the browser's
 * localhost) and the one this server listens on. Never the request's Host
 * header, which the sender writes.
 */
const STORAGE_HOSTS: readonly string[] = [
  ...new Set([
    ...['android', 'web'].map(
      (os) =>
        new URL(
          developmentSetOf('trekora', { os, trackJsToken: '' }).STORAGE_URL,
        ).hostname,
    ),
    HOST,
  ]),
];

let storageAuthorities = authoritiesAt(DEFAULT_PORTS.graphql);

function authoritiesAt(port: number): ReadonlySet<string> {
  return new Set(STORAGE_HOSTS.map((host) => `${host}:${port}`));
}

/** Set once the GraphQL server listens: the storage is served on its port. */
export function setStoragePort(port: number): void {
  storageAuthorities = authoritiesAt(port);
}

/** Whether `address` is an object of this server's storage. */
export const isStoredPicture = (address: string): boolean =>
  storedPictureAddress(address) !== null;

/**
 * `address` as parsed (spaces around it gone, its form made canonical) when
 * it is an object of this server's storage, else null. What is stored is
 * this form, so that it reads back as it was checked.
 */
export function storedPictureAddress(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const isStored =
    url.protocol === 'http:' &&
    url.username === '' &&
    url.password === '' &&
    storageAuthorities.has(url.host) &&
    url.search === '' &&
    url.hash === '' &&
    // `URL` has already folded "/storage/../x" away; a folded path fails here.
    (url.pathname.startsWith(STORAGE_PREFIX) ||
      url.pathname.startsWith(UPLOAD_PREFIX));
  return isStored ? url.href : null;
}

/**
 * Refuses a picture address outside this server's storage, else answers
 * it as parsed; no picture (null, undefined or "") passes as null.
 */
export function checkStoredPicture(
  address: unknown,
  field: string,
): string | null {
  if (address === null || address === undefined || address === '') {
    return null;
  }
  const parsed =
    typeof address === 'string' ? storedPictureAddress(address) : null;
  if (parsed === null) {
    throw badInput('Pictures must come from this server’s storage', {
      [field]: 'Not a stored picture',
    });
  }
  return parsed;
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
