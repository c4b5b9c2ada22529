// One scoring subscription per module, however many rows listen to it: an
// event runs each list's refetch once, not once per row.
import type { ApolloClient } from '@apollo/client';

import { isQueryOfModule } from '#/app/views/moduleViewKit/moduleQueries';
import { ON_MY_GROUP_MODULE_SCORED_HOLLA } from '#/app/views/moduleViewKit/moduleScored.graphql';
import { createLogger } from '#/shared/infrastructure/logger';

const scoredLogger = createLogger('OnMyGroupModuleScoredHolla', 'DEBUG');

export type ScoredListener = {
  groupId: string | number;
  refetch: () => unknown;
};

export type ScoredClient = Pick<
  ApolloClient,
  'subscribe' | 'getObservableQueries'
>;

type Hub = { listeners: Set<ScoredListener>; stop: () => void };

const hubsByClient = new WeakMap<object, Map<string, Hub>>();

function onScored(
  client: ScoredClient,
  groupModuleId: string | number,
  listeners: ReadonlySet<ScoredListener>,
) {
  const all = [...listeners];
  if (all.length === 0) return;
  scoredLogger.debug({ groupId: all[0].groupId, groupModuleId });
  const isWatched = [...client.getObservableQueries('active')].some((query) =>
    isQueryOfModule(query.variables, groupModuleId),
  );
  if (!isWatched) return;
  for (const refetch of new Set(all.map((listener) => listener.refetch))) {
    void refetch();
  }
}

/**
 * Listens to the module's scoring events until the returned function is
 * called; the module's subscription opens with its first listener and
 * closes with its last.
 */
export function listenToModuleScored(
  client: ScoredClient,
  groupModuleId: string | number,
  listener: ScoredListener,
): () => void {
  let hubs = hubsByClient.get(client);
  if (!hubs) {
    hubs = new Map();
    hubsByClient.set(client, hubs);
  }
  const key = String(groupModuleId);
  let hub = hubs.get(key);
  if (!hub) {
    const listeners = new Set<ScoredListener>();
    const subscription = client
      .subscribe({
        query: ON_MY_GROUP_MODULE_SCORED_HOLLA,
        variables: { groupModuleId: Number(groupModuleId) },
        fetchPolicy: 'network-only',
      })
      .subscribe({
        next: (result) => {
          if (result.data?.success === true) {
            onScored(client, groupModuleId, listeners);
          }
        },
        // The socket retries by itself; a failed event refreshes nothing.
        error: () => undefined,
      });
    hub = { listeners, stop: () => subscription.unsubscribe() };
    hubs.set(key, hub);
  }
  hub.listeners.add(listener);
  const joined = hub;
  return () => {
    joined.listeners.delete(listener);
    if (joined.listeners.size === 0) {
      joined.stop();
      if (hubs?.get(key) === joined) hubs.delete(key);
    }
  };
}
