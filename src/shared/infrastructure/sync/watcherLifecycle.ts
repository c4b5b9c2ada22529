import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState } from 'react-native';

import type { SyncContextValue } from './SyncProvider';
import { isForegroundAppState } from '#/shared/infrastructure/utils/appState';

import { configureBackgroundSync } from './backgroundSync';

/** What a watcher's mount registers; all of it goes at unmount. */
export type MountScope = {
  isActive: () => boolean;
  /** Runs `cleanup` at unmount, or at once when the watcher is gone already. */
  add: (cleanup: () => void) => void;
};

/** The latest value in a ref that callbacks made at mount can read. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Runs a watcher's asynchronous mount once; whatever it registers, also
 * after an unmount that came first, is removed.
 */
export function useWatcherMount(mount: (scope: MountScope) => Promise<void>) {
  const mountRef = useLatest(mount);
  useEffect(() => {
    let isActive = true;
    const cleanups: (() => void)[] = [];
    const scope: MountScope = {
      isActive: () => isActive,
      add: (cleanup) => {
        if (isActive) {
          cleanups.push(cleanup);
        } else {
          cleanup();
        }
      },
    };
    mountRef.current(scope).catch(() => undefined);
    return () => {
      isActive = false;
      cleanups.reverse().forEach((cleanup) => {
        try {
          cleanup();
        } catch {
          // Removing one registration never stops the others.
        }
      });
    };
  }, [mountRef]);
}

/**
 * The Android watchers' steps after readiness: the sync context's
 * registration, a sync at each return to the foreground, the periodic
 * task and a first sync.
 */
export async function watchAsAndroidStore(
  scope: MountScope,
  onSync: SyncContextValue['onSync'],
  runSync: () => Promise<void>,
): Promise<void> {
  scope.add(onSync(runSync));
  const subscription = AppState.addEventListener('change', (state) => {
    if (isForegroundAppState(state)) {
      void runSync();
    }
  });
  scope.add(() => subscription?.remove());
  const registration = await configureBackgroundSync(runSync);
  scope.add(() => registration.stop());
  if (scope.isActive()) {
    void runSync();
  }
}
