/*
 * Checks the base address for reading the bucket's objects. Release builds use the S3 host of
 * their environment's bucket, while development uses a /storage path on the local server.
 */
import { createAppConfig } from '../appConfig';

const configFor = (applicationId: string, development: boolean, os = 'web') =>
  createAppConfig({
    applicationId,
    settings: {
      EDITION: '',
      DEVELOPMENT: development ? '1' : '',
      TRANSIFEX_TOKEN: '',
      TRACKJS_TOKEN: '',
    },
    os,
  }).config;

describe('where the bucket’s public objects are read', () => {
  it.each([
    [
      'development in the browser',
      'com.trekora.app',
      true,
      'web',
      'http://localhost:3000/storage',
    ],
    [
      'development on the Android emulator',
      'com.trekora.app',
      true,
      'android',
      'http://10.0.2.2:3000/storage',
    ],
    [
      'staging',
      'com.trekora.app.canary',
      false,
      'web',
      'https://trekora-media-example-staging.s3.amazonaws.com',
    ],
    [
      'production',
      'com.trekora.app',
      false,
      'web',
      'https://trekora-media-example.s3.amazonaws.com',
    ],
  ])('%s: %s', (_case, applicationId, development, os, url) => {
    expect(configFor(applicationId, development, os).STORAGE_URL).toBe(url);
  });

  it('keeps the development stand-in out of the resizing allow list', () => {
    const config = configFor('com.trekora.app', true);
    // On an array toContain compares whole entries, so the host has to be tried both without and
    // with its port.
    expect(config.THUMBOR_ALLOW_LIST).not.toContain('localhost');
    expect(config.THUMBOR_ALLOW_LIST).not.toContain('localhost:3000');
  });
});
