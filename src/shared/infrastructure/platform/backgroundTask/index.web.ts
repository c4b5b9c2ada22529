// The browser has no task scheduler: the simulator's runs come when a
// journey or the demo fires them (`window.__trekoraSimulators.backgroundTask`).
import { installSimulatorHandle } from '#/shared/infrastructure/platform/devSimulators';

import {
  fireBackgroundTask,
  fireBackgroundTimeout,
  getBackgroundTaskConfigs,
  getFinishedTaskIds,
} from './simulator';

export { backgroundTask } from './simulator';
export * from './types';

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
