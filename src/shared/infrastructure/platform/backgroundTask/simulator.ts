// This machine's stand-in for the phone's task scheduler: runs happen when a
// test or the demo fires them, and every `finish` is recorded.
import type {
  BackgroundTaskConfig,
  BackgroundTaskHandler,
  BackgroundTaskRegistration,
  BackgroundTaskScheduler,
} from './types';

type Registration = {
  config: BackgroundTaskConfig;
  onEvent: BackgroundTaskHandler;
  onTimeout: BackgroundTaskHandler;
};

type SimulatorState = {
  registrations: Set<Registration>;
  finished: string[];
  nextTaskNumber: number;
};

const freshState = (): SimulatorState => ({
  registrations: new Set(),
  finished: [],
  nextTaskNumber: 1,
});

let state = freshState();

export const backgroundTask: BackgroundTaskScheduler = {
  async configure(config, onEvent, onTimeout) {
    const registration: Registration = { config, onEvent, onTimeout };
    const owner = state;
    owner.registrations.add(registration);
    const handle: BackgroundTaskRegistration = {
      stop: () => {
        owner.registrations.delete(registration);
      },
    };
    return handle;
  },
  finish(taskId) {
    state.finished.push(taskId);
  },
};

const nextTaskId = (): string => {
  const taskId = `task-${state.nextTaskNumber}`;
  state.nextTaskNumber += 1;
  return taskId;
};

/** Simulator control: one run of the periodic task; answers its identifier. */
export function fireBackgroundTask(taskId: string = nextTaskId()): string {
  [...state.registrations].forEach(({ onEvent }) => onEvent(taskId));
  return taskId;
}

/** Simulator control: the system gives up waiting for the run `taskId`. */
export function fireBackgroundTimeout(taskId: string): void {
  [...state.registrations].forEach(({ onTimeout }) => onTimeout(taskId));
}

/** Simulator control: the settings of every task scheduled right now. */
export const getBackgroundTaskConfigs = (): BackgroundTaskConfig[] =>
  [...state.registrations].map(({ config }) => config);

/** Simulator control: the runs reported finished, in order. */
export const getFinishedTaskIds = (): readonly string[] => [...state.finished];

/** Simulator control: nothing scheduled, nothing finished. */
export function resetBackgroundTask(): void {
  state = freshState();
}
