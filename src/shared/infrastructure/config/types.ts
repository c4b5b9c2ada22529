import type { LogLevel } from '#/shared/infrastructure/logger';

export const EDITIONS = ['trekora', 'pulvane', 'lumeno'] as const;
export type Edition = (typeof EDITIONS)[number];

export const ENVIRONMENTS = ['development', 'staging', 'production'] as const;
export type EnvironmentName = (typeof ENVIRONMENTS)[number];

/** The keys whose values are the same in every environment of one build. */
export type CommonSet = {
  TREKORA: boolean;
  PULVANE: boolean;
  LUMENO: boolean;
  /** Lower-case edition word: the key of every per-edition table. */
  PRODUCT: Edition;
  /** Display name of the edition, filled into texts as {project}. */
  PROJECT: string;
  /** Root of the app's own links, one slash: paths starting with "/" join it. */
  BASE_URL: string;
  THIS_APP_URL: string;
  GOOGLE_FCM_ID: string;
  TRANSIFEX_TOKEN: string;
};

/** The keys that differ between development, staging and production. */
export type EnvironmentSet = {
  API_URL: string;
  SUBSCRIPTIONS_URL: string;
  LIVE_API_URL: string;
  SNAPSHOT_URL: string;
  BRANCH_URL: string;
  THUMBOR_API_URL: string;
  THUMBOR_ALLOW_LIST: readonly string[];
  S3_BUCKET_NAME: string;
  /**
   * Where the bucket's public objects are read: its global host, or in
   * development the dev back end's stand-in.
   */
  STORAGE_URL: string;
  /** The wellness bites' intro video. */
  WELLNESS_BITES_VIDEO_URL: string;
  COGNITO_REGION: string;
  COGNITO_USER_POOL_ID: string;
  COGNITO_IDENTITY_POOL_ID: string;
  COGNITO_APP_CLIENT_ID: string;
  /** The identity emulator's address; empty outside development. */
  COGNITO_USER_POOL_ENDPOINT: string;
  COGNITO_DOMAIN: string;
  COGNITO_REDIRECT_SIGN_IN: string;
  COGNITO_REDIRECT_SIGN_OUT: string;
  /** The translation service's content host (the Transifex client's `cdsHost`). */
  TRANSIFEX_CDS_HOST: string;
  ENVIRONMENT: EnvironmentName;
  LOG_LEVEL: LogLevel;
  TRACKJS_APPLICATION: string;
  TRACKJS_TOKEN: string;
  GDPR_URL: string;
  PRIVACY_POLICY_URL: string;
  TERMS_OF_SERVICE_URL: string;
};

export type AppConfig = Readonly<CommonSet & EnvironmentSet>;

/** What a computed value is given: the common set and the chosen environment. */
export type ConfigContext<
  A extends object = Record<string, unknown>,
  E extends object = Record<string, unknown>,
> = {
  all: A;
  environment: E;
};

/** A set in which any value may instead be computed from the context. */
export type Resolvable<T extends object> = {
  [K in keyof T]: T[K] | ((context: ConfigContext) => T[K]);
};

export type ConfigSets<A extends object, E extends object> = {
  all: Resolvable<A>;
  development: Resolvable<E>;
  /** The release slot: the production set, or the staging set on canary builds. */
  production: Resolvable<E>;
};
