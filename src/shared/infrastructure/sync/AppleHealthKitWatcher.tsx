/*
 * Syncs Apple Health activity while mounted and draws nothing. Once the readiness check passes,
 * one sync function is tied to the sync context, app state changes and new-sample events, and runs
 * once at the start if the app is active. Each registration hands its removal to the mount's
 * scope, and handlers read current props through the shared ref.
 */
import { AppState } from 'react-native';

import {
  AppleHealthKit,
  HEALTH_KIT_EVENT_KINDS,
  HEALTH_KIT_SAMPLE_TYPES,
} from '#/shared/infrastructure/platform/healthKit';
import { debounce } from '#/shared/infrastructure/utils/debounce';

import {
  appleHealthKitLogger,
  getActivities,
  isAppleHealthKitReady,
} from './appleHealthKit';
import { BACKGROUND_DEBOUNCE_MS } from './backgroundSync';
import { storeSync } from './storeSync';
import { useLatest, useWatcherMount } from './watcherLifecycle';
import type { PhoneWatcherProps } from './watcherTypes';
import { withSync, type WithSyncProps } from './withSync';

function AppleHealthKitWatcherView(props: PhoneWatcherProps & WithSyncProps) {
  const latest = useLatest(props);

  const runSync = storeSync(latest, getActivities, appleHealthKitLogger);

  useWatcherMount(async (scope) => {
    // The check is awaited, so the watcher may be gone by the time it answers; without the second
    // test, listeners would be added for an unmounted component.
    if (!(await isAppleHealthKitReady()) || !scope.isActive()) {
      return;
    }
    scope.add(latest.current.onSync(runSync));
    const subscription = AppState.addEventListener('change', () => {
      if (!latest.current.background) {
        void runSync();
      }
    });
    scope.add(() => subscription?.remove());
    for (const type of HEALTH_KIT_SAMPLE_TYPES) {
      // One debouncer per type: a burst of one type gives one sync.
      const syncSoon = debounce(() => {
        // Removing the listeners does not cancel a debounce already pending, so the late call
        // checks the scope itself.
        if (scope.isActive()) {
          void runSync();
        }
      }, BACKGROUND_DEBOUNCE_MS);
      // Only the NEW event leads to a sync; the other three are just logged.
      const listeners = [
        AppleHealthKit.addEventListener(
          type,
          HEALTH_KIT_EVENT_KINDS.SETUP_FAILURE,
          () => appleHealthKitLogger.info(type, 'setup failure'),
        ),
        AppleHealthKit.addEventListener(
          type,
          HEALTH_KIT_EVENT_KINDS.SETUP_SUCCESS,
          () => appleHealthKitLogger.info(type, 'setup success'),
        ),
        AppleHealthKit.addEventListener(
          type,
          HEALTH_KIT_EVENT_KINDS.NEW,
          syncSoon,
        ),
        AppleHealthKit.addEventListener(
          type,
          HEALTH_KIT_EVENT_KINDS.FAILURE,
          () => appleHealthKitLogger.info(type, 'triggered failure'),
        ),
      ];
      listeners.forEach((listener) => scope.add(() => listener.remove()));
    }
    if (AppState.currentState === 'active') {
      void runSync();
    }
  });

  return null;
}

/** Syncs an iPhone member's Apple Health days. */
export const AppleHealthKitWatcher = withSync(AppleHealthKitWatcherView);
