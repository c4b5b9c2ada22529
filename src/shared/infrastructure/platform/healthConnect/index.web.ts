// The browser build: the simulated Health Connect, which journeys and the
// demo drive through `window.__trekoraSimulators.healthConnect`.
import { installSimulatorHandle } from '#/shared/infrastructure/platform/devSimulators';

import {
  failHealthConnect,
  getHealthConnectCalls,
  setHealthConnect,
} from './simulator';
import type { HealthConnectSimulatorSettings } from './types';

export { HealthConnectBridge } from './simulator';
export * from './types';

installSimulatorHandle<HealthConnectSimulatorSettings>(
  'healthConnect',
  { setHealthConnect, failHealthConnect, getHealthConnectCalls },
  setHealthConnect,
);
