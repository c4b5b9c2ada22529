import { installSimulatorHandle } from '#/shared/infrastructure/platform/devSimulators';

import {
  failHealthConnect,
  getHealthConnectCalls,
  setHealthConnect,
} from './simulator';
import type { HealthConnectSimulatorSettings } from './types';

export {
  HealthConnectBridge,
  failHealthConnect,
  getHealthConnectCalls,
  resetHealthConnect,
  setHealthConnect,
} from './simulator';
export type {
  HealthConnectEntry,
  HealthConnectNativeModule,
  HealthConnectOperation,
  HealthConnectSimulatorSettings,
} from './types';

installSimulatorHandle<HealthConnectSimulatorSettings>(
  'healthConnect',
  { setHealthConnect, failHealthConnect, getHealthConnectCalls },
  setHealthConnect,
);
