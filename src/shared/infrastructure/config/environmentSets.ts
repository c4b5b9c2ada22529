import { globalStorageHost, storageHostsOf } from './storageHosts';
import type { Edition, EnvironmentSet } from './types';
import { EDITIONS } from './types';

/** The translation service's own content host, used by every release build. */
export const TRANSIFEX_CDS_HOST = 'https://cds.svc.transifex.net';

// Servers, pools and client ids of staging and production differ per
// installation: these are placeholders of the same shape (hosts under
// ".example"), for an installation to replace with its own.

/** The identity emulator of the development back end is seeded with these. */
const DEVELOPMENT_IDENTITY = {
  COGNITO_REGION: 'us-east-1',
  COGNITO_USER_POOL_ID: 'us-east-1_TrkDev001',
  COGNITO_APP_CLIENT_ID: 'trekoradevclient0000000001',
  COGNITO_IDENTITY_POOL_ID: 'us-east-1:00000000-0000-4000-8000-000000000001',
} as const;

/**
 * The development machine as the app sees it: an Android emulator reaches
 * its host through 10.0.2.2; the browser build and iOS use localhost.
 */
export function developmentHostFor(os: string): string {
  return os === 'android' ? '10.0.2.2' : 'localhost';
}

function bucketNameOf(
  edition: Edition,
  environment: 'development' | 'staging' | 'production',
): string {
  const bucket = `${edition}-media-example`;
  if (environment === 'development') {
    return `${bucket}-dev`;
  }
  return environment === 'staging' ? `${bucket}-staging` : bucket;
}

const allBucketsOf = (edition: Edition): string[] => [
  bucketNameOf(edition, 'development'),
  bucketNameOf(edition, 'staging'),
  bucketNameOf(edition, 'production'),
];

const legalPagesOf = (edition: Edition) => {
  const site = `https://www.${edition}.example`;
  return {
    GDPR_URL: `${site}/gdpr`,
    PRIVACY_POLICY_URL: `${site}/privacy-policy`,
    TERMS_OF_SERVICE_URL: `${site}/terms-of-service`,
  };
};

const introVideoOf = (bucket: string) =>
  `https://${globalStorageHost(bucket)}/content/wellness_bites/intro.mp4`;

const redirectsOf = (edition: Edition) => ({
  COGNITO_REDIRECT_SIGN_IN: `${edition}://`,
  COGNITO_REDIRECT_SIGN_OUT: `${edition}://`,
});

// Example identity settings of the real forms: a pool id of the region,
// "_" and 9 letters and digits; a client id of 26 lower-case letters and
// digits; an identity pool id of the region, ":" and a UUID.
const exampleIdentityOf = (
  edition: Edition,
  environment: 'staging' | 'production',
) => {
  const editionNumber = EDITIONS.indexOf(edition) + 1;
  const environmentNumber = environment === 'staging' ? 2 : 3;
  const mark = environment === 'staging' ? 'Stg' : 'Prd';
  const uuidTail = String(environmentNumber * 10 + editionNumber).padStart(
    12,
    '0',
  );
  return {
    COGNITO_REGION: 'us-east-1',
    COGNITO_USER_POOL_ID: `us-east-1_Exmpl${mark}${editionNumber}`,
    COGNITO_APP_CLIENT_ID: `${edition}${environment}`.padEnd(26, '0'),
    COGNITO_IDENTITY_POOL_ID: `us-east-1:00000000-0000-4000-8000-${uuidTail}`,
    COGNITO_DOMAIN:
      environment === 'staging'
        ? `auth.staging.${edition}.example`
        : `auth.${edition}.example`,
  };
};

export type EnvironmentOptions = {
  /** The error-reporting token, the same in every environment. */
  trackJsToken: string;
};

export type DevelopmentOptions = EnvironmentOptions & {
  /** The framework's platform name (`Platform.OS`). */
  os: string;
};

