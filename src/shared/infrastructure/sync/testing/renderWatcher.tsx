import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  SyncContextConsumer,
  SyncProvider,
  type SyncContextValue,
} from '../SyncProvider';
import {
  createFakeClient,
  createTestStore,
  ShellProviders,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { selectIsSyncing } from '#/shared/infrastructure/store';
import { pause } from '#/shared/infrastructure/utils/pause';

import type { SyncInput } from '../syncRecord';
import { SYNC_CANCEL_TIMEOUT } from '../uploadWithHold';

/**
 * Tests only, for `afterAll`: lets the syncing holds of the last uploads run
 * out, so that no timer keeps the test worker from exiting.
 */
export const waitOutSyncHolds = () => pause(SYNC_CANCEL_TIMEOUT + 100);

/**
 * Tests only: renders a watcher inside the app's providers and a sync
 * context, against a fake server that answers the two uploads.
 */
export async function renderWatcher(
  element: (onSync: SyncContextValue['onSync']) => ReactElement,
  answers: Record<string, Answer> = {},
) {
  const fake = createFakeClient({
    Sync: () => ({ isSynced: true }),
    ForceSync: () => ({ forceSync: true }),
    ...answers,
  });
  const store = createTestStore();
  const context: { current: SyncContextValue | null } = { current: null };
  const tree = (node: (onSync: SyncContextValue['onSync']) => ReactElement) => (
    <ShellProviders client={fake.client} store={store}>
      <SyncProvider>
        <SyncContextConsumer>
          {(value) => {
            context.current = value;
            return node(value.onSync);
          }}
        </SyncContextConsumer>
      </SyncProvider>
    </ShellProviders>
  );
  const view = await render(tree(element));
  return {
    view,
    store,
    sent: fake.sent,
    /** The sync context's `sync()`: what the dashboard's button calls. */
    syncAll: () => context.current?.sync(),
    rerender: (next: typeof element) => view.rerender(tree(next)),
    isSyncing: () => selectIsSyncing(store.getState()),
    uploads: () =>
      fake.sent
        .filter((operation) => operation.operationName === 'Sync')
        .map((operation) => operation.variables.syncInput as SyncInput[]),
    requests: (name: string) =>
      fake.sent.filter((operation) => operation.operationName === name),
  };
}
