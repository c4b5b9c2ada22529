// Android: the periodic task through react-native-background-fetch (the
// phone's job scheduler).
import BackgroundFetch from 'react-native-background-fetch';
import type { NetworkType } from 'react-native-background-fetch';

import type { BackgroundTaskConfig, BackgroundTaskScheduler } from './types';

export * from './types';

const NETWORK_TYPES: Record<
  BackgroundTaskConfig['requiredNetworkType'],
  NetworkType
> = {
  none: BackgroundFetch.NETWORK_TYPE_NONE,
  any: BackgroundFetch.NETWORK_TYPE_ANY,
  unmetered: BackgroundFetch.NETWORK_TYPE_UNMETERED,
  cellular: BackgroundFetch.NETWORK_TYPE_CELLULAR,
};

export const backgroundTask: BackgroundTaskScheduler = {
  async configure(config, onEvent, onTimeout) {
    await BackgroundFetch.configure(
      {
        minimumFetchInterval: config.minimumFetchInterval,
        requiredNetworkType: NETWORK_TYPES[config.requiredNetworkType],
        requiresBatteryNotLow: config.requiresBatteryNotLow,
        stopOnTerminate: config.stopOnTerminate,
        startOnBoot: config.startOnBoot,
        // A task that outlives the app runs headless (index.js).
        enableHeadless: !config.stopOnTerminate,
      },
      onEvent,
      onTimeout,
    );
    return {
      stop: () => {
        void BackgroundFetch.stop().catch(() => undefined);
      },
    };
  },
  finish(taskId) {
    BackgroundFetch.finish(taskId);
  },
};

/**
 * The task's runs while the app is closed: with no app to sync, each run
 * is reported over at once, so the system keeps the schedule. Registered by
 * the Android entry file before anything else.
 */
export function registerHeadlessBackgroundTask(): void {
  BackgroundFetch.registerHeadlessTask(async ({ taskId }) => {
    BackgroundFetch.finish(taskId);
  });
}
