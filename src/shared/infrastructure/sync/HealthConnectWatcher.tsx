import {
  getActivities,
  healthConnectLogger,
  isHealthConnectReady,
} from './healthConnect';
import {
  useLatest,
  useWatcherMount,
  watchAsAndroidStore,
} from './watcherLifecycle';
import type { PhoneWatcherProps } from './watcherTypes';
import { withSync, type WithSyncProps } from './withSync';

function HealthConnectWatcherView(props: PhoneWatcherProps & WithSyncProps) {
  const latest = useLatest(props);

  const runSync = async () => {
    try {
      const activities = await getActivities(latest.current.maxActivityDays);
      await latest.current.sync(
        { activities },
        { shouldSkipSyncTimeout: latest.current.background },
      );
    } catch (error) {
      healthConnectLogger.error('sync', error);
    }
  };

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
