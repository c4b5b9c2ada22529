// The phone's own storages (their mocks, loaded once here) outlive a
// restart of the app's script; the app's modules do not.
import '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { setLogSink } from '#/shared/infrastructure/logger';
import { getSecret as readPhoneSecret } from '#/shared/infrastructure/platform/keyStore';
import {
  keyStore,
  resetKeyStore,
  setKeyStoreUnavailable,
} from '#/shared/infrastructure/platform/keyStore/simulator';

import {
  IMPERSONATE,
  LOGOUT,
  NEW_MEMBER_WELCOME,
  initialAuthState,
} from '../auth';
import { APP_SESSION_STARTED } from '../appSession';
import { createAppStore } from '../createAppStore';
import type { AppStore } from '../createAppStore';
import { KILL } from '../killSwitch';
import { MEMBER_TOKEN_KEY } from '../persistence';
import { SET_CAMERA_PERMISSIONS } from '../permissions';
import { SYNC_STARTED } from '../syncing';

// The store's own default key store is the phone's (react-native-keychain).
jest.unmock('#/shared/infrastructure/platform/keyStore');

/**
 * redux-persist writes its blob under `persist:` plus the configured key, so tests plant and
 * inspect the stored text at this entry.
 */
const STORAGE_KEY = 'persist:root';

/**
 * Handing the same `storage` to two stores imitates a restart, since the map outlives each store.
 * `items` exposes the raw text, which lets a test check what was written as well as what is read
 * back.
 */
const memoryStorage = (initial: Record<string, string> = {}) => {
  const items = new Map(Object.entries(initial));
  const storage: Storage = {
    // A missing key must read as null, not undefined, as the phone's storage answers; an empty
    // string would be kept as it is.
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
  return { storage, items };
};

// The layout the persistence library writes: each slice as JSON text.
const storedBlob = (slices: Record<string, unknown>): string =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(slices).map(([key, value]) => [
        key,
        JSON.stringify(value),
      ]),
    ),
  );

/**
 * Waits for the end of the restore, whether it succeeded or not. The subscription comes before the
 * direct `check()` for two reasons: a store that is already hydrated may send no further change,
 * and `check` uses `unsubscribe`, which must be assigned by then.
 */
const hydrated = (store: AppStore): Promise<void> =>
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
 * Both starts of a test share the imported `keyStore`, so a token written by the first store can
 * be found by the second. The state is read only after hydration; earlier it would still show the
 * initial values.
 */
const start = async (storage: Storage) => {
  const created = createAppStore({ storage, keyStore, restoreTimeoutMs: 0 });
  await hydrated(created.store);
  return created;
};

