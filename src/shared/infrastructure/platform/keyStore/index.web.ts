// The browser has no key store: the simulator keeps the secrets in the tab's
// session storage, where the identity client keeps its own session too, so
// they outlive a reload of the page (the browser's restart of the app) but
// not the tab. Without session storage they stay in memory for the run.
import { setSecretBacking } from './simulator';

const PREFIX = 'trekora.keyStore.';

function sessionBacking(storage: Storage) {
  const keys = () =>
    Array.from({ length: storage.length }, (_, index) =>
      storage.key(index),
    ).filter((key): key is string => key !== null && key.startsWith(PREFIX));
  return {
    get: (key: string) => storage.getItem(PREFIX + key),
    set: (key: string, value: string) => storage.setItem(PREFIX + key, value),
    remove: (key: string) => storage.removeItem(PREFIX + key),
    clear: () => keys().forEach((key) => storage.removeItem(key)),
  };
}

try {
  if (typeof window !== 'undefined' && window.sessionStorage) {
    setSecretBacking(sessionBacking(window.sessionStorage));
  }
} catch {
  // A page without session storage keeps the secrets in memory.
}

export { getSecret, keyStore, removeSecret, setSecret } from './simulator';
export type { KeyStore } from './types';
