import { installSimulatorHandle } from '#/shared/infrastructure/platform/devSimulators';

import {
  fireBackgroundTask,
  fireBackgroundTimeout,
  getBackgroundTaskConfigs,
  getFinishedTaskIds,
} from './simulator';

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

installSimulatorHandle(
  'backgroundTask',
  {
    fireBackgroundTask,
    fireBackgroundTimeout,
    getBackgroundTaskConfigs,
    getFinishedTaskIds,
  },
  () => undefined,
);
