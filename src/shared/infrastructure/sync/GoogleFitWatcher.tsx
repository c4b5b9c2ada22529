import { takeDeviceChangeMark } from './deviceChangeMark';
import {
  getActivities,
  googleFitLogger,
  isGoogleFitEnabled,
  isGoogleFitReady,
} from './googleFit';
import { storeSync } from './storeSync';
import {
  useLatest,
  useWatcherMount,
  watchAsAndroidStore,
} from './watcherLifecycle';
import type { PhoneWatcherProps } from './watcherTypes';
import { withSync, type WithSyncProps } from './withSync';

function GoogleFitWatcherView(props: PhoneWatcherProps & WithSyncProps) {
  const latest = useLatest(props);

  const runSync = storeSync(
    latest,
    getActivities,
    googleFitLogger,
    async () =>
      (await isGoogleFitEnabled()) ||
      (await isGoogleFitReady({ shouldSignIn: true })),
  );

  useWatcherMount(async (scope) => {
    // Sign in to Google only right after the member chose this source.
    const hasChanged = await takeDeviceChangeMark();
    const isReady = await isGoogleFitReady({ shouldSignIn: hasChanged });
    if (!isReady || !scope.isActive()) {
      return;
    }
    await watchAsAndroidStore(scope, latest.current.onSync, runSync);
  });

  return null;
}

/** Keeps an Android member's Google Fit days flowing to the server. */
export const GoogleFitWatcher = withSync(GoogleFitWatcherView);
