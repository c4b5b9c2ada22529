import { AppState } from 'react-native';

import { createLogger } from '#/shared/infrastructure/logger';
import { isForegroundAppState } from '#/shared/infrastructure/utils/appState';

import { useLatest, useWatcherMount } from './watcherLifecycle';
import type { CloudWatcherProps } from './watcherTypes';
import { withForceSync, type WithForceSyncProps } from './withSync';

const logger = createLogger('OAuthWatcher', 'DEBUG');

function OAuthWatcherView(props: CloudWatcherProps & WithForceSyncProps) {
  const latest = useLatest(props);

  // A return to the foreground reaches this handler before the app tree has
  // re-rendered with the new `background`: the event's own state counts.
  const runSync = async (isBackground = latest.current.background) => {
    if (isBackground) {
      return;
    }
    try {
      await latest.current.forceSync();
    } catch (error) {
      logger.error('sync', error);
    }
  };

  useWatcherMount(async (scope) => {
    scope.add(latest.current.onSync(() => runSync()));
    const subscription = AppState.addEventListener('change', (state) => {
      if (isForegroundAppState(state)) {
        void runSync(false);
      }
    });
    scope.add(() => subscription?.remove());
    void runSync();
  });

  return null;
}

/** Asks the server to pull from the member's cloud account while in use. */
export const OAuthWatcher = withForceSync(OAuthWatcherView);
