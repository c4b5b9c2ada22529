// iOS: Apple HealthKit through react-native-health. Its change events come
// on the module's own event channel as "healthKit:<type>:<kind>".
import { NativeEventEmitter, NativeModules } from 'react-native';
import HealthKit from 'react-native-health';

import type { HealthKitBridge, HealthKitSample } from './types';

export * from './types';

/**
 * Created on the first subscription and then shared, so importing this file doesn't need the
 * native module to be there.
 */
let events: NativeEventEmitter | null = null;
const eventsOf = (): NativeEventEmitter => {
  events ??= new NativeEventEmitter(NativeModules.AppleHealthKit);
  return events;
};

/**
 * The part of the library used here, in the bridge's own types. The cast below goes through
 * `unknown`, so the compiler doesn't compare these signatures with the library's; check them by
 * hand when either changes.
 */
type Library = {
  isAvailable: HealthKitBridge['isAvailable'];
  initHealthKit: (
    options: { permissions: { read: string[]; write: string[] } },
    callback: (error: unknown, result?: boolean) => void,
  ) => void;
  getStepCount: (
    options: { date: string },
    callback: (error: unknown, result?: HealthKitSample) => void,
  ) => void;
  getDistanceWalkingRunning: (
    options: { date: string; unit: string },
    callback: (error: unknown, result?: HealthKitSample) => void,
  ) => void;
  getAppleExerciseTime: (
    options: {
      startDate: string;
      endDate: string;
      unit: string;
      period: number;
    },
    callback: (error: unknown, result?: HealthKitSample[]) => void,
  ) => void;
};

const library = HealthKit as unknown as Library;

export const AppleHealthKit: HealthKitBridge = {
  isAvailable: (callback) => library.isAvailable(callback),
  // Hands over copies of both lists, so the library never holds the caller's own arrays.
  initHealthKit: (options, callback) =>
    library.initHealthKit(
      {
        permissions: {
          read: [...options.permissions.read],
          write: [...options.permissions.write],
        },
      },
      callback,
    ),
  getStepCount: (options, callback) => library.getStepCount(options, callback),
  getDistanceWalkingRunning: (options, callback) =>
    library.getDistanceWalkingRunning(options, callback),
  getAppleExerciseTime: (options, callback) =>
    library.getAppleExerciseTime(options, callback),
  // "StepCount" and "new" listen to "healthKit:StepCount:new"; the name must match the native
  // event exactly. The caller owns the returned subscription and ends it with `remove`.
  addEventListener: (type, kind, listener) =>
    eventsOf().addListener(`healthKit:${type}:${kind}`, listener),
};
