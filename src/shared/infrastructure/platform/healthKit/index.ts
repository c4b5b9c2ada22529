export {
  AppleHealthKit,
  emitHealthKitEvent,
  failHealthKit,
  getHealthKitCalls,
  getHealthKitListenerCount,
  resetHealthKit,
  setHealthKitDays,
} from './simulator';
export {
  HEALTH_KIT_EVENT_KINDS,
  HEALTH_KIT_PERMISSIONS,
  HEALTH_KIT_SAMPLE_TYPES,
} from './types';
export type {
  HealthKitBridge,
  HealthKitCallback,
  HealthKitDay,
  HealthKitEventKind,
  HealthKitInitOptions,
  HealthKitPermission,
  HealthKitSample,
  HealthKitSampleType,
} from './types';
