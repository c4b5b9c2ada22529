/*
 * Checks which configuration a build gets from its application id, build settings and operating
 * system. Most checks call the pure createAppConfig through configFor, so each case states its own
 * inputs and shares nothing with the others. The last group loads the real configuration module
 * instead, because silencing the logs and freezing the values happen as that module loads. Its
 * type imports are erased at compile time, so they don't load it too early.
 */
import type * as ReactNative from 'react-native';

import type * as DeviceInfo from '#/shared/infrastructure/platform/deviceInfo/simulator';

import type * as ConfigModule from '..';
import type { BuildSettings } from '../appConfig';
import { createAppConfig, isCanaryApplicationId } from '../appConfig';
import { loadWithBuildSettings } from '../testing/loadWithBuildSettings';
import type { AppConfig, Edition } from '../types';

/**
 * Baseline for the cases below; each one overrides only the settings it is about.
 */
const releaseSettings: BuildSettings = {
  EDITION: '',
  DEVELOPMENT: '',
  TRANSIFEX_TOKEN: '',
  TRACKJS_TOKEN: '',
};

/**
 * Later spreads win, so a case's settings replace the baseline key by key. The default system
 * "web" keeps development addresses on localhost.
 */
const configFor = (
  applicationId: string,
  settings: Partial<BuildSettings> = {},
  os = 'web',
): AppConfig =>
  createAppConfig({
    applicationId,
    settings: { ...releaseSettings, ...settings },
    os,
  }).config;

