import {
  SYNC_CANCELLED,
  SYNC_STARTED,
} from '#/shared/infrastructure/store/syncing';
import { pause } from '#/shared/infrastructure/utils/pause';

/** How long `isSyncing` stays true after a successful foreground upload. */
export const SYNC_CANCEL_TIMEOUT = 3000;

/** Anything that takes the syncing actions: the store's `dispatch`. */
export type SyncDispatch = (action: { type: string }) => unknown;

export type SyncOptions = {
  /** True in the background: the syncing state ends with the request. */
  shouldSkipSyncTimeout?: boolean;
};

/**
 * Runs one upload inside the syncing state: started before the request,
 * cancelled after it (3000 ms later after a foreground success). Resolves
 * with the answer, or with nothing after a failure; never rejects.
 */
export async function uploadWithHold<T>(
  dispatch: SyncDispatch,
  send: () => Promise<T>,
  { shouldSkipSyncTimeout = false }: SyncOptions = {},
): Promise<T | undefined> {
  dispatch({ type: SYNC_STARTED });
  let result: T;
  try {
    result = await send();
  } catch {
    // The client's error links have reported it; the member sees nothing.
    dispatch({ type: SYNC_CANCELLED });
    return undefined;
  }
  if (!shouldSkipSyncTimeout) {
    await pause(SYNC_CANCEL_TIMEOUT);
  }
  dispatch({ type: SYNC_CANCELLED });
  return result;
}
