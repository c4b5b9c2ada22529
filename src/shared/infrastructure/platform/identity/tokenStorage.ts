import type { KeyValueStorageInterface } from 'aws-amplify/utils';

import type { KeyStore } from '#/shared/infrastructure/platform/keyStore';

/**
 * The identity library's token store over the key store: the session's
 * tokens never reach plain storage. `clear` forgets what this run wrote;
 * the library itself removes its entries one by one.
 */
export function keyStoreTokenStorage(
  keyStore: KeyStore,
): KeyValueStorageInterface {
  const written = new Set<string>();
  return {
    async setItem(key, value) {
      await keyStore.setSecret(key, value);
      written.add(key);
    },
    getItem: (key) => keyStore.getSecret(key),
    async removeItem(key) {
      await keyStore.removeSecret(key);
      written.delete(key);
    },
    async clear() {
      await Promise.all([...written].map((key) => keyStore.removeSecret(key)));
      written.clear();
    },
  };
}
