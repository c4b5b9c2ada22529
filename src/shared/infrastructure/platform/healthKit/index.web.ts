// The browser build reports Android, so only tests reach HealthKit; the
// simulator stands in.
export { AppleHealthKit } from './simulator';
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
