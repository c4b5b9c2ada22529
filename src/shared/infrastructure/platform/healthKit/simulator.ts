// This machine's Apple Health: days that tests set, answering through
// error-first callbacks, and change events fired on request.
import dayjs from 'dayjs';

import type {
  HealthKitBridge,
  HealthKitDay,
  HealthKitEventKind,
  HealthKitSampleType,
} from './types';

type Operation = Exclude<keyof HealthKitBridge, 'addEventListener'>;
type Call = { operation: Operation; options: unknown };
type Listener = {
  type: HealthKitSampleType;
  kind: HealthKitEventKind;
  listener: () => void;
};

type SimulatorState = {
  days: Map<string, HealthKitDay>;
  failures: Map<Operation, unknown>;
  calls: Call[];
  listeners: Set<Listener>;
};

const freshState = (): SimulatorState => ({
  days: new Map(),
  failures: new Map(),
  calls: [],
  listeners: new Set(),
});

let state = freshState();

function answer<T>(
  operation: Operation,
  options: unknown,
  callback: (error: unknown, result?: T) => void,
  value: () => T,
): void {
  state.calls.push({ operation, options });
  setTimeout(() => {
    if (state.failures.has(operation)) {
      callback(state.failures.get(operation));
      return;
    }
    callback(null, value());
  }, 0);
}

const dayAt = (iso: string): HealthKitDay | undefined =>
  state.days.get(dayjs(iso).format('YYYY-MM-DD'));

export const AppleHealthKit: HealthKitBridge = {
  isAvailable: (callback) => answer('isAvailable', null, callback, () => true),
  initHealthKit: (options, callback) =>
    answer('initHealthKit', options, callback, () => true),
  getStepCount: (options, callback) =>
    answer('getStepCount', options, callback, () => ({
      value: dayAt(options.date)?.steps ?? 0,
    })),
  getDistanceWalkingRunning: (options, callback) =>
    answer('getDistanceWalkingRunning', options, callback, () => ({
      value: dayAt(options.date)?.distance ?? 0,
    })),
  getAppleExerciseTime: (options, callback) =>
    answer('getAppleExerciseTime', options, callback, () =>
      (dayAt(options.startDate)?.exerciseMinutes ?? []).map((value) => ({
        value,
        startDate: options.startDate,
      })),
    ),
  addEventListener: (type, kind, listener) => {
    const entry = { type, kind, listener };
    const owner = state;
    owner.listeners.add(entry);
    return {
      remove: () => {
        owner.listeners.delete(entry);
      },
    };
  },
};

/** Simulator control: the days the store holds (replaces them all). */
export function setHealthKitDays(days: HealthKitDay[]): void {
  state.days = new Map(days.map((day) => [day.date, { ...day }]));
}

/** Simulator control: `operation` answers `error` from now on. */
export function failHealthKit(
  operation: Operation,
  error: unknown = new Error(`${operation} failed`),
): void {
  state.failures.set(operation, error);
}

/** Simulator control: the store announces one event. */
export function emitHealthKitEvent(
  type: HealthKitSampleType,
  kind: HealthKitEventKind,
): void {
  [...state.listeners]
    .filter((entry) => entry.type === type && entry.kind === kind)
    .forEach((entry) => entry.listener());
}

/** Simulator control: the queries made, oldest first. */
export const getHealthKitCalls = (): readonly Call[] => [...state.calls];

/** Simulator control: how many event listeners are registered now. */
export const getHealthKitListenerCount = (): number => state.listeners.size;

/** Simulator control: available, empty, nobody listening. */
export function resetHealthKit(): void {
  state = freshState();
}
