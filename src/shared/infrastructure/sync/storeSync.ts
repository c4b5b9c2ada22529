import type { RefObject } from 'react';

import type { Logger } from '#/shared/infrastructure/logger';

import type { SyncInput } from './syncRecord';
import type { PhoneWatcherProps } from './watcherTypes';
import type { WithSyncProps } from './withSync';

/**
 * One sync of a phone store's days with the watcher's latest props: reads
 * them and sends them. `canSync`, when given, is asked first and a no skips
 * the sync; a failure is logged, never thrown.
 */
export function storeSync(
  latest: RefObject<PhoneWatcherProps & WithSyncProps>,
  read: (days: number) => Promise<SyncInput[]>,
  logger: Logger,
  canSync?: () => Promise<boolean>,
): () => Promise<void> {
  return async () => {
    try {
      if (canSync && !(await canSync())) {
        return;
      }
      const activities = await read(latest.current.maxActivityDays);
      await latest.current.sync(
        { activities },
        { shouldSkipSyncTimeout: latest.current.background },
      );
    } catch (error) {
      logger.error('sync', error);
    }
  };
}
