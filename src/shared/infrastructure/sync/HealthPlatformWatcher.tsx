/*
 * Syncs Samsung Health Platform activity while mounted and draws nothing. An unready platform at
 * mount leaves the watcher idle, with nothing registered.
 */
import {
  getActivities,
  healthPlatformLogger,
  isHealthPlatformReady,
} from './healthPlatform';
import { storeSync } from './storeSync';
import {
  useLatest,
  useWatcherMount,
  watchAsAndroidStore,
} from './watcherLifecycle';
import type { PhoneWatcherProps } from './watcherTypes';
import { withSync, type WithSyncProps } from './withSync';

function HealthPlatformWatcherView(props: PhoneWatcherProps & WithSyncProps) {
  const latest = useLatest(props);

  // Readiness is passed in as well as checked at mount, because authorization can be withdrawn
  // later; each sync then stops before reading.
  const runSync = storeSync(
    latest,
    getActivities,
    healthPlatformLogger,
    isHealthPlatformReady,
  );

  useWatcherMount(async (scope) => {
    if (!(await isHealthPlatformReady()) || !scope.isActive()) {
      return;
    }
    await watchAsAndroidStore(scope, latest.current.onSync, runSync);
  });

  return null;
}

/** Syncs an Android member whose source already is Samsung Health Platform. */
export const HealthPlatformWatcher = withSync(HealthPlatformWatcherView);
