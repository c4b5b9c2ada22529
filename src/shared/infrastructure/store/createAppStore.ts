import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
} from 'redux-persist';
import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

import { keyStore as deviceKeyStore } from '#/shared/infrastructure/platform/keyStore';
import type { KeyStore } from '#/shared/infrastructure/platform/keyStore';

import {
  PERSISTED_SLICES,
  PERSIST_KEY,
  RESTORE_TIMEOUT_MS,
  keepMemberTokenInKeyStore,
  readStoredState,
  withoutMemberToken,
} from './persistence';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';

export type CreateAppStoreOptions = {
  /** Key-value storage for the persisted slices (the phone's by default). */
  storage?: Storage;
  /** Protected storage for the member token (the phone's by default). */
  keyStore?: KeyStore;
  restoreTimeoutMs?: number;
};

/** Builds the state container and starts restoring its persisted slices. */
export function createAppStore(options: CreateAppStoreOptions = {}) {
  const storage = options.storage ?? AsyncStorage;
  const secrets = options.keyStore ?? deviceKeyStore;
  const restoreTimeoutMs = options.restoreTimeoutMs ?? RESTORE_TIMEOUT_MS;

  const persistConfig: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    storage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [withoutMemberToken],
    // The restore keeps its own clock (readStoredState), so no timer of the
    // persistence library outlives it.
    timeout: 0,
    getStoredState: (config) =>
      readStoredState(
        config,
        secrets,
        restoreTimeoutMs,
      ) as Promise<PersistedState>,
  };

  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
      }),
  });
  keepMemberTokenInKeyStore(store, secrets);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
