import type { KeyStore } from './types';

export type { KeyStore } from './types';

// The stand-in key store of the browser build and the feature tests: secrets
// live in memory for the run, which is also the only safe place a browser
// page has (anything a page can persist is readable by every script of its
// origin).
const secrets = new Map<string, string>();
let isUnavailable = false;

const guard = (operation: string): void => {
  if (isUnavailable) {
    throw new Error(`key store: ${operation} failed`);
  }
};

export const keyStore: KeyStore = {
  async getSecret(key) {
    guard('read');
    return secrets.get(key) ?? null;
  },
  async setSecret(key, value) {
    guard('write');
    secrets.set(key, value);
  },
  async removeSecret(key) {
    guard('remove');
    secrets.delete(key);
  },
};

export const { getSecret, setSecret, removeSecret } = keyStore;

/** Simulator control: every call fails, as a locked or reset key store would. */
export function setKeyStoreUnavailable(unavailable: boolean): void {
  isUnavailable = unavailable;
}

/** Simulator control: an empty, working key store, as on a fresh install. */
export function resetKeyStore(): void {
  secrets.clear();
  isUnavailable = false;
}