// Polls until `check` holds; the deadline only guards against a hang.
const eventually = async (check: () => Promise<boolean> | boolean) => {
  const deadline = Date.now() + 15000;
  // The condition is tried before any pause, so one that already holds returns at once. Otherwise
  // it is tried again about every 5 ms.
  while (!(await check())) {
    if (Date.now() > deadline) {
      throw new Error('condition not met');
    }
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};

// Several tests provoke storage and key store failures on purpose, so log output is swallowed.
beforeEach(() => {
  setLogSink(() => undefined);
});

// The key store and the log sink are module-level and shared by the tests, so a token or an
// unavailable key store left by one would change the outcome of the next.
afterEach(() => {
  resetKeyStore();
  setLogSink(null);
});

describe('createAppStore persistence', () => {
  it('restores auth, permissions and onboarding after a restart, and nothing else', async () => {
    const { storage } = memoryStorage();
    const first = await start(storage);
    first.store.dispatch({ type: NEW_MEMBER_WELCOME });
    first.store.dispatch({ type: SET_CAMERA_PERMISSIONS, permission: true });
    first.store.dispatch({ type: KILL });
    first.store.dispatch({ type: SYNC_STARTED });
    first.store.dispatch({ type: APP_SESSION_STARTED });
    // Persisted writes are queued, so without the flush the second store could read a blob that
    // lacks the last actions.
    await first.persistor.flush();

    const second = await start(storage);
    const state = second.store.getState();
    // The initial value of `isNewMember` is true, so false here can only come from the stored
    // blob.
    expect(state.auth).toEqual({ ...initialAuthState, isNewMember: false });
    expect(state.permissions).toEqual({ camera: true, storage: null });
    expect(state.onboarding).toEqual({
      currentOnboardingStep: 0,
      onboardingStepList: [],
    });
    // All three flags were true in the first store, so false shows that they began afresh and were
    // not saved and restored.
    expect(state.killSwitch).toBe(false);
    expect(state.syncing.isSyncing).toBe(false);
    expect(state.appSession).toBe(false);
  });

  it('keeps the impersonation token in the key store only, and brings it back', async () => {
    const { storage, items } = memoryStorage();
    const first = await start(storage);
    first.store.dispatch({
      type: IMPERSONATE,
      impersonateToken: 'staff.jwt.token',
    });
    await first.persistor.flush();
    // The key store is written separately from the blob, so the flush is not taken as proof and
    // the test polls for the token.
    await eventually(
      async () => (await keyStore.getSecret(MEMBER_TOKEN_KEY)) !== null,
    );

    // Proves that a blob was saved at all; only then does the token's absence from it mean that it
    // was left out.
    expect(items.get(STORAGE_KEY)).toBeDefined();
    expect(items.get(STORAGE_KEY)).not.toContain('staff.jwt.token');
    expect(await keyStore.getSecret(MEMBER_TOKEN_KEY)).toBe('staff.jwt.token');

    const second = await start(storage);
    expect(second.store.getState().auth).toMatchObject({
      currentUserToken: 'staff.jwt.token',
      isImpersonating: true,
    });
  });

  it('removes the token from the key store at sign-out', async () => {
    const { storage } = memoryStorage();
    const { store } = await start(storage);
    store.dispatch({ type: IMPERSONATE, impersonateToken: 'staff.jwt.token' });
    // The token has to be seen in the key store first. Otherwise the null check after sign-out
    // could pass before anything had been written, and would prove nothing.
    await eventually(
      async () => (await keyStore.getSecret(MEMBER_TOKEN_KEY)) !== null,
    );
    store.dispatch({ type: LOGOUT });
    await eventually(
      async () => (await keyStore.getSecret(MEMBER_TOKEN_KEY)) === null,
    );
  });

  // Each row breaks at another depth: the outer text does not parse, the outer text parses but the
  // `auth` slice inside it does not, and the JSON is valid but an array where a record of slices
  // is expected.
  it.each([
    ['text that is not JSON', '{"auth": nope'],
    ['a slice that is not JSON', JSON.stringify({ auth: '{broken' })],
    ['a list instead of a record', JSON.stringify(['auth'])],
  ])(
    'restores %s as empty and signed out, hydration done',
    async (_label, blob) => {
      const { storage } = memoryStorage({ [STORAGE_KEY]: blob });
      const { store } = await start(storage);
      expect(store.getState().hydration.isHydrated).toBe(true);
      expect(store.getState().auth).toEqual(initialAuthState);
    },
  );

  it('still ends the restore when the storage cannot be read at all', async () => {
    const storage: Storage = {
      getItem: () => Promise.reject(new Error('disk unavailable')),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const { store } = await start(storage);
    expect(store.getState().hydration.isHydrated).toBe(true);
    expect(store.getState().auth).toEqual(initialAuthState);
  });

  // The read promise never settles, so only the 20 ms limit can end the restore. The store is
  // built directly because `start` passes a limit of 0.
  it('ends the restore on its own clock when the storage never answers', async () => {
    const storage: Storage = {
      getItem: () => new Promise(() => undefined),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const { store } = createAppStore({
      storage,
      keyStore,
      restoreTimeoutMs: 20,
    });
    await hydrated(store);
    expect(store.getState().auth).toEqual(initialAuthState);
  });

  // Slices are judged field by field. In `auth`, `isNewMember: false` is kept, while 'yes' is no
  // boolean, 5 is no record and the token may not come from here, so those fall back to their
  // initial values. The text 'camera' is no permissions record, so both kinds become null. The
  // onboarding slice is well formed and taken whole, and `killSwitch: true` is ignored because
  // that slice is not restored.
  it('takes readable slices and drops wrong shapes, never a token from plain storage', async () => {
    const { storage } = memoryStorage({
      [STORAGE_KEY]: storedBlob({
        auth: {
          isNewMember: false,
          isImpersonating: 'yes',
          currentUserToken: 'planted',
          currentClient: 5,
        },
        permissions: 'camera',
        onboarding: { currentOnboardingStep: 2, onboardingStepList: ['a'] },
        killSwitch: true,
      }),
    });
    const { store } = await start(storage);
    const state = store.getState();
    expect(state.auth).toEqual({ ...initialAuthState, isNewMember: false });
    expect(state.permissions).toEqual({ camera: null, storage: null });
    expect(state.onboarding).toEqual({
      currentOnboardingStep: 2,
      onboardingStepList: ['a'],
    });
    expect(state.killSwitch).toBe(false);
  });

  // The blob claims an impersonation but no token can be had for it, so the claim is dropped and
  // `isImpersonating` ends false. `isNewMember: false` from the same slice still survives, which
  // shows that the rest of the slice is not thrown away.
  it.each([
    ['the key store holds no token', false],
    ['the key store cannot be read', true],
  ])(
    'signs out a stored impersonation when %s',
    async (_label, isUnavailable) => {
      const { storage } = memoryStorage({
        [STORAGE_KEY]: storedBlob({
          auth: {
            ...initialAuthState,
            isImpersonating: true,
            isNewMember: false,
          },
        }),
      });
      // Has to be set before the start, because the restore asks the key store for the token while
      // the store is starting.
      setKeyStoreUnavailable(isUnavailable);
      const { store } = await start(storage);
      expect(store.getState().auth).toEqual({
        ...initialAuthState,
        isNewMember: false,
      });
    },
  );
});

describe('a restart of the app', () => {
  // A start of the app's script: the store and key store modules load afresh.
  const startApp = (): ReturnType<typeof createAppStore> => {
    let created: ReturnType<typeof createAppStore> | undefined;
    // `isolateModules` gives the callback a module registry of its own and runs it synchronously,
    // so `created` is set before the return. The `require` must stay inside: the import at the top
    // would hand back the copy already loaded.
    jest.isolateModules(() => {
      const fresh = require('../createAppStore') as {
        createAppStore: typeof createAppStore;
      };
      // No storage or key store is passed, so this start uses the store's defaults, unlike the
      // tests above.
      created = fresh.createAppStore({ restoreTimeoutMs: 0 });
    });
    return created as ReturnType<typeof createAppStore>;
  };

  it('keeps an impersonation and its token', async () => {
    const first = startApp();
    await hydrated(first.store);
    first.store.dispatch({ type: IMPERSONATE, impersonateToken: 'staff.jwt' });
    await first.persistor.flush();
    // `readPhoneSecret` belongs to the copy of the key store module loaded by this test, not the
    // one inside the started app, so a token seen here has left that app's own memory.
    await eventually(
      async () => (await readPhoneSecret(MEMBER_TOKEN_KEY)) !== null,
    );

    const second = startApp();
    await hydrated(second.store);
    expect(second.store.getState().auth).toMatchObject({
      isImpersonating: true,
      currentUserToken: 'staff.jwt',
    });
  });
});
