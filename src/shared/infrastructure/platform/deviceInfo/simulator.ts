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
// set any of them.
let current: DeviceInfo = defaultDeviceInfo();

export function getDeviceInfo(): DeviceInfo {
  return current;
}

export const getApplicationId = (): string => current.applicationId;
export const getReadableVersion = (): string => current.readableVersion;
export const getApiLevel = (): number => current.apiLevel;
export const getModel = (): string => current.model;
export const getManufacturer = (): string => current.manufacturer;
export const getSystemName = (): string => current.systemName;
export const getSystemVersion = (): string => current.systemVersion;
export const getTimeZone = (): string => current.timeZone;
export const getLocaleIdentifier = (): string => current.localeIdentifier;
export const hasNotch = (): boolean => current.hasNotch;

/** Simulator control: replaces some of the values the device reports. */
export function setDeviceInfo(values: Partial<DeviceInfo>): void {
  current = { ...current, ...values };
}

/** Simulator control: back to the values of a fresh start. */
export function resetDeviceInfo(): void {
  current = defaultDeviceInfo();
}
