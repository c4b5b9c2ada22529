// Android: what the phone itself reports (react-native-device-info for the
// app and the device, react-native-localize for the time zone and locale).
import DeviceInfoModule from 'react-native-device-info';
import { getLocales, getTimeZone as readTimeZone } from 'react-native-localize';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const FALLBACK_LOCALE = 'en_US';

export const getApplicationId = (): string => DeviceInfoModule.getBundleId();
export const getReadableVersion = (): string =>
  DeviceInfoModule.getReadableVersion();
export const getApiLevel = (): number => DeviceInfoModule.getApiLevelSync();
export const getModel = (): string => DeviceInfoModule.getModel();
export const getManufacturer = (): string =>
  DeviceInfoModule.getManufacturerSync();
export const getSystemName = (): string => DeviceInfoModule.getSystemName();
export const getSystemVersion = (): string =>
  DeviceInfoModule.getSystemVersion();
export const getTimeZone = (): string => readTimeZone();
export const hasNotch = (): boolean => DeviceInfoModule.hasNotch();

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
