// The phone's key store (the Android Keystore through react-native-keychain):
// each secret is its own keychain entry, under a service name of ours.
import * as Keychain from 'react-native-keychain';

import type { KeyStore } from './types';

export type { KeyStore } from './types';

const SERVICE_PREFIX = 'trekora.';

const serviceOf = (key: string): string => `${SERVICE_PREFIX}${key}`;

const failure = (operation: string, cause: unknown): Error =>
  Object.assign(new Error(`key store: ${operation} failed`), { cause });

export const keyStore: KeyStore = {
  async getSecret(key) {
    try {
      const entry = await Keychain.getGenericPassword({
        service: serviceOf(key),
      });
      return entry ? entry.password : null;
    } catch (cause) {
      throw failure('read', cause);
    }
  },
  async setSecret(key, value) {
    try {
      // No user authentication: the token is read at every start, without
      // a prompt, and the entry never leaves this phone.
      const stored = await Keychain.setGenericPassword(key, value, {
        service: serviceOf(key),
        storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
        accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      });
      if (stored === false) {
        throw new Error('not stored');
      }
    } catch (cause) {
      throw failure('write', cause);
    }
  },
  async removeSecret(key) {
    try {
      await Keychain.resetGenericPassword({ service: serviceOf(key) });
    } catch (cause) {
      throw failure('remove', cause);
    }
  },
};

export const { getSecret, setSecret, removeSecret } = keyStore;
