export {
  backgroundTask,
  fireBackgroundTask,
  fireBackgroundTimeout,
  getBackgroundTaskConfigs,
  getFinishedTaskIds,
  resetBackgroundTask,
} from './simulator';
export type {
  BackgroundTaskConfig,
  BackgroundTaskHandler,
  BackgroundTaskRegistration,
  BackgroundTaskScheduler,
} from './types';
