import {
  getActivities,
  healthConnectLogger,
  isHealthConnectReady,
} from './healthConnect';
import { storeSync } from './storeSync';
import {
  useLatest,
  useWatcherMount,
  watchAsAndroidStore,
} from './watcherLifecycle';
import type { PhoneWatcherProps } from './watcherTypes';
import { withSync, type WithSyncProps } from './withSync';

function HealthConnectWatcherView(props: PhoneWatcherProps & WithSyncProps) {
  const latest = useLatest(props);

  const runSync = storeSync(latest, getActivities, healthConnectLogger);

  useWatcherMount(async (scope) => {
    // Never stops the watcher; it may ask the member for permissions.
    await isHealthConnectReady();
    if (scope.isActive()) {
      await watchAsAndroidStore(scope, latest.current.onSync, runSync);
    }
  });

  return null;
}

/** Syncs an Android member's Health Connect steps and distance. */
export const HealthConnectWatcher = withSync(HealthConnectWatcherView);
