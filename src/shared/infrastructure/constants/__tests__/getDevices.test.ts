/*
 * Checks which activity devices are offered on each platform and edition, in what order, and with
 * which confirmation text and logo address. Nearly every case asks `loadConstants` for a list
 * built under the given platform, edition, locale or application id. One test calls the imported
 * `getDevices` directly, because it is about switching platform between two calls on the same
 * copy.
 */
import { setPlatformForTesting } from '#/shared/infrastructure/config';

import { getDevices } from '..';
import { loadConstants } from '../testing/loadConstants';

const ANDROID_FULL = [
  'android_via_fitbit',
  'fitbit',
  'garmin',
  'google_fit',
  'health_connect',
  'wearOS',
  'withings',
];
/**
 * The full Android list without `google_fit` and `wearOS`; the order of the rest is unchanged.
 */
const ANDROID_LUMENO = [
  'android_via_fitbit',
  'fitbit',
  'garmin',
  'health_connect',
  'withings',
];
const IOS = ['health_app', 'fitbit', 'garmin', 'apple_watch', 'withings'];

describe('getDevices', () => {
  it.each([
    ['android', 'trekora', ANDROID_FULL],
    ['android', 'pulvane', ANDROID_FULL],
    ['android', 'lumeno', ANDROID_LUMENO],
    ['ios', 'trekora', IOS],
    ['ios', 'pulvane', IOS],
    ['ios', 'lumeno', IOS],
  ] as const)(
    'on %s in the %s edition offers %j',
    (platform, edition, names) => {
      const devices = loadConstants({ platform, edition }).getDevices();
      expect(devices.map((device) => device.name)).toEqual(names);
      const ids = devices.map((device) => device.id);
      // Sorts a copy because `sort` works in place and would otherwise reorder the very list being
      // checked. On Android the ids rise from 1 (`android_via_fitbit`) through 5 and 8 to 9
      // (`withings`).
      expect(ids).toEqual([...ids].sort((a, b) => a - b));
    },
  );

  it('reads the platform at each call', () => {
    // A list computed once at import would still start with `android_via_fitbit` after the switch
    // to iOS.
    setPlatformForTesting('android');
    expect(getDevices()[0].name).toBe('android_via_fitbit');
    setPlatformForTesting('ios');
    expect(getDevices()[0].name).toBe('health_app');
  });

  it.each([
    ['health_app', 2, 'Successfully connected to Health App'],
    ['google_fit', 5, 'Successfully connected to Google Fit App'],
    [
      'android_via_fitbit',
      1,
      'Your Android via Fitbit was successfully connected',
    ],
    ['wearOS', 8, 'Your WearOS was successfully connected'],
    ['withings', 9, 'Your Withings was successfully connected'],
  ])('confirms %s (id %i) with "%s"', (name, id, message) => {
    // Neither platform offers every device named above, so both lists are joined. `find` takes the
    // first match, which means `withings`, present in both, is checked in its Android form.
    const all = [
      ...loadConstants({ platform: 'android' }).getDevices(),
      ...loadConstants({ platform: 'ios' }).getDevices(),
    ];
    expect(all.find((device) => device.name === name)).toMatchObject({
      id,
      message,
    });
  });

  it('takes messages from the Spanish table, names untranslated', () => {
    const devices = loadConstants({
      platform: 'android',
      locale: 'es_ES',
    }).getDevices();
    expect(devices.find((device) => device.name === 'garmin')?.message).toBe(
      'Tu Garmin se ha conectado correctamente',
    );
    expect(
      devices.find((device) => device.name === 'google_fit')?.message,
    ).toBe('Conectado correctamente a la app Google Fit');
  });

  it.each([
    ['com.trekora.app', 'trekora-media-example'],
    ['com.trekora.app.canary', 'trekora-media-example-staging'],
  ])('points the logos of %s at the bucket %s', (applicationId, bucket) => {
    // An application id containing "canary" selects the staging set, whose bucket name ends in
    // "-staging".
    const devices = loadConstants({
      platform: 'android',
      applicationId,
    }).getDevices();
    expect(devices[0].image).toBe(
      `https://${bucket}.s3.amazonaws.com/app/devices/android-via-fitbit.png`,
    );
    expect(devices.at(-1)?.image).toBe(
      `https://${bucket}.s3.amazonaws.com/app/devices/withings-black.png`,
    );
  });
});
