import { appConfig } from '#/shared/infrastructure/config';

/**
 * The public address of an object of the environment's storage bucket: its
 * global host (`STORAGE_URL`), in development the dev back end's stand-in.
 */
export function publicObjectUrl(path: string): string {
  const objectPath = path.startsWith('/') ? path : `/${path}`;
  return `${appConfig.STORAGE_URL}${objectPath}`;
}
