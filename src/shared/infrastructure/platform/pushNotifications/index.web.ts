// The browser has no push service of the app's own: the simulator stands
// in, driven in development builds through
// `window.__trekoraSimulators.push` (`deliver`, `open`, `setLaunch`,
// `token`); a page may seed the launching push (`{ push: { seed: { launch } } }`).
import { installSimulatorHandle } from '#/shared/infrastructure/platform/devSimulators';

import {
  deliverPush,
  getPushToken,
  openPush,
  setLaunchPush,
  setPushToken,
} from './simulator';
import type { PushPayload } from './types';

export { pushNotifications } from './simulator';
export * from './types';

installSimulatorHandle<{ launch?: PushPayload; token?: string }>(
  'push',
  {
    deliver: deliverPush,
    open: openPush,
    setLaunch: setLaunchPush,
    token: getPushToken,
  },
  (seed) => {
    if (seed.launch) {
      setLaunchPush(seed.launch);
    }
    if (typeof seed.token === 'string') {
      setPushToken(seed.token);
    }
  },
);
