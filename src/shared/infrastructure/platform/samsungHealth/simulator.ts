// This machine's Samsung Health Platform: days that tests and the demo set.
import dayjs from 'dayjs';

import { simulatorCalls } from '../simulatorCalls';

import type {
  HealthPlatformDay,
  HealthPlatformEntry,
  HealthPlatformNativeModule,
  HealthPlatformOperation,
  HealthPlatformSimulatorSettings,
} from './types';

type SimulatorState = {
  isEnabled: boolean;
  isAuthorized: boolean;
  days: Map<string, HealthPlatformDay>;
};

const freshState = (): SimulatorState => ({
  isEnabled: true,
  isAuthorized: true,
  days: new Map(),
});

let state = freshState();

const recorder = simulatorCalls<HealthPlatformOperation>();
const run = recorder.run;

const entryOf = (day: HealthPlatformDay): HealthPlatformEntry => ({
  date: dayjs(day.date).startOf('day').toISOString(),
  distance: day.distance,
  minutes: day.minutes,
  steps: day.steps,
});

export const HealthPlatformPackage: HealthPlatformNativeModule = {
  isEnabled: () => run('isEnabled', [], () => state.isEnabled),
  authorize: () => run('authorize', [], () => state.isAuthorized),
  getActivities: (start, end) =>
    run('getActivities', [start, end], () => {
      const from = dayjs(start).valueOf();
      const to = dayjs(end).valueOf();
      return [...state.days.values()]
        .filter((day) => {
          const at = dayjs(day.date).valueOf();
          return at >= from && at <= to;
        })
        .map(entryOf);
    }),
};

/** Simulator control: whether it is enabled and authorized, and its days. */
export function setHealthPlatform(
  settings: HealthPlatformSimulatorSettings,
): void {
  const { days, ...flags } = settings;
  state = { ...state, ...flags };
  if (days) {
    state.days = new Map(days.map((day) => [day.date, { ...day }]));
  }
}

/** Simulator control: `operation` rejects with `error`. */
export function failHealthPlatform(
  operation: HealthPlatformOperation,
  error: unknown = new Error(`${operation} failed`),
): void {
  recorder.fail(operation, error);
}

/** Simulator control: the calls made, oldest first. */
export const getHealthPlatformCalls = recorder.calls;

/** Simulator control: enabled, authorized, holding no days. */
export function resetHealthPlatform(): void {
  state = freshState();
  recorder.reset();
}
