import DeviceInfoModule from 'react-native-device-info';
import * as Localize from 'react-native-localize';

import {
  getApiLevel,
  getApplicationId,
  getDeviceInfo,
  getLocaleIdentifier,
  getReadableVersion,
  getTimeZone,
  hasNotch,
} from '..';

jest.unmock('#/shared/infrastructure/platform/deviceInfo');

const phone = DeviceInfoModule as jest.Mocked<typeof DeviceInfoModule>;
const localize = Localize as jest.Mocked<typeof Localize>;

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
      () => phone.getBundleId.mockReturnValue('com.pulvane.app'),
      getApplicationId,
      'com.pulvane.app',
    ],
    [
      'readable version',
      () => phone.getReadableVersion.mockReturnValue('1.4.2.310'),
      getReadableVersion,
      '1.4.2.310',
    ],
    [
      'API level',
      () => phone.getApiLevelSync.mockReturnValue(29),
      getApiLevel,
      29,
    ],
    ['notch', () => phone.hasNotch.mockReturnValue(true), hasNotch, true],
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
    localize.getLocales.mockReturnValue(locales as never);
    expect(getLocaleIdentifier()).toBe(expected);
  });

  it('gathers every value in one record, read afresh each time', () => {
    phone.getBundleId.mockReturnValue('com.trekora.app');
    expect(getDeviceInfo().applicationId).toBe('com.trekora.app');
    phone.getBundleId.mockReturnValue('com.trekora.app.canary');
    expect(getDeviceInfo()).toMatchObject({
      applicationId: 'com.trekora.app.canary',
      systemName: phone.getSystemName(),
    });
  });
});
