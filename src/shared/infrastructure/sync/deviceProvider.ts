import type { AppPlatform } from '#/shared/infrastructure/config';

/** Phone health stores, read on the phone itself. */
export const NATIVE_DEVICE_PROVIDERS = [
  'apple',
  'google',
  'health-connect',
  'samsung',
] as const;
export type NativeDeviceProvider = (typeof NATIVE_DEVICE_PROVIDERS)[number];

/** No activity source: nothing to read or pull. */
export const NO_DEVICE_PROVIDERS = ['manual', 'none'] as const;

type MemberWithDevice =
  { device?: { provider?: string | null } | null } | null | undefined;

/** The member's activity source; "none" without member, device or provider. */
export function getDeviceProvider(member: MemberWithDevice): string {
  const provider = member?.device?.provider;
  return typeof provider === 'string' && provider !== '' ? provider : 'none';
}

export function isNativeDeviceProvider(
  provider: string,
): provider is NativeDeviceProvider {
  return (NATIVE_DEVICE_PROVIDERS as readonly string[]).includes(provider);
}

export function hasNoDeviceProvider(provider: string): boolean {
  return (NO_DEVICE_PROVIDERS as readonly string[]).includes(provider);
}

/** What the device-provider render function is handed. */
export type DeviceProviderValues = {
  deviceProvider: string;
  hasNoDeviceProvider: boolean;
  hasDeviceProvider: boolean;
  isNativeDeviceProvider: boolean;
  isOAuthDeviceProvider: boolean;
  isImpersonating: boolean;
  platform: AppPlatform;
};

export function getDeviceProviderValues(
  member: MemberWithDevice,
  isImpersonating: boolean,
  platform: AppPlatform,
): DeviceProviderValues {
  const deviceProvider = getDeviceProvider(member);
  const isNone = hasNoDeviceProvider(deviceProvider);
  const isNative = isNativeDeviceProvider(deviceProvider);
  return {
    deviceProvider,
    hasNoDeviceProvider: isNone,
    hasDeviceProvider: !isNone,
    isNativeDeviceProvider: isNative,
    isOAuthDeviceProvider: !isNone && !isNative,
    isImpersonating,
    platform,
  };
}

export const WATCHERS = {
  APPLE_HEALTH_KIT: 'AppleHealthKitWatcher',
  GOOGLE_FIT: 'GoogleFitWatcher',
  HEALTH_CONNECT: 'HealthConnectWatcher',
  HEALTH_PLATFORM: 'HealthPlatformWatcher',
  OAUTH: 'OAuthWatcher',
} as const;
export type WatcherName = (typeof WATCHERS)[keyof typeof WATCHERS];

const NATIVE_WATCHERS: Record<
  NativeDeviceProvider,
  { watcher: WatcherName; platform: AppPlatform }
> = {
  apple: { watcher: WATCHERS.APPLE_HEALTH_KIT, platform: 'ios' },
  google: { watcher: WATCHERS.GOOGLE_FIT, platform: 'android' },
  'health-connect': { watcher: WATCHERS.HEALTH_CONNECT, platform: 'android' },
  samsung: { watcher: WATCHERS.HEALTH_PLATFORM, platform: 'android' },
};

/**
 * The one watcher for the member's source, or none: none while a staff
 * member impersonates, none without a source, a phone store only on its own
 * platform, the cloud-account trigger for every other value.
 */
export function chooseWatcher({
  deviceProvider,
  isImpersonating,
  platform,
}: Pick<
  DeviceProviderValues,
  'deviceProvider' | 'isImpersonating' | 'platform'
>): WatcherName | null {
  if (isImpersonating || hasNoDeviceProvider(deviceProvider)) {
    return null;
  }
  if (isNativeDeviceProvider(deviceProvider)) {
    const native = NATIVE_WATCHERS[deviceProvider];
    return native.platform === platform ? native.watcher : null;
  }
  return WATCHERS.OAUTH;
}
