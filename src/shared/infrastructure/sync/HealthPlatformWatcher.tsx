import {
  getActivities,
  healthPlatformLogger,
  isHealthPlatformReady,
} from './healthPlatform';
import {
  useLatest,
  useWatcherMount,
  watchAsAndroidStore,
} from './watcherLifecycle';
import type { PhoneWatcherProps } from './watcherTypes';
import { withSync, type WithSyncProps } from './withSync';

function HealthPlatformWatcherView(props: PhoneWatcherProps & WithSyncProps) {
  const latest = useLatest(props);

  const runSync = async () => {
    try {
      if (!(await isHealthPlatformReady())) {
        return;
      }
      const activities = await getActivities(latest.current.maxActivityDays);
      await latest.current.sync(
        { activities },
        { shouldSkipSyncTimeout: latest.current.background },
      );
    } catch (error) {
      healthPlatformLogger.error('sync', error);
    }
  };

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
