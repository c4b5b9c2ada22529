import { Platform } from 'react-native';

import { BUILD_SETTINGS } from '#/shared/infrastructure/config/buildSettings';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const APP_VERSION = '0.1.0';
const APP_BUILD = '1';

type AndroidConstants = {
  Model?: string;
  Manufacturer?: string;
  Release?: string;
  Version?: number;
};

function defaultDeviceInfo(): DeviceInfo {
  const constants = (Platform.constants ?? {}) as AndroidConstants;
  const resolved = Intl.DateTimeFormat().resolvedOptions();
  const edition = BUILD_SETTINGS.EDITION || 'trekora';
  return {
    applicationId: `com.${edition}.app`,
    readableVersion: `${APP_VERSION}.${APP_BUILD}`,
    apiLevel: typeof constants.Version === 'number' ? constants.Version : 34,
    model: constants.Model ?? 'Pixel 8',
    manufacturer: constants.Manufacturer ?? 'Google',
    systemName: 'Android',
    systemVersion: constants.Release ?? '14',
    timeZone: resolved.timeZone || 'UTC',
    localeIdentifier: (resolved.locale || 'en-US').replace(/-/g, '_'),
    hasNotch: false,
  };
}

// The stand-in of the browser build and the feature tests: the values come from the
// platform constants where the framework has them, and tests or the demo can
// set any of them. They are read when first asked: the zone and locale lookup
// is slow enough to show at start.
let current: DeviceInfo | null = null;
let overrides: Partial<DeviceInfo> = {};

export function getDeviceInfo(): DeviceInfo {
  current ??= { ...defaultDeviceInfo(), ...overrides };
  return current;
}

export const getApplicationId = (): string => getDeviceInfo().applicationId;
export const getReadableVersion = (): string => getDeviceInfo().readableVersion;
export const getApiLevel = (): number => getDeviceInfo().apiLevel;
export const getModel = (): string => getDeviceInfo().model;
export const getManufacturer = (): string => getDeviceInfo().manufacturer;
export const getSystemName = (): string => getDeviceInfo().systemName;
export const getSystemVersion = (): string => getDeviceInfo().systemVersion;
export const getTimeZone = (): string => getDeviceInfo().timeZone;
export const getLocaleIdentifier = (): string =>
  getDeviceInfo().localeIdentifier;
export const hasNotch = (): boolean => getDeviceInfo().hasNotch;

/** Simulator control: replaces some of the values the device reports. */
export function setDeviceInfo(values: Partial<DeviceInfo>): void {
  overrides = { ...overrides, ...values };
  current = current ? { ...current, ...values } : null;
}

/** Simulator control: back to the values of a fresh start. */
export function resetDeviceInfo(): void {
  overrides = {};
  current = null;
}
