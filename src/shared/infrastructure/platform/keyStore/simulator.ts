import type { KeyStore } from './types';

export type { KeyStore } from './types';

/** Where the stand-in keeps its secrets. */
export type SecretBacking = {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  clear(): void;
};

const inMemory = (): SecretBacking => {
  const secrets = new Map<string, string>();
  return {
    get: (key) => secrets.get(key) ?? null,
    set: (key, value) => {
      secrets.set(key, value);
    },
    remove: (key) => {
      secrets.delete(key);
    },
    clear: () => secrets.clear(),
  };
};

// The stand-in key store of the browser build and the feature tests:
// secrets live in memory unless the build gives it somewhere else to keep
// them (the browser: the tab's session, see index.web.ts).
let backing: SecretBacking = inMemory();
let isUnavailable = false;

const guard = (operation: string): void => {
  if (isUnavailable) {
    throw new Error(`key store: ${operation} failed`);
  }
};

export const keyStore: KeyStore = {
  async getSecret(key) {
    guard('read');
    return backing.get(key);
  },
  async setSecret(key, value) {
    guard('write');
    backing.set(key, value);
  },
  async removeSecret(key) {
    guard('remove');
    backing.remove(key);
  },
};

export const { getSecret, setSecret, removeSecret } = keyStore;

/** Keeps the secrets in `next` from now on. */
export function setSecretBacking(next: SecretBacking): void {
  backing = next;
}

/** Simulator control: every call fails, as a locked or reset key store would. */
export function setKeyStoreUnavailable(unavailable: boolean): void {
  isUnavailable = unavailable;
}

/** Simulator control: an empty, working key store, as on a fresh install. */
export function resetKeyStore(): void {
  backing.clear();
  isUnavailable = false;
}
