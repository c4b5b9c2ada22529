import { Platform } from 'react-native';

export type AppPlatform = 'android' | 'ios';

// The browser build stands for the Android build, so everything but iOS
// reports "android".
const nativePlatform: AppPlatform = Platform.OS === 'ios' ? 'ios' : 'android';

let override: AppPlatform | null = null;

/** The platform the app reports in headers, routing and platform-only texts. */
export function getPlatform(): AppPlatform {
  return override ?? nativePlatform;
}

export function isAndroid(): boolean {
  return getPlatform() === 'android';
}

export function isIOS(): boolean {
  return getPlatform() === 'ios';
}

/** Lets a test take the Android or iOS path; `null` restores the real platform. */
export function setPlatformForTesting(platform: AppPlatform | null): void {
  override = platform;
}

/** Picks the value for the reported platform, like `Platform.select`. */
export function selectByPlatform<T>(values: { android: T; ios: T }): T {
  return values[getPlatform()];
}
