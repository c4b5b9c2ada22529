// The phone's job scheduler for Jest: the last configuration and its
// callbacks, fired by tests; every `finish` is recorded.
type Callback = (taskId: string) => void;
type HeadlessTask = (event: {
  taskId: string;
  timeout: boolean;
}) => Promise<void>;

type State = {
  config: Record<string, unknown> | null;
  onEvent: Callback | null;
  onTimeout: Callback | null;
  headless: HeadlessTask | null;
};

const fresh = (): State => ({
  config: null,
  onEvent: null,
  onTimeout: null,
  headless: null,
});

let state = fresh();

const STATUS_AVAILABLE = 2;

const BackgroundFetch = {
  STATUS_RESTRICTED: 0,
  STATUS_DENIED: 1,
  STATUS_AVAILABLE,
  NETWORK_TYPE_NONE: 0,
  NETWORK_TYPE_ANY: 1,
  NETWORK_TYPE_UNMETERED: 2,
  NETWORK_TYPE_NOT_ROAMING: 3,
  NETWORK_TYPE_CELLULAR: 4,
  configure: jest.fn(
    async (
      config: Record<string, unknown>,
      onEvent: Callback,
      onTimeout: Callback,
    ) => {
      state = { ...state, config, onEvent, onTimeout };
      return STATUS_AVAILABLE;
    },
  ),
  finish: jest.fn((_taskId: string) => undefined),
  stop: jest.fn(async () => {
    state = { ...state, config: null, onEvent: null, onTimeout: null };
    return true;
  }),
  registerHeadlessTask: jest.fn((task: HeadlessTask) => {
    state.headless = task;
  }),
};

export default BackgroundFetch;

/** Test control: the configuration the app scheduled, or null. */
export const __getConfig = () => state.config;

/** Test control: the system runs the task. */
export function __fireEvent(taskId: string): void {
  state.onEvent?.(taskId);
}

/** Test control: the system gives up waiting for a run. */
export function __fireTimeout(taskId: string): void {
  state.onTimeout?.(taskId);
}

/** Test control: a run while the app is closed. */
export async function __runHeadless(taskId: string): Promise<void> {
  await state.headless?.({ taskId, timeout: false });
}

/** Test control: nothing scheduled, nothing recorded. */
export function __resetMock(): void {
  state = fresh();
  BackgroundFetch.configure.mockClear();
  BackgroundFetch.finish.mockClear();
  BackgroundFetch.stop.mockClear();
  BackgroundFetch.registerHeadlessTask.mockClear();
}
