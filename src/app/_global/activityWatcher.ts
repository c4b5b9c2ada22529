import type { ComponentType } from 'react';

import type { SyncContextValue } from './sync/SyncProvider';

/** What the app gives the activity watcher it mounts. */
export type ActivityWatcherInputs = {
  background: boolean;
  onSync: SyncContextValue['onSync'];
  maxActivityDays: number;
};

let watcher: ComponentType<ActivityWatcherInputs> | null = null;

/**
 * The activity-sync layer plugs in the component that picks and mounts the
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
