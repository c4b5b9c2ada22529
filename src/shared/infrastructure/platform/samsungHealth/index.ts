export {
  HealthPlatformPackage,
  failHealthPlatform,
  getHealthPlatformCalls,
  resetHealthPlatform,
  setHealthPlatform,
} from './simulator';
export type {
  HealthPlatformDay,
  HealthPlatformEntry,
  HealthPlatformNativeModule,
  HealthPlatformOperation,
  HealthPlatformSimulatorSettings,
} from './types';
