import type { ComponentType } from 'react';

import type { ActivityWatcherInputs } from '#/shared/infrastructure/sync/watcherTypes';

export type { ActivityWatcherInputs };

let watcher: ComponentType<ActivityWatcherInputs> | null = null;

/**
 * Start-up plugs in the activity sync's component that picks and mounts the
 * member's one watcher; until then none is mounted.
 */
export function provideActivityWatcher(
  next: ComponentType<ActivityWatcherInputs> | null,
): void {
  watcher = next;
}

export function getActivityWatcher(): ComponentType<ActivityWatcherInputs> | null {
  return watcher;
}
