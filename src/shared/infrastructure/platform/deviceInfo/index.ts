// Android: what the phone itself reports (react-native-device-info for the
// app and the device, react-native-localize for the time zone and locale).
// The library's index defines some hundred getters, of which the app reads
// eight: those read the library's native module here as its index does (a
// test holds them to the index's answers).
import { Platform } from 'react-native';
import devicesWithNotch from 'react-native-device-info/src/internal/devicesWithNotch';
import RNDeviceInfo from 'react-native-device-info/src/internal/nativeInterface';
import { getLocales, getTimeZone as readTimeZone } from 'react-native-localize';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const FALLBACK_LOCALE = 'en_US';

const UNKNOWN = 'unknown';

const orUnknown = (value: string | null | undefined): string =>
  value ?? UNKNOWN;

export const getApplicationId = (): string => orUnknown(RNDeviceInfo.bundleId);
export const getReadableVersion = (): string =>
  `${orUnknown(RNDeviceInfo.appVersion)}.${orUnknown(RNDeviceInfo.buildNumber)}`;
export const getApiLevel = (): number =>
  Platform.OS === 'android' ? (RNDeviceInfo.getApiLevelSync() ?? -1) : -1;
export const getModel = (): string => orUnknown(RNDeviceInfo.model);
export const getManufacturer = (): string =>
  Platform.OS === 'ios'
    ? 'Apple'
    : orUnknown(RNDeviceInfo.getSystemManufacturerSync());
export const getSystemName = (): string =>
  Platform.OS === 'ios' ? orUnknown(RNDeviceInfo.systemName) : 'Android';
export const getSystemVersion = (): string =>
  orUnknown(RNDeviceInfo.systemVersion);
export const getTimeZone = (): string => readTimeZone();

/** Whether the phone is one the library lists with a notch. */
export function hasNotch(): boolean {
  const brand = orUnknown(RNDeviceInfo.brand).toLowerCase();
  const model = getModel().toLowerCase();
  return devicesWithNotch.some(
    (item) =>
      item.brand.toLowerCase() === brand && item.model.toLowerCase() === model,
  );
}

/** The phone's first language as "en_US" (language, then region). */
export function getLocaleIdentifier(): string {
  const [first] = getLocales();
  if (!first?.languageCode) {
    return FALLBACK_LOCALE;
  }
  return first.countryCode
    ? `${first.languageCode}_${first.countryCode}`
    : first.languageCode;
}

export function getDeviceInfo(): DeviceInfo {
  return {
    applicationId: getApplicationId(),
    readableVersion: getReadableVersion(),
    apiLevel: getApiLevel(),
    model: getModel(),
    manufacturer: getManufacturer(),
    systemName: getSystemName(),
    systemVersion: getSystemVersion(),
    timeZone: getTimeZone(),
    localeIdentifier: getLocaleIdentifier(),
    hasNotch: hasNotch(),
  };
}
