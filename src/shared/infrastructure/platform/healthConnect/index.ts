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
