import { installSimulatorHandle } from '#/shared/infrastructure/platform/devSimulators';

import {
  failHealthPlatform,
  getHealthPlatformCalls,
  setHealthPlatform,
} from './simulator';
import type { HealthPlatformSimulatorSettings } from './types';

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

installSimulatorHandle<HealthPlatformSimulatorSettings>(
  'samsungHealth',
  { setHealthPlatform, failHealthPlatform, getHealthPlatformCalls },
  setHealthPlatform,
);
