/*
 * Checks how a member's device provider and the platform decide which watcher is mounted.
 * getDeviceProvider reduces a member to a provider string, with none for absent or empty values,
 * chooseWatcher maps such a string to a watcher name or null, and getDeviceProviderValues derives
 * the flags. Impersonation overrides the choice and gives null.
 */
import {
  chooseWatcher,
  getDeviceProvider,
  getDeviceProviderValues,
} from '../deviceProvider';

const member = (provider: string | null | undefined) => ({
  device: provider === undefined ? null : { provider },
});

describe('the choice of watcher', () => {
  // Four providers are bound to one platform and give null on the other. Strings without a watcher
  // of their own fall through to OAuthWatcher, which is why health_connect with an underscore
  // lands there, while manual and none give null.
  it.each([
    ['apple', 'ios', 'AppleHealthKitWatcher'],
    ['apple', 'android', null],
    ['google', 'android', 'GoogleFitWatcher'],
    ['google', 'ios', null],
    ['health-connect', 'android', 'HealthConnectWatcher'],
    ['health-connect', 'ios', null],
    // The connection's input form is not a source the watchers know.
    ['health_connect', 'android', 'OAuthWatcher'],
    ['samsung', 'android', 'HealthPlatformWatcher'],
    ['samsung', 'ios', null],
    ['fitbit', 'android', 'OAuthWatcher'],
    ['fitbit', 'ios', 'OAuthWatcher'],
    ['garmin', 'ios', 'OAuthWatcher'],
    ['manual', 'android', null],
    ['none', 'ios', null],
  ] as const)('%s on %s mounts %s', (deviceProvider, platform, expected) => {
    expect(
      chooseWatcher({ deviceProvider, isImpersonating: false, platform }),
    ).toBe(expected);
  });

  it.each(['google', 'fitbit', 'apple'])(
    'mounts nothing for %s while a staff member impersonates',
    (deviceProvider) => {
      // Both platforms are needed: without impersonation google would mount only on android and
      // apple only on ios.
      for (const platform of ['android', 'ios'] as const) {
        expect(
          chooseWatcher({ deviceProvider, isImpersonating: true, platform }),
        ).toBeNull();
      }
    },
  );
});

describe('the member source', () => {
  it.each([
    ['no member', null, 'none'],
    ['no device', { device: null }, 'none'],
    ['no provider', member(null), 'none'],
    ['an empty provider', member(''), 'none'],
    ['a provider', member('garmin'), 'garmin'],
  ])('%s gives %s', (_case, given, expected) => {
    expect(getDeviceProvider(given)).toBe(expected);
  });

  // The string manual is kept as the provider but counts as having no device provider, like none.
  it.each([
    ['none', { has: false, native: false, oauth: false }],
    ['manual', { has: false, native: false, oauth: false }],
    ['google', { has: true, native: true, oauth: false }],
    ['fitbit', { has: true, native: false, oauth: true }],
  ])('classifies %s', (provider, { has, native, oauth }) => {
    expect(getDeviceProviderValues(member(provider), false, 'android')).toEqual(
      {
        deviceProvider: provider,
        hasDeviceProvider: has,
        hasNoDeviceProvider: !has,
        isNativeDeviceProvider: native,
        isOAuthDeviceProvider: oauth,
        isImpersonating: false,
        platform: 'android',
      },
    );
  });
});
