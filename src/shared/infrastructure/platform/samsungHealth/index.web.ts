// The browser build: the simulated Samsung Health Platform, which journeys
// and the demo drive through `window.__trekoraSimulators.samsungHealth`.
import { installSimulatorHandle } from '#/shared/infrastructure/platform/devSimulators';

import {
  failHealthPlatform,
  getHealthPlatformCalls,
  setHealthPlatform,
} from './simulator';
import type { HealthPlatformSimulatorSettings } from './types';

export { HealthPlatformPackage } from './simulator';
export * from './types';

installSimulatorHandle<HealthPlatformSimulatorSettings>(
  'samsungHealth',
  { setHealthPlatform, failHealthPlatform, getHealthPlatformCalls },
  setHealthPlatform,
);
