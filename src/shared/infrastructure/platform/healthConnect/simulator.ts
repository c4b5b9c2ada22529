// This machine's Health Connect: entries that tests and the demo set,
// answered by range.
import dayjs from 'dayjs';

import { simulatorCalls } from '../simulatorCalls';

import type {
  HealthConnectEntry,
  HealthConnectNativeModule,
  HealthConnectOperation,
  HealthConnectSimulatorSettings,
} from './types';

type SimulatorState = Required<HealthConnectSimulatorSettings> & {};

const freshState = (): SimulatorState => ({
  isAvailable: true,
  hasPermissions: true,
  grantsPermissions: true,
  entries: [],
});

let state = freshState();

const recorder = simulatorCalls<HealthConnectOperation>();
const run = recorder.run;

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
  recorder.fail(operation, error);
}

/** Simulator control: the calls made, oldest first. */
export const getHealthConnectCalls = recorder.calls;

/** Simulator control: usable, permitted, holding no entries. */
export function resetHealthConnect(): void {
  state = freshState();
  recorder.reset();
}
