/*
 * Holds the Android device getters to what the phone reports, with the native module of
 * react-native-device-info replaced by an object the tests fill. Each test starts from an empty
 * phone, sets the fields it needs and then calls the getters, which read that same object at call
 * time. The last test compares the getters with the library's own index over an identically filled
 * native module, so a library update that changes an answer shows up here.
 */
import type DeviceInfoLibrary from 'react-native-device-info';
import * as Localize from 'react-native-localize';

import {
  getApiLevel,
  getApplicationId,
  getDeviceInfo,
  getLocaleIdentifier,
  getManufacturer,
  getModel,
  getReadableVersion,
  getSystemName,
  getSystemVersion,
  getTimeZone,
  hasNotch,
} from '..';

jest.unmock('#/shared/infrastructure/platform/deviceInfo');

// The library's native module, as the phone fills it.
type NativePhone = {
  /**
   * These are plain properties on the native module and optional, because a phone may leave any of
   * them out. The API level and manufacturer are function calls instead, so they are mocks.
   */
  bundleId?: string;
  appVersion?: string;
  buildNumber?: string;
  model?: string;
  brand?: string;
  systemName?: string;
  systemVersion?: string;
  getApiLevelSync: jest.Mock<number | undefined>;
  getSystemManufacturerSync: jest.Mock<string | undefined>;
};
// The fakes are created inside the factory because Jest hoists this call above the imports, before
// the file's own constants exist. A fresh module registry runs the factory again and so gets a
// separate object.
jest.mock('react-native-device-info/src/internal/nativeInterface', () => ({
  __esModule: true,
  default: { getApiLevelSync: jest.fn(), getSystemManufacturerSync: jest.fn() },
}));

/**
 * The same object that the module under test imported, so a field changed here is seen by the next
 * getter call.
 */
const phone = jest.requireMock<{ default: NativePhone }>(
  'react-native-device-info/src/internal/nativeInterface',
).default;
const localize = Localize as jest.Mocked<typeof Localize>;

/**
 * Its keys also serve as the list of fields that `beforeEach` deletes, so a field added to the
 * phone belongs here too, or its value leaks into later tests.
 */
const PIXEL = {
  bundleId: 'com.pulvane.app',
  appVersion: '1.4.2',
  buildNumber: '310',
  model: 'Pixel 8',
  brand: 'google',
  systemName: 'Android',
  systemVersion: '14',
};

beforeEach(() => {
  (Object.keys(PIXEL) as (keyof typeof PIXEL)[]).forEach((key) => {
    delete phone[key];
  });
  // `mockReset` drops the return value as well as the recorded calls, so until a test sets one the
  // call answers undefined, like a phone that does not know.
  phone.getApiLevelSync.mockReset();
  phone.getSystemManufacturerSync.mockReset();
});

/**
 * The tag is hyphenated ("fr-CA") while the expected identifier is "fr_CA", which shows that the
 * identifier is joined from the two codes.
 */
const locale = (languageCode: string, countryCode: string) => ({
  languageCode,
  countryCode,
  languageTag: `${languageCode}-${countryCode}`,
  isRTL: false,
});

