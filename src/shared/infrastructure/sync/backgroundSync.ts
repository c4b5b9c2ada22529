import {
  backgroundTask,
  type BackgroundTaskConfig,
  type BackgroundTaskRegistration,
} from '#/shared/infrastructure/platform/backgroundTask';

/** At least every 15 minutes, on any network, not on a low battery, always. */
export const BACKGROUND_TASK_CONFIG: BackgroundTaskConfig = {
  minimumFetchInterval: 15,
  requiredNetworkType: 'any',
  requiresBatteryNotLow: true,
  stopOnTerminate: false,
  startOnBoot: true,
};

/** The 250 ms that gather a burst of task runs into one sync. */
export const BACKGROUND_DEBOUNCE_MS = 250;

export type BackgroundFetchHandler = {
  onEvent: (taskId: string) => void;
  onTimeout: (taskId: string) => void;
  /** Drops a waiting sync; its runs are reported finished all the same. */
  cancel: () => void;
};

/**
 * Gathers the runs of one burst into one sync, 250 ms after the last of
 * them, and reports every run of the burst finished once that sync is over:
 * a run merged away is finished too, or the system would wait for it. A
 * timed-out run is finished at once, and no run twice.
 */
export function createBackgroundFetchHandler(
  runSync: () => Promise<unknown>,
  finish: (taskId: string) => void,
  wait: number = BACKGROUND_DEBOUNCE_MS,
): BackgroundFetchHandler {
  const finished = new Set<string>();
  let waiting: string[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;

  const finishOnce = (taskId: string) => {
    if (!finished.has(taskId)) {
      finished.add(taskId);
      finish(taskId);
    }
  };

  const flush = async () => {
    timer = null;
    const burst = waiting;
    waiting = [];
    try {
      await runSync();
    } catch {
      // The watcher logs its own failures; the runs are over all the same.
    }
    burst.forEach(finishOnce);
  };

  return {
    onEvent(taskId) {
      waiting.push(taskId);
      if (timer !== null) {
        clearTimeout(timer);
      }
      timer = setTimeout(() => {
        void flush();
      }, wait);
    },
    onTimeout: finishOnce,
    cancel() {
      if (timer !== null) {
        clearTimeout(timer);
        timer = null;
      }
      const burst = waiting;
      waiting = [];
      burst.forEach(finishOnce);
    },
  };
}

/** Schedules the periodic sync; resolves with what withdraws it again. */
export async function configureBackgroundSync(
  runSync: () => Promise<unknown>,
): Promise<BackgroundTaskRegistration> {
  const handler = createBackgroundFetchHandler(runSync, (taskId) =>
    backgroundTask.finish(taskId),
  );
  const registration = await backgroundTask.configure(
    BACKGROUND_TASK_CONFIG,
    handler.onEvent,
    handler.onTimeout,
  );
  return {
    stop: () => {
      registration.stop();
      handler.cancel();
    },
  };
}