export function developmentSetOf(
  edition: Edition,
  { os, trackJsToken }: DevelopmentOptions,
): EnvironmentSet {
  const host = developmentHostFor(os);
  return {
    API_URL: `http://${host}:3000`,
    SUBSCRIPTIONS_URL: `ws://${host}:3000/graphql`,
    // The campaign, snapshot and resizing services are reached on the
    // local machine from every platform.
    LIVE_API_URL: 'http://localhost:3004',
    SNAPSHOT_URL: 'http://localhost:4016',
    BRANCH_URL: `https://links.staging.${edition}.example`,
    THUMBOR_API_URL: 'http://localhost:3100',
    THUMBOR_ALLOW_LIST: storageHostsOf(allBucketsOf(edition)),
    S3_BUCKET_NAME: bucketNameOf(edition, 'development'),
    // The development bucket is not reachable: the dev back end serves its
    // public objects (the picture scripts' drawings).
    STORAGE_URL: `http://${host}:3000/storage`,
    // The dev back end has only its generated sound to play as a video.
    WELLNESS_BITES_VIDEO_URL: `http://${host}:3000/media/tone.wav`,
    ...DEVELOPMENT_IDENTITY,
    // The development back end stands in for the hosted sign-in pages
    // (/oauth2/authorize and /oauth2/token), reached over plain http.
    COGNITO_DOMAIN: `${host}:3000`,
    COGNITO_USER_POOL_ENDPOINT: `http://${host}:9229`,
    ...redirectsOf(edition),
    // Nothing serves the real service's texts to a development build: the
    // dev back end stands in for its content host.
    TRANSIFEX_CDS_HOST: `http://${host}:3000/translations`,
    ENVIRONMENT: 'development',
    LOG_LEVEL: 'DEBUG',
    TRACKJS_APPLICATION: `${edition}-mobile-dev`,
    TRACKJS_TOKEN: trackJsToken,
    ...legalPagesOf(edition),
  };
}

export function stagingSetOf(
  edition: Edition,
  { trackJsToken }: EnvironmentOptions,
): EnvironmentSet {
  const apiHost = `api.staging.${edition}.example`;
  return {
    API_URL: `https://${apiHost}`,
    SUBSCRIPTIONS_URL: `wss://${apiHost}/graphql`,
    LIVE_API_URL: `https://live.staging.${edition}.example`,
    // The staging snapshot server serves plain HTTP only; the address is
    // only shared as text, never opened by the app.
    SNAPSHOT_URL: `http://snapshot.staging.${edition}.example`,
    BRANCH_URL: `https://links.staging.${edition}.example`,
    THUMBOR_API_URL: `https://images.staging.${edition}.example`,
    THUMBOR_ALLOW_LIST: storageHostsOf(allBucketsOf(edition)),
    S3_BUCKET_NAME: bucketNameOf(edition, 'staging'),
    STORAGE_URL: `https://${globalStorageHost(bucketNameOf(edition, 'staging'))}`,
    WELLNESS_BITES_VIDEO_URL: introVideoOf(bucketNameOf(edition, 'staging')),
    ...exampleIdentityOf(edition, 'staging'),
    COGNITO_USER_POOL_ENDPOINT: '',
    ...redirectsOf(edition),
    TRANSIFEX_CDS_HOST,
    ENVIRONMENT: 'staging',
    LOG_LEVEL: 'ERROR',
    TRACKJS_APPLICATION: `${edition}-mobile`,
    TRACKJS_TOKEN: trackJsToken,
    ...legalPagesOf(edition),
  };
}

export function productionSetOf(
  edition: Edition,
  { trackJsToken }: EnvironmentOptions,
): EnvironmentSet {
  const apiHost = `api.${edition}.example`;
  const bucket = bucketNameOf(edition, 'production');
  return {
    API_URL: `https://${apiHost}`,
    SUBSCRIPTIONS_URL: `wss://${apiHost}/graphql`,
    LIVE_API_URL: `https://live.${edition}.example`,
    SNAPSHOT_URL: `https://snapshot.${edition}.example`,
    BRANCH_URL: `https://links.${edition}.example`,
    THUMBOR_API_URL: `https://images.${edition}.example`,
    THUMBOR_ALLOW_LIST: storageHostsOf([bucket]),
    S3_BUCKET_NAME: bucket,
    STORAGE_URL: `https://${globalStorageHost(bucket)}`,
    WELLNESS_BITES_VIDEO_URL: introVideoOf(bucket),
    ...exampleIdentityOf(edition, 'production'),
    COGNITO_USER_POOL_ENDPOINT: '',
    ...redirectsOf(edition),
    TRANSIFEX_CDS_HOST,
    ENVIRONMENT: 'production',
    LOG_LEVEL: 'ERROR',
    TRACKJS_APPLICATION: `${edition}-mobile`,
    TRACKJS_TOKEN: trackJsToken,
    ...legalPagesOf(edition),
  };
}
