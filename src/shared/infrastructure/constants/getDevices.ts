import { appConfig, getPlatform } from '#/shared/infrastructure/config';
import { localize } from '#/shared/infrastructure/localization';

import { publicObjectUrl } from './publicObjectUrl';

export type DeviceName =
  | 'android_via_fitbit'
  | 'health_app'
  | 'fitbit'
  | 'garmin'
  | 'google_fit'
  | 'health_connect'
  | 'apple_watch'
  | 'wearOS'
  | 'withings';

/** An activity source a member may connect. */
export type Device = {
  /** Fixed number, 1 to 9: the list key and order. */
  id: number;
  /** The source's logo in the storage bucket. */
  image: string;
  /** The text confirming a successful connection. */
  message: string;
  /** Chooses the connection flow, logo layout and troubleshooting steps. */
  name: DeviceName;
};

const CONNECTED = 'feature.deviceConnection.recewHhLzMY86Y8k2';
const CONNECTED_TO_APP = 'feature.deviceConnection.recHC8uugmkRlQqWV';

const SOURCES: readonly {
  id: number;
  name: DeviceName;
  logo: string;
  messageKey: string;
  displayName: string;
}[] = [
  {
    id: 1,
    name: 'android_via_fitbit',
    logo: '/app/devices/android-via-fitbit.png',
    messageKey: CONNECTED,
    displayName: 'Android via Fitbit',
  },
  {
    id: 2,
    name: 'health_app',
    logo: '/app/devices/iphone_health_app.png',
    messageKey: CONNECTED_TO_APP,
    displayName: 'Health',
  },
  {
    id: 3,
    name: 'fitbit',
    logo: '/app/devices/fitbit.png',
    messageKey: CONNECTED,
    displayName: 'Fitbit',
  },
  {
    id: 4,
    name: 'garmin',
    logo: '/app/devices/garmin.png',
    messageKey: CONNECTED,
    displayName: 'Garmin',
  },
  {
    id: 5,
    name: 'google_fit',
    logo: '/app/devices/android_google_fit_v2.png',
    messageKey: CONNECTED_TO_APP,
    displayName: 'Google Fit',
  },
  {
    id: 6,
    name: 'health_connect',
    logo: '/app/devices/HealthConnect.png',
    messageKey: CONNECTED,
    displayName: 'Health Connect',
  },
  {
    id: 7,
    name: 'apple_watch',
    logo: '/app/devices/apple_watch.png',
    messageKey: CONNECTED,
    displayName: 'Apple Watch',
  },
  {
    id: 8,
    name: 'wearOS',
    logo: '/app/devices/wearOS.png',
    messageKey: CONNECTED,
    displayName: 'WearOS',
  },
  {
    id: 9,
    name: 'withings',
    logo: '/app/devices/withings-black.png',
    messageKey: CONNECTED,
    displayName: 'Withings',
  },
];

/** Every source's name, whichever this phone offers. */
export const DEVICE_NAMES: readonly DeviceName[] = SOURCES.map(
  ({ name }) => name,
);

const ANDROID_ONLY: readonly DeviceName[] = [
  'android_via_fitbit',
  'google_fit',
  'health_connect',
  'wearOS',
];
const IPHONE_ONLY: readonly DeviceName[] = ['apple_watch', 'health_app'];
// Google Fit and Wear OS are not offered in the Lumeno edition.
const NOT_IN_LUMENO: readonly DeviceName[] = ['google_fit', 'wearOS'];

function isOffered(name: DeviceName): boolean {
  if (getPlatform() === 'ios') {
    return !ANDROID_ONLY.includes(name);
  }
  return (
    !IPHONE_ONLY.includes(name) &&
    !(appConfig.LUMENO && NOT_IN_LUMENO.includes(name))
  );
}

/** The brand name of a source, as its connection texts write it. */
export function deviceDisplayName(name: DeviceName): string {
  return SOURCES.find((source) => source.name === name)?.displayName ?? '';
}

/** The sources this phone may connect, texts in the language now in force. */
export function getDevices(): Device[] {
  return SOURCES.filter(({ name }) => isOffered(name)).map(
    ({ id, name, logo, messageKey, displayName }) => ({
      id,
      image: publicObjectUrl(logo),
      message: String(localize(messageKey, { device: displayName })),
      name,
    }),
  );
}

/**
 * A member's activity source as the app names it: a brand by its name, a
 * manual or absent source by its text in the member's language, any other
 * by its id with a capital.
 */
export function sourceName(id: string | null | undefined): string {
  const source = (id ?? '').trim();
  if (source === '' || source === 'none') {
    return localize('feature.deviceConnection.noSource');
  }
  if (source === 'manual') {
    return localize('feature.deviceConnection.recH7mQ2nLw9XpRt4');
  }
  const known = deviceDisplayName(source.replace(/-/g, '_') as DeviceName);
  return known || `${source.charAt(0).toUpperCase()}${source.slice(1)}`;
}
