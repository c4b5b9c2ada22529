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

type Defaults = { [K in keyof DeviceInfo]: () => DeviceInfo[K] };

const constants = (): AndroidConstants =>
  (Platform.constants ?? {}) as AndroidConstants;

// The zone and locale lookup loads the engine's locale data, slow enough to
// show at start: only the values asked for are read, each when first asked.
let resolved: Intl.ResolvedDateTimeFormatOptions | null = null;
const resolvedOptions = () =>
  (resolved ??= Intl.DateTimeFormat().resolvedOptions());

/** The browser's own language, which needs no locale data. */
const navigatorLanguage = (): string | undefined => {
  const language = (globalThis as { navigator?: { language?: unknown } })
    .navigator?.language;
  return typeof language === 'string' && language !== '' ? language : undefined;
};

const DEFAULTS: Defaults = {
  applicationId: () => `com.${BUILD_SETTINGS.EDITION || 'trekora'}.app`,
  readableVersion: () => `${APP_VERSION}.${APP_BUILD}`,
  apiLevel: () => {
    const { Version } = constants();
    return typeof Version === 'number' ? Version : 34;
  },
  model: () => constants().Model ?? 'Pixel 8',
  manufacturer: () => constants().Manufacturer ?? 'Google',
  systemName: () => 'Android',
  systemVersion: () => constants().Release ?? '14',
  timeZone: () => resolvedOptions().timeZone || 'UTC',
  localeIdentifier: () =>
    (navigatorLanguage() || resolvedOptions().locale || 'en-US').replace(
      /-/g,
      '_',
    ),
  hasNotch: () => false,
};

// The stand-in of the browser build and the feature tests: the values come from the
// platform constants where the framework has them, and tests or the demo can
// set any of them.
let current: Partial<DeviceInfo> = {};
let overrides: Partial<DeviceInfo> = {};

function valueOf<K extends keyof DeviceInfo>(key: K): DeviceInfo[K] {
  if (!(key in current)) {
    current[key] = key in overrides ? overrides[key] : DEFAULTS[key]();
  }
  return current[key] as DeviceInfo[K];
}

export function getDeviceInfo(): DeviceInfo {
  const keys = Object.keys(DEFAULTS) as (keyof DeviceInfo)[];
  return Object.fromEntries(
    keys.map((key) => [key, valueOf(key)]),
  ) as DeviceInfo;
}

export const getApplicationId = (): string => valueOf('applicationId');
export const getReadableVersion = (): string => valueOf('readableVersion');
export const getApiLevel = (): number => valueOf('apiLevel');
export const getModel = (): string => valueOf('model');
export const getManufacturer = (): string => valueOf('manufacturer');
export const getSystemName = (): string => valueOf('systemName');
export const getSystemVersion = (): string => valueOf('systemVersion');
export const getTimeZone = (): string => valueOf('timeZone');
export const getLocaleIdentifier = (): string => valueOf('localeIdentifier');
export const hasNotch = (): boolean => valueOf('hasNotch');

/** Simulator control: replaces some of the values the device reports. */
export function setDeviceInfo(values: Partial<DeviceInfo>): void {
  overrides = { ...overrides, ...values };
  current = { ...current, ...values };
}

/** Simulator control: back to the values of a fresh start. */
export function resetDeviceInfo(): void {
  overrides = {};
  current = {};
}
