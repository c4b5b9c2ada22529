// HealthKit is iOS only (index.ios.ts): an Android phone answers that it is
// not available, and every query fails.
import type { HealthKitBridge } from './types';

export * from './types';

const unavailable = (): Error => new Error('HealthKit is not available');

export const AppleHealthKit: HealthKitBridge = {
  isAvailable: (callback) => callback(null, false),
  initHealthKit: (_options, callback) => callback(unavailable()),
  getStepCount: (_options, callback) => callback(unavailable()),
  getDistanceWalkingRunning: (_options, callback) => callback(unavailable()),
  getAppleExerciseTime: (_options, callback) => callback(unavailable()),
  addEventListener: () => ({ remove: () => undefined }),
};
