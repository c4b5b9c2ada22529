// This machine's Health Connect: entries that tests and the demo set,
// answered by range.
import dayjs from 'dayjs';

import type {
  HealthConnectEntry,
  HealthConnectNativeModule,
  HealthConnectOperation,
  HealthConnectSimulatorSettings,
} from './types';

type Call = { operation: HealthConnectOperation; args: unknown[] };

type SimulatorState = Required<HealthConnectSimulatorSettings> & {
  failures: Map<HealthConnectOperation, unknown>;
  calls: Call[];
};

const freshState = (): SimulatorState => ({
  isAvailable: true,
  hasPermissions: true,
  grantsPermissions: true,
  entries: [],
  failures: new Map(),
  calls: [],
});

let state = freshState();

async function run<T>(
  operation: HealthConnectOperation,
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

const isInRange = (
  entry: HealthConnectEntry | null,
  start: string,
  end: string,
): boolean => {
  if (!entry) {
    // Empty places come back wherever they stand.
    return true;
  }
  const at = dayjs(entry.date).valueOf();
  return at >= dayjs(start).valueOf() && at < dayjs(end).valueOf();
};

export const HealthConnectBridge: HealthConnectNativeModule = {
  getSdkStatus: () => run('getSdkStatus', [], () => state.isAvailable),
  checkNecessaryPermissions: () =>
    run('checkNecessaryPermissions', [], () => state.hasPermissions),
  requestPermissions: () =>
    run('requestPermissions', [], () => {
      state.hasPermissions = state.grantsPermissions;
      return state.grantsPermissions;
    }),
  getActivities: (start, end) =>
    run('getActivities', [start, end], () =>
      state.entries
        .filter((entry) => isInRange(entry, start, end))
        .map((entry) => (entry ? { ...entry } : null)),
    ),
};

/** Simulator control: availability, permissions and the store's entries. */
export function setHealthConnect(
  settings: HealthConnectSimulatorSettings,
): void {
  state = {
    ...state,
    ...settings,
    entries: settings.entries ? [...settings.entries] : state.entries,
  };
}

/** Simulator control: `operation` rejects with `error`. */
export function failHealthConnect(
  operation: HealthConnectOperation,
  error: unknown = new Error(`${operation} failed`),
): void {
  state.failures.set(operation, error);
}

/** Simulator control: the calls made, oldest first. */
export const getHealthConnectCalls = (): readonly Call[] => [...state.calls];

/** Simulator control: usable, permitted, holding no entries. */
export function resetHealthConnect(): void {
  state = freshState();
}