describe('device information on Android', () => {
  it.each([
    [
      'application id',
      () => Object.assign(phone, { bundleId: 'com.pulvane.app' }),
      getApplicationId,
      'com.pulvane.app',
    ],
    [
      'readable version',
      () => Object.assign(phone, { appVersion: '1.4.2', buildNumber: '310' }),
      getReadableVersion,
      '1.4.2.310',
    ],
    [
      'API level',
      () => phone.getApiLevelSync.mockReturnValue(29),
      getApiLevel,
      29,
    ],
    [
      'manufacturer',
      () => phone.getSystemManufacturerSync.mockReturnValue('Google'),
      getManufacturer,
      'Google',
    ],
    [
      'notch',
      () => Object.assign(phone, { brand: 'Google', model: 'Pixel 3 XL' }),
      hasNotch,
      true,
    ],
    [
      'time zone',
      () => localize.getTimeZone.mockReturnValue('America/Montreal'),
      getTimeZone,
      'America/Montreal',
    ],
    [
      'locale',
      () => localize.getLocales.mockReturnValue([locale('fr', 'CA')]),
      getLocaleIdentifier,
      'fr_CA',
    ],
  ] as const)(
    'reads the %s from the phone',
    (_what, setPhone, read, expected) => {
      // The rows hold functions, not values, because the phone must be filled after `beforeEach`
      // has emptied it.
      setPhone();
      expect(read()).toBe(expected);
    },
  );

  it.each([
    [
      'a language without a region',
      [{ languageCode: 'es', languageTag: 'es' }],
      'es',
    ],
    ['no language at all', [], 'en_US'],
  ])('reports %s as a locale', (_case, locales, expected) => {
    // The cast admits incomplete locales. Without a country code the language stands alone ("es");
    // with an empty list there is no first locale and the fallback "en_US" is used.
    localize.getLocales.mockReturnValue(locales as never);
    expect(getLocaleIdentifier()).toBe(expected);
  });

  it('gathers every value in one record, read afresh each time', () => {
    phone.bundleId = 'com.trekora.app';
    expect(getDeviceInfo().applicationId).toBe('com.trekora.app');
    // Changing the id between two calls would expose a getter that kept its first answer.
    phone.bundleId = 'com.trekora.app.canary';
    expect(getDeviceInfo()).toMatchObject({
      applicationId: 'com.trekora.app.canary',
      systemName: 'Android',
    });
  });

  // Where the library's own index answers undefined and its notch check throws.
  it('answers "unknown" for what the phone leaves out, and no notch', () => {
    // The version's two halves fall back separately, which gives "unknown.unknown", and an
    // undefined API level becomes -1. The system name is not listed because it is the constant
    // "Android" on this platform.
    expect(getDeviceInfo()).toMatchObject({
      applicationId: 'unknown',
      readableVersion: 'unknown.unknown',
      apiLevel: -1,
      model: 'unknown',
      manufacturer: 'unknown',
      systemVersion: 'unknown',
      hasNotch: false,
    });
  });

  it.each([
    ['a phone without a notch', { ...PIXEL }],
    [
      'a phone with a notch',
      { ...PIXEL, brand: 'Google', model: 'Pixel 3 XL' },
    ],
  ])('answers as the library itself on %s', (_case, fields) => {
    // Applied to two native modules, the shared one and the isolated one, so that both sides of
    // the comparison read equal values.
    const fill = (native: NativePhone) => {
      Object.assign(native, fields);
      native.getApiLevelSync.mockReturnValue(34);
      native.getSystemManufacturerSync.mockReturnValue('Google');
    };
    fill(phone);
    // The installed library's own index, fresh (it keeps what it read), over
    // a native module filled alike.
    let library!: typeof DeviceInfoLibrary;
    // The isolated registry has its own copy of the native mock, which is why `phone` cannot be
    // reused. It is filled before the index loads, so that a value read during loading would be
    // there too. The callback runs synchronously, so `library` is assigned by the time it is used.
    jest.isolateModules(() => {
      fill(
        jest.requireMock<{ default: NativePhone }>(
          'react-native-device-info/src/internal/nativeInterface',
        ).default,
      );
      library = jest.requireActual('react-native-device-info/src/index');
    });
    // Both arrays must keep the same order, as answers are compared by position. Time zone and
    // locale are absent because they come from react-native-localize.
    expect([
      getApplicationId(),
      getReadableVersion(),
      getApiLevel(),
      getModel(),
      getManufacturer(),
      getSystemName(),
      getSystemVersion(),
      hasNotch(),
    ]).toEqual([
      library.getBundleId(),
      library.getReadableVersion(),
      library.getApiLevelSync(),
      library.getModel(),
      library.getManufacturerSync(),
      library.getSystemName(),
      library.getSystemVersion(),
      library.hasNotch(),
    ]);
  });
});