describe('choice of the environment', () => {
  // The match is case-sensitive and not tied to the end of the id: "com.trekora.canary.app" is a
  // canary, "com.trekora.app.Canary" is not.
  it.each([
    ['com.trekora.app.canary', 'staging'],
    ['com.trekora.canary.app', 'staging'],
    ['canary', 'staging'],
    ['com.trekora.app.Canary', 'production'],
    ['com.trekora.app.CANARY', 'production'],
    ['com.trekora.app', 'production'],
    ['', 'production'],
  ])('application id "%s" runs on %s', (applicationId, environment) => {
    // The predicate and the built configuration are checked on the same id, so the two can't drift
    // apart.
    expect(isCanaryApplicationId(applicationId)).toBe(
      environment === 'staging',
    );
    expect(configFor(applicationId).ENVIRONMENT).toBe(environment);
  });

  it('gives a canary build the staging set', () => {
    const config = configFor('com.trekora.app.canary');
    expect(config).toMatchObject({
      ENVIRONMENT: 'staging',
      LOG_LEVEL: 'ERROR',
      TRACKJS_APPLICATION: 'trekora-mobile',
      S3_BUCKET_NAME: 'trekora-media-example-staging',
      COGNITO_USER_POOL_ENDPOINT: '',
    });
    expect(config.THUMBOR_ALLOW_LIST).toHaveLength(6);
    // The staging snapshot server speaks plain HTTP only.
    expect(config.SNAPSHOT_URL).toBe('http://snapshot.staging.trekora.example');
  });

  it('gives a release build the production set', () => {
    const config = configFor('com.trekora.app');
    expect(config).toMatchObject({
      ENVIRONMENT: 'production',
      LOG_LEVEL: 'ERROR',
      TRACKJS_APPLICATION: 'trekora-mobile',
      S3_BUCKET_NAME: 'trekora-media-example',
    });
    // toEqual fixes the exact hosts and their order, so a host added to the production list fails
    // here.
    expect(config.THUMBOR_ALLOW_LIST).toEqual([
      'trekora-media-example.s3.amazonaws.com',
      'trekora-media-example.s3.us-east-1.amazonaws.com',
    ]);
    expect(config.SNAPSHOT_URL).toMatch(/^https:\/\//);
    expect(config.SUBSCRIPTIONS_URL).toBe(
      `${config.API_URL}/graphql`.replace('https', 'wss'),
    );
  });

  // The development switch outranks the id: even the canary id, which otherwise gives staging,
  // ends on the development set.
  it.each(['com.trekora.app', 'com.trekora.app.canary'])(
    'uses the development set on a development build, whatever the id (%s)',
    (applicationId) => {
      expect(configFor(applicationId, { DEVELOPMENT: '1' })).toMatchObject({
        ENVIRONMENT: 'development',
        LOG_LEVEL: 'DEBUG',
        TRACKJS_APPLICATION: 'trekora-mobile-dev',
        API_URL: 'http://localhost:3000',
        SUBSCRIPTIONS_URL: 'ws://localhost:3000/graphql',
        LIVE_API_URL: 'http://localhost:3004',
        SNAPSHOT_URL: 'http://localhost:4016',
        THUMBOR_API_URL: 'http://localhost:3100',
        S3_BUCKET_NAME: 'trekora-media-example-dev',
        COGNITO_REGION: 'us-east-1',
        COGNITO_USER_POOL_ID: 'us-east-1_TrkDev001',
        COGNITO_APP_CLIENT_ID: 'trekoradevclient0000000001',
        COGNITO_IDENTITY_POOL_ID:
          'us-east-1:00000000-0000-4000-8000-000000000001',
        COGNITO_DOMAIN: 'localhost:3000',
        COGNITO_USER_POOL_ENDPOINT: 'http://localhost:9229',
        TRANSIFEX_CDS_HOST: 'http://localhost:3000/translations',
      });
    },
  );

  // Only the exact string "1" switches development on. There is no trimming and no reading of
  // truthy words, so " 1" and "true" still give production.
  it.each(['', '0', 'true', 'yes', ' 1'])(
    'treats DEVELOPMENT=%j as a release build',
    (value) => {
      expect(
        configFor('com.trekora.app', { DEVELOPMENT: value }).ENVIRONMENT,
      ).toBe('production');
    },
  );

  it.each([
    ['android', 'http://10.0.2.2:3000', 'ws://10.0.2.2:3000/graphql'],
    ['web', 'http://localhost:3000', 'ws://localhost:3000/graphql'],
    ['ios', 'http://localhost:3000', 'ws://localhost:3000/graphql'],
  ])(
    'reaches the development API from %s at %s',
    (os, apiUrl, subscriptionsUrl) => {
      const config = configFor('com.trekora.app', { DEVELOPMENT: '1' }, os);
      expect(config.API_URL).toBe(apiUrl);
      expect(config.SUBSCRIPTIONS_URL).toBe(subscriptionsUrl);
      expect(config.LIVE_API_URL).toBe('http://localhost:3004');
    },
  );
});

describe('editions', () => {
  // Unlike the canary match, the edition name ignores case: "Lumeno" builds lumeno. An
  // unrecognised name falls back to trekora instead of failing.
  it.each([
    ['', 'trekora', 'Trekora', 'TREKORA'],
    ['trekora', 'trekora', 'Trekora', 'TREKORA'],
    ['pulvane', 'pulvane', 'Pulvane', 'PULVANE'],
    ['Lumeno', 'lumeno', 'Lumeno', 'LUMENO'],
    ['unknown', 'trekora', 'Trekora', 'TREKORA'],
  ] as const)('EDITION=%j builds %s', (edition, product, project, flag) => {
    const config = configFor('com.app', { EDITION: edition });
    expect(config).toMatchObject({
      PRODUCT: product,
      PROJECT: project,
      BASE_URL: `${product}:/`,
      THIS_APP_URL: `${product}://`,
      COGNITO_REDIRECT_SIGN_IN: `${product}://`,
      TRACKJS_APPLICATION: `${product}-mobile`,
    });
    // The computed key comes last and overwrites one false. For PULVANE this gives TREKORA false,
    // PULVANE true, LUMENO false, so exactly one edition flag may be set.
    const flags = {
      TREKORA: false,
      PULVANE: false,
      LUMENO: false,
      [flag]: true,
    };
    expect({
      TREKORA: config.TREKORA,
      PULVANE: config.PULVANE,
      LUMENO: config.LUMENO,
    }).toEqual(flags);
  });
});

describe('installation values', () => {
  const editions: Edition[] = ['trekora', 'pulvane', 'lumeno'];
  // Three editions times three id and switch pairs make nine cases, covering production, staging
  // and development for each edition.
  const cases = editions.flatMap((edition) =>
    (
      [
        ['com.app', ''],
        ['com.app.canary', ''],
        ['com.app', '1'],
      ] as const
    ).map(([applicationId, development]) => ({
      edition,
      applicationId,
      development,
    })),
  );

  it.each(cases)(
    'have the real forms ($edition, $applicationId, DEVELOPMENT=$development)',
    ({ edition, applicationId, development }) => {
      const config = configFor(applicationId, {
        EDITION: edition,
        DEVELOPMENT: development,
      });
      // These patterns check the shape of a value, not the value itself, so an installation can
      // change its ids without touching the test. "us-east-1_TrkDev001" passes with nine
      // characters after the underscore.
      expect(config.COGNITO_USER_POOL_ID).toMatch(/^us-east-1_[A-Za-z0-9]{9}$/);
      expect(config.COGNITO_APP_CLIENT_ID).toMatch(/^[a-z0-9]{26}$/);
      expect(config.COGNITO_IDENTITY_POOL_ID).toMatch(
        /^us-east-1:[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
      );
      // The domain is a bare host without a scheme. "localhost:3000" passes, since its colon is
      // not followed by two slashes.
      expect(config.COGNITO_DOMAIN).not.toMatch(/^\w+:\/\//);
      expect(config.TRANSIFEX_TOKEN).toMatch(/^.{2}[0-9a-f]{40}$/);
      expect(config.TRACKJS_TOKEN).toMatch(/^[0-9a-f]{32}$/);
      expect(config.GOOGLE_FCM_ID).toMatch(/^\d+$/);
      expect(config.GDPR_URL).toMatch(/^https:\/\/[^/]+\/gdpr$/);
      expect(config.PRIVACY_POLICY_URL).toMatch(
        /^https:\/\/[^/]+\/privacy-policy$/,
      );
      expect(config.TERMS_OF_SERVICE_URL).toMatch(
        /^https:\/\/[^/]+\/terms-of-service$/,
      );
      // The allow list must name the bucket of the same environment: bucket
      // "trekora-media-example" needs the entry "trekora-media-example.s3.amazonaws.com".
      expect(config.THUMBOR_ALLOW_LIST).toContain(
        `${config.S3_BUCKET_NAME}.s3.amazonaws.com`,
      );
      // Development is left out because its API and user pool endpoint are plain HTTP addresses on
      // the local machine.
      if (config.ENVIRONMENT !== 'development') {
        // The address ends at the host, with no trailing slash, since "/graphql" is appended to it
        // for subscriptions.
        expect(config.API_URL).toMatch(/^https:\/\/[^/]+\.example$/);
        expect(config.COGNITO_USER_POOL_ENDPOINT).toBe('');
        // Release builds read the real service with their token.
        expect(config.TRANSIFEX_CDS_HOST).toBe('https://cds.svc.transifex.net');
      }
    },
  );

  it('takes the tokens from the build settings, the same in every environment', () => {
    // Both made-up tokens keep the shapes checked above: two characters plus 40 hex digits, and 32
    // hex digits.
    const settings = {
      TRANSIFEX_TOKEN: `2/${'a'.repeat(40)}`,
      TRACKJS_TOKEN: 'b'.repeat(32),
    };
    const configs = [
      configFor('com.app', settings),
      configFor('com.app.canary', settings),
      configFor('com.app', { ...settings, DEVELOPMENT: '1' }),
    ];
    for (const config of configs) {
      expect(config.TRANSIFEX_TOKEN).toBe(settings.TRANSIFEX_TOKEN);
      expect(config.TRACKJS_TOKEN).toBe(settings.TRACKJS_TOKEN);
    }
  });
});

describe('the configuration module', () => {
  // Order matters here. The module reads the application id and silences the logs while it loads,
  // so the device info and the spy must be in place before the require.
  const load = (applicationId: string, settings: Partial<BuildSettings> = {}) =>
    loadWithBuildSettings(settings, () => {
      // The layer as the module under test reads it: its simulator.
      const { setDeviceInfo } = jest.requireMock<typeof DeviceInfo>(
        '#/shared/infrastructure/platform/deviceInfo',
      );
      // Required inside the callback, so that the spy sits on the LogBox the freshly loaded module
      // will use.
      const { LogBox } = jest.requireActual<typeof ReactNative>('react-native');
      const ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs');
      setDeviceInfo({ applicationId });
      const module = jest.requireActual<typeof ConfigModule>('..');
      return { module, ignoreAllLogs };
    });

  it('silences the log notices on canary builds only', () => {
    const canary = load('com.trekora.app.canary');
    expect(canary.module.appConfig.ENVIRONMENT).toBe('staging');
    expect(canary.ignoreAllLogs).toHaveBeenCalledWith(true);

    // The canary call must not carry over into this load, or the last expectation would fail.
    const release = load('com.trekora.app');
    expect(release.module.appConfig.ENVIRONMENT).toBe('production');
    expect(release.ignoreAllLogs).not.toHaveBeenCalled();
  });

  it.each([
    ['', false, 'production'],
    ['1', true, 'development'],
  ])(
    'with DEVELOPMENT=%j sets isDevelopment %s',
    (development, isDevelopment, environment) => {
      // The exported flag and the chosen environment must agree, as both come from the same
      // setting.
      const { module } = load('com.trekora.app', { DEVELOPMENT: development });
      expect(module.isDevelopment).toBe(isDevelopment);
      expect(module.appConfig.ENVIRONMENT).toBe(environment);
    },
  );

  it('cannot be changed at run time', () => {
    const { module } = load('com.trekora.app');
    // A throw proves nothing here and is swallowed; the test rests on the values read afterwards.
    const attempt = (change: () => void) => {
      try {
        change();
      } catch {
        // Frozen objects throw in strict code and ignore the write elsewhere.
      }
    };
    attempt(() => {
      (module.appConfig as { API_URL: string }).API_URL = 'https://elsewhere';
    });
    // The list is a nested object, so freezing only the outer configuration would let this push
    // through.
    attempt(() => {
      (module.appConfig.THUMBOR_ALLOW_LIST as string[]).push('elsewhere');
    });
    // Both values are the production ones: the original address, and two hosts where a successful
    // push would leave three.
    expect(module.appConfig.API_URL).toBe('https://api.trekora.example');
    expect(module.appConfig.THUMBOR_ALLOW_LIST).toHaveLength(2);
  });
});
