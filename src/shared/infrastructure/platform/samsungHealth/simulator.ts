// This machine's Samsung Health Platform: days that tests and the demo set.
import dayjs from 'dayjs';

import type {
  HealthPlatformDay,
  HealthPlatformEntry,
  HealthPlatformNativeModule,
  HealthPlatformOperation,
  HealthPlatformSimulatorSettings,
} from './types';

type Call = { operation: HealthPlatformOperation; args: unknown[] };

type SimulatorState = {
  isEnabled: boolean;
  isAuthorized: boolean;
  days: Map<string, HealthPlatformDay>;
  failures: Map<HealthPlatformOperation, unknown>;
  calls: Call[];
};

const freshState = (): SimulatorState => ({
  isEnabled: true,
  isAuthorized: true,
  days: new Map(),
  failures: new Map(),
  calls: [],
});

let state = freshState();

async function run<T>(
  operation: HealthPlatformOperation,
  args: unknown[],
  value: () => T,
): Promise<T> {
  state.calls.push({ operation, args });
  await Promise.resolve();
  if (state.failures.has(operation)) {
    throw state.failures.get(operation);
  }
  return value();
}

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
  state.failures.set(operation, error);
}

/** Simulator control: the calls made, oldest first. */
export const getHealthPlatformCalls = (): readonly Call[] => [...state.calls];

/** Simulator control: enabled, authorized, holding no days. */
export function resetHealthPlatform(): void {
  state = freshState();
}
