/*
 * Hands a wrapped watcher component an upload function as a prop. A hook binds the Apollo client
 * and the store's `dispatch` into one callback, and that callback sends its mutation through
 * `uploadWithHold`. The syncing state therefore starts before the request and ends after it, and a
 * failed request resolves with undefined instead of rejecting.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';

import { FORCE_SYNC_MUTATION, SYNC_MUTATION } from './sync.graphql';
import type { SyncInput } from './syncRecord';
import { uploadWithHold, type SyncOptions } from './uploadWithHold';

export type SyncPayload = { activities: SyncInput[] };

/**
 * A watcher that must know whether the upload went through has to look at the resolved value:
 * undefined means it failed, since the promise does not reject.
 */
export type SyncUpload = (
  payload: SyncPayload,
  options?: SyncOptions,
) => Promise<unknown>;

export type ForceSyncRequest = (options?: SyncOptions) => Promise<unknown>;

export type WithSyncProps = { sync: SyncUpload };
export type WithForceSyncProps = { forceSync: ForceSyncRequest };

/** The upload of a phone watcher: every day in one `Sync`. */
function useSyncUpload(): SyncUpload {
  const client = useApolloClient();
  const dispatch = useDispatch();
  // The callback keeps its identity while the client and `dispatch` stay the same, so a watcher
  // can list it as a hook dependency without rerunning at each render.
  return useCallback(
    (payload, options) =>
      uploadWithHold(
        dispatch,
        () =>
          client.mutate({
            mutation: SYNC_MUTATION,
            variables: { syncInput: payload.activities },
          }),
        options,
      ),
    [client, dispatch],
  );
}

/** The request of the cloud-account watcher: the server pulls the data. */
function useForceSyncRequest(): ForceSyncRequest {
  const client = useApolloClient();
  const dispatch = useDispatch();
  return useCallback(
    (options) =>
      uploadWithHold(
        dispatch,
        () => client.mutate({ mutation: FORCE_SYNC_MUTATION }),
        options,
      ),
    [client, dispatch],
  );
}

const nameOf = (component: ComponentType<never>) =>
  component.displayName ?? component.name ?? 'Component';

/** Gives a phone watcher `sync(payload, options)`. */
export function withSync<P extends object>(
  Component: ComponentType<P & WithSyncProps>,
): ComponentType<P> {
  function WithSync(props: P) {
    const sync = useSyncUpload();
    // `sync` comes after the spread, so it wins over a prop of the same name that slips in from
    // outside.
    return <Component {...props} sync={sync} />;
  }
  WithSync.displayName = `withSync(${nameOf(Component as ComponentType<never>)})`;
  return WithSync;
}

/** Gives the cloud-account watcher `forceSync(options)`. */
export function withForceSync<P extends object>(
  Component: ComponentType<P & WithForceSyncProps>,
): ComponentType<P> {
  function WithForceSync(props: P) {
    const forceSync = useForceSyncRequest();
    return <Component {...props} forceSync={forceSync} />;
  }
  WithForceSync.displayName = `withForceSync(${nameOf(Component as ComponentType<never>)})`;
  return WithForceSync;
}
