import { appConfig } from '#/shared/infrastructure/config';
import {
  hasControlCharacter,
  hasFormatCharacter,
  originOf,
  readWebAddress,
} from '#/shared/infrastructure/utils/outsideText';

const storageOrigin = ((): string | null => {
  const storage = readWebAddress(appConfig.STORAGE_URL);
  return storage ? originOf(storage) : null;
})();

/**
 * Whether a picture of a content page may be drawn: https on the content
 * hosts (the storage buckets the resizer serves), or the environment's own
 * storage (in development the dev back end's). A picture from anywhere else
 * would tell that host who reads the page.
 */
export function isContentPicture(address: unknown): address is string {
  if (
    typeof address !== 'string' ||
    hasControlCharacter(address) ||
    hasFormatCharacter(address)
  ) {
    return false;
  }
  const read = readWebAddress(address);
  if (!read) {
    return false;
  }
  return (
    (read.scheme === 'https' &&
      appConfig.THUMBOR_ALLOW_LIST.some(
        (host) => host.toLowerCase() === read.host,
      )) ||
    originOf(read) === storageOrigin
  );
}
