/** How the periodic task is to run; the system picks the moments. */
export type BackgroundTaskConfig = {
  /** Minutes between runs at the least. */
  minimumFetchInterval: number;
  requiredNetworkType: 'any' | 'unmetered' | 'cellular' | 'none';
  requiresBatteryNotLow: boolean;
  /** False: the task keeps running after the app is terminated. */
  stopOnTerminate: boolean;
  startOnBoot: boolean;
};

/** Called with the run's task identifier. */
export type BackgroundTaskHandler = (taskId: string) => void;

/** What configuring returns: the way to withdraw the task again. */
export type BackgroundTaskRegistration = {
  stop: () => void;
};

export type BackgroundTaskScheduler = {
  /**
   * Schedules the periodic task: `onEvent` for each run, `onTimeout` for a
   * run that takes too long. Every run must be reported with `finish`.
   */
  configure: (
    config: BackgroundTaskConfig,
    onEvent: BackgroundTaskHandler,
    onTimeout: BackgroundTaskHandler,
  ) => Promise<BackgroundTaskRegistration>;
  /** Tells the system that the run `taskId` is over. */
  finish: (taskId: string) => void;
};
