import { createTransform, getStoredState } from 'redux-persist';
import type { PersistConfig } from 'redux-persist';

import { createLogger } from '#/shared/infrastructure/logger';
import type { KeyStore } from '#/shared/infrastructure/platform/keyStore';

import { initialAuthState } from './auth';
import type { AuthState } from './auth';
import { initialOnboardingState } from './onboarding';
import type { OnboardingState } from './onboarding';
import type { PermissionsState } from './permissions';
import type { RootState } from './rootReducer';

export const PERSIST_KEY = 'root';
export const PERSISTED_SLICES = ['auth', 'permissions', 'onboarding'] as const;
/** Where the member token of `auth` lives in the key store. */
export const MEMBER_TOKEN_KEY = 'auth.currentUserToken';
/** How long the start waits for the phone's storage before it goes on empty. */
export const RESTORE_TIMEOUT_MS = 5000;

export type RestoredSlices = {
  auth?: AuthState;
  permissions?: PermissionsState;
  onboarding?: OnboardingState;
};

const logger = createLogger('persistence', 'DEBUG');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const flag = (value: unknown, fallback: boolean): boolean =>
  typeof value === 'boolean' ? value : fallback;

const permission = (value: unknown): boolean | null =>
  typeof value === 'boolean' ? value : null;

// A stored token in plain storage (an older write, a tampered file) is never
// taken: the token is only read back from the key store.
const sanitizeAuth = (value: unknown): AuthState | undefined => {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    currentClient: isRecord(value.currentClient)
      ? value.currentClient
      : initialAuthState.currentClient,
    isAuthenticated: flag(value.isAuthenticated, false),
    isImpersonating: flag(value.isImpersonating, false),
    isOnboarding: flag(value.isOnboarding, false),
    isNewMember: flag(value.isNewMember, initialAuthState.isNewMember),
  };
};

const sanitizePermissions = (value: unknown): PermissionsState | undefined =>
  isRecord(value)
    ? { camera: permission(value.camera), storage: permission(value.storage) }
    : undefined;

const sanitizeOnboarding = (value: unknown): OnboardingState | undefined => {
  if (!isRecord(value)) {
    return undefined;
  }
  const step = value.currentOnboardingStep;
  return {
    currentOnboardingStep: Number.isInteger(step)
      ? (step as number)
      : initialOnboardingState.currentOnboardingStep,
    onboardingStepList: Array.isArray(value.onboardingStepList)
      ? value.onboardingStepList
      : [],
  };
};

/**
 * Keeps only the persisted slices, each in a shape the app can read; a slice
 * that cannot be read is left out and keeps its initial value.
 */
function sanitizeStoredState(stored: unknown): RestoredSlices {
  if (!isRecord(stored)) {
    return {};
  }
  const restored: RestoredSlices = {};
  const auth = sanitizeAuth(stored.auth);
  const permissions = sanitizePermissions(stored.permissions);
  const onboarding = sanitizeOnboarding(stored.onboarding);
  if (auth) {
    restored.auth = auth;
  }
  if (permissions) {
    restored.permissions = permissions;
  }
  if (onboarding) {
    restored.onboarding = onboarding;
  }
  return restored;
}

/** The member token never reaches the key-value storage. */
export const withoutMemberToken = createTransform<AuthState, AuthState>(
  (auth) => {
    if (!isRecord(auth)) {
      return auth;
    }
    const { currentUserToken: _token, ...rest } = auth;
    return rest;
  },
  (auth) => auth,
  { whitelist: ['auth'] },
);

const withTimeout = <T>(promise: Promise<T>, ms: number): Promise<T> => {
  if (!(ms > 0)) {
    return promise;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('restore timed out')), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
};

const readMemberToken = async (
  keyStore: KeyStore,
): Promise<string | undefined> => {
  try {
    const token = await keyStore.getSecret(MEMBER_TOKEN_KEY);
    return token ? token : undefined;
  } catch (error) {
    logger.warn('member token unreadable', (error as Error)?.message);
    return undefined;
  }
};

/**
 * Reads the persisted slices back. Whatever goes wrong, it answers (empty at
 * worst) so that the restore always ends and the app never waits forever.
 */
export async function readStoredState(
  config: PersistConfig<RootState>,
  keyStore: KeyStore,
  timeoutMs: number = RESTORE_TIMEOUT_MS,
): Promise<RestoredSlices> {
  let stored: unknown;
  try {
    stored = await withTimeout(getStoredState(config), timeoutMs);
  } catch (error) {
    logger.warn('stored state unreadable', (error as Error)?.message);
    return {};
  }
  const restored = sanitizeStoredState(stored);
  if (restored.auth) {
    const token = await withTimeout(readMemberToken(keyStore), timeoutMs).catch(
      () => undefined,
    );
    if (token) {
      restored.auth = { ...restored.auth, currentUserToken: token };
    } else if (restored.auth.isImpersonating) {
      // An impersonation whose token is gone cannot go on: signed out.
      restored.auth = {
        ...initialAuthState,
        isNewMember: restored.auth.isNewMember,
      };
    }
  }
  return restored;
}

type TokenSource = {
  getState: () => Pick<RootState, 'auth' | 'hydration'>;
  subscribe: (listener: () => void) => () => void;
};

/**
 * Mirrors `auth.currentUserToken` into the key store once the restore has
 * ended: written when set, removed when cleared. Writes keep their order.
 */
export function keepMemberTokenInKeyStore(
  store: TokenSource,
  keyStore: KeyStore,
): () => void {
  let isSynced = false;
  let written: string | undefined;
  let queue: Promise<void> = Promise.resolve();
  const sync = (): void => {
    const { auth, hydration } = store.getState();
    if (!hydration.isHydrated) {
      return;
    }
    const token = auth.currentUserToken;
    if (isSynced && token === written) {
      return;
    }
    isSynced = true;
    written = token;
    queue = queue
      .then(() =>
        token
          ? keyStore.setSecret(MEMBER_TOKEN_KEY, token)
          : keyStore.removeSecret(MEMBER_TOKEN_KEY),
      )
      .catch((error: unknown) => {
        logger.warn('member token not stored', (error as Error)?.message);
      });
  };
  return store.subscribe(sync);
}
