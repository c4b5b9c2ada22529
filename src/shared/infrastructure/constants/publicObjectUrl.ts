import { appConfig, globalStorageHost } from '#/shared/infrastructure/config';

/** The public address of an object of the environment's storage bucket. */
export function publicObjectUrl(path: string): string {
  const objectPath = path.startsWith('/') ? path : `/${path}`;
  return `https://${globalStorageHost(appConfig.S3_BUCKET_NAME)}${objectPath}`;
}
