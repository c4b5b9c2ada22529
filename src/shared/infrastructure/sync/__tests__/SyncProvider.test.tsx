/*
 * Checks the sync registry through the context value that the provider hands out.
 */
import { render } from '@testing-library/react-native';

import {
  SyncContextConsumer,
  SyncProvider,
  type SyncContextValue,
} from '../SyncProvider';

/**
 * Carries the value out of the render; its functions close over the provider's listener set, so
 * they work outside React.
 */
async function contextValue(): Promise<SyncContextValue> {
  let value: SyncContextValue | null = null;
  await render(
    <SyncProvider>
      <SyncContextConsumer>
        {(given) => {
          value = given;
          return null;
        }}
      </SyncContextConsumer>
    </SyncProvider>,
  );
  if (!value) {
    throw new Error('no context value');
  }
  return value;
}

it('runs every registered sync, and no longer one whose registration was removed', async () => {
  const { onSync, sync } = await contextValue();
  const first = jest.fn(() => Promise.resolve());
  // The rejection shows that one failing sync neither rejects sync() nor drops its own
  // registration: it runs both times.
  const second = jest.fn(() => Promise.reject(new Error('store unavailable')));
  const removeFirst = onSync(first);
  onSync(second);
  await sync();
  removeFirst();
  await sync();
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(2);
});
