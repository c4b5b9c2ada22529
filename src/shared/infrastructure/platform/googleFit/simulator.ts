// This machine's Google Fit: a store of days that tests and the demo fill,
// answering through the native module's two callbacks.
import dayjs from 'dayjs';

import type {
  GoogleFitDay,
  GoogleFitDayRecord,
  GoogleFitNativeModule,
  GoogleFitOperation,
  GoogleFitSimulatorSettings,
} from './types';

type Call = { operation: GoogleFitOperation; args: unknown[] };

type SimulatorState = Required<Omit<GoogleFitSimulatorSettings, 'days'>> & {
  days: Map<string, GoogleFitDay>;
  failures: Map<GoogleFitOperation, unknown>;
  calls: Call[];
};

const freshState = (): SimulatorState => ({
  isAvailable: true,
  isEnabled: true,
  isAuthorized: true,
  isAuthorizedWithSignIn: true,
  days: new Map(),
  failures: new Map(),
  calls: [],
});

let state = freshState();

// Answers come on a later tick, as from a native module.
const later = (answer: () => void): void => {
  setTimeout(answer, 0);
};

function answer<T>(
  operation: GoogleFitOperation,
  args: unknown[],
  onFailure: (error: unknown) => void,
  onSuccess: (value: T) => void,
  value: () => T,
): void {
  state.calls.push({ operation, args });
  const failure = state.failures.get(operation);
  later(() => {
    if (state.failures.has(operation)) {
      onFailure(failure);
      return;
    }
    onSuccess(value());
  });
}

const recordOf = (day: GoogleFitDay): GoogleFitDayRecord => {
  const start = dayjs(day.date).startOf('day');
  return {
    startDate: start.toISOString(),
    endDate: start.endOf('day').toISOString(),
    distance: day.distance,
    minutes: day.minutes,
    steps: day.steps,
  };
};

export const RNGoogleFit: GoogleFitNativeModule = {
  authorize: (onFailure, onSuccess) =>
    answer('authorize', [], onFailure, onSuccess, () => ({
      authorized: state.isAuthorized,
    })),
  authorizeWithSignIn: (onFailure, onSuccess) =>
    answer('authorizeWithSignIn', [], onFailure, onSuccess, () => ({
      authorized: state.isAuthorizedWithSignIn,
    })),
  getActivities: (startTime, endTime, onFailure, onSuccess) =>
    answer('getActivities', [startTime, endTime], onFailure, onSuccess, () =>
      [...state.days.values()]
        .filter((day) => {
          const start = dayjs(day.date).valueOf();
          return start >= startTime && start <= endTime;
        })
        .map(recordOf),
    ),
  isAvailable: (onFailure, onSuccess) =>
    answer('isAvailable', [], onFailure, onSuccess, () => state.isAvailable),
  isEnabled: (onFailure, onSuccess) =>
    answer('isEnabled', [], onFailure, onSuccess, () => state.isEnabled),
};

/** Simulator control: availability, authorization answers and days. */
export function setGoogleFit(settings: GoogleFitSimulatorSettings): void {
  const { days, ...flags } = settings;
  state = { ...state, ...flags };
  if (days) {
    state.days = new Map(days.map((day) => [day.date, { ...day }]));
  }
}

/** Simulator control: the days the store holds (replaces them all). */
export function setGoogleFitDays(days: GoogleFitDay[]): void {
  setGoogleFit({ days });
}

/** Simulator control: `operation` calls its failure callback with `error`. */
export function failGoogleFit(
  operation: GoogleFitOperation,
  error: unknown = new Error(`${operation} failed`),
): void {
  state.failures.set(operation, error);
}

/** Simulator control: the calls made, oldest first. */
export const getGoogleFitCalls = (): readonly Call[] => [...state.calls];

/** Simulator control: an available, enabled, authorized, empty store. */
export function resetGoogleFit(): void {
  state = freshState();
}
