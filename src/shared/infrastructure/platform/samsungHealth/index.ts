// Android: Samsung Health Platform through the app's own native module
// `HealthPlatformPackage` (no maintained library exists). A build without
// the module answers that Samsung Health is not enabled.
import { NativeModules } from 'react-native';

import type { HealthPlatformNativeModule } from './types';

export * from './types';

const MODULE_NAME = 'HealthPlatformPackage';

const unavailable = (): Error => new Error('Samsung Health is not available');

const absentModule: HealthPlatformNativeModule = {
  isEnabled: async () => false,
  authorize: () => Promise.reject(unavailable()),
  getActivities: () => Promise.reject(unavailable()),
};

const isModule = (value: unknown): value is HealthPlatformNativeModule =>
  typeof value === 'object' &&
  value !== null &&
  ['isEnabled', 'authorize', 'getActivities'].every(
    (name) => typeof (value as Record<string, unknown>)[name] === 'function',
  );

/** The phone's module when the build carries it, else one that is not enabled. */
export function findHealthPlatformModule(
  modules: Record<string, unknown> = NativeModules,
): HealthPlatformNativeModule {
  const found = modules[MODULE_NAME];
  return isModule(found) ? found : absentModule;
}

export const HealthPlatformPackage = findHealthPlatformModule();
