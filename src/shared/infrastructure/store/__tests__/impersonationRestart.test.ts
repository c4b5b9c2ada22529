// The phone's own storages (their mocks, loaded once here) outlive a
// restart of the app's script; the app's modules do not.
import '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';

import { IMPERSONATE } from '../auth';
import type { createAppStore as CreateAppStore } from '../createAppStore';
import { MEMBER_TOKEN_KEY } from '../persistence';

// The store has to write through the real key store module for the token to reach the keychain
// that `tokenWritten` reads.
jest.unmock('#/shared/infrastructure/platform/keyStore');

type Created = ReturnType<typeof CreateAppStore>;

// A start of the app's script: the store and key store modules load afresh.
const startApp = (): Created => {
  let created: Created | undefined;
  jest.isolateModules(() => {
    const { createAppStore } = require('../createAppStore') as {
      createAppStore: typeof CreateAppStore;
    };
    created = createAppStore({ restoreTimeoutMs: 0 });
  });
  return created as Created;
};

/**
 * Subscribes first and then checks once by hand, so a restore that finished earlier is not missed.
 */
const hydrated = ({ store }: Created): Promise<void> =>
  new Promise((resolve) => {
    const check = () => {
      if (store.getState().hydration.isHydrated) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = store.subscribe(check);
    check();
  });

/**
 * Looks in the keychain itself, past the app's modules. It makes up to 50 tries with 5 ms between
 * them, so it gives up after at least 250 ms.
 */
const tokenWritten = async (): Promise<void> => {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    // `getGenericPassword` resolves to false when there is no entry, so truthiness is enough. The
    // service name has to match the one the key store writes under, prefix included.
    if (
      await Keychain.getGenericPassword({
        service: `trekora.${MEMBER_TOKEN_KEY}`,
      })
    ) {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('member token never reached the key store');
};

it('keeps an impersonation and its token across a restart', async () => {
  const first = startApp();
  await hydrated(first);
  first.store.dispatch({ type: IMPERSONATE, impersonateToken: 'staff.jwt' });
  // The restart needs both halves on the phone: the flush settles the blob with `isImpersonating`,
  // and the poll settles the token, which is stored apart from it.
  await first.persistor.flush();
  await tokenWritten();

  const second = startApp();
  await hydrated(second);
  expect(second.store.getState().auth).toMatchObject({
    isImpersonating: true,
    currentUserToken: 'staff.jwt',
  });
});
