/*
 * Checks the key store against a mocked keychain: what survives a restart, how an entry is
 * written, and how failures are reported. Each restart loads the layer anew, so a value read
 * afterwards can only come from the keychain. The cases rely on the reloaded layer calling the
 * same mocks as the Keychain imported here.
 */
import * as Keychain from 'react-native-keychain';

import type { KeyStore } from '..';

jest.unmock('#/shared/infrastructure/platform/keyStore');

// A fresh copy of the layer, as after a restart of the app's script; the
// keychain (the phone's) stays as it was.
const restartedKeyStore = (): KeyStore => {
  let reloaded: KeyStore | undefined;
  // The callback runs synchronously, so the variable is set by the time it is returned. The
  // require must sit inside it, since a top-level import would give one copy shared by all cases.
  jest.isolateModules(() => {
    reloaded = (
      require('#/shared/infrastructure/platform/keyStore') as {
        keyStore: KeyStore;
      }
    ).keyStore;
  });
  return reloaded as KeyStore;
};

describe('key store over the phone keychain', () => {
  // Each row holds a name, the writes in order and the values expected afterwards; a null value in
  // a write stands for a removal.
  it.each([
    ['a token set', [['memberToken', 'jwt.one']], { memberToken: 'jwt.one' }],
    [
      'the last of two writes',
      [
        ['memberToken', 'jwt.one'],
        ['memberToken', 'jwt.two'],
      ],
      { memberToken: 'jwt.two' },
    ],
    [
      'each key on its own',
      [
        ['memberToken', 'jwt.one'],
        ['idToken', 'id.one'],
      ],
      { memberToken: 'jwt.one', idToken: 'id.one' },
    ],
    [
      'nothing for a key reset',
      [
        ['memberToken', 'jwt.one'],
        ['memberToken', null],
      ],
      { memberToken: null },
    ],
  ] as const)(
    'gives back %s after a restart',
    async (_case, writes, expected) => {
      const before = restartedKeyStore();
      for (const [key, value] of writes) {
        if (value === null) {
          await before.removeSecret(key);
        } else {
          await before.setSecret(key, value);
        }
      }
      // A second copy does the reading, so a value held only in the first copy's memory would not
      // pass.
      const after = restartedKeyStore();
      for (const [key, value] of Object.entries(expected)) {
        expect(await after.getSecret(key)).toBe(value);
      }
    },
  );

  it('answers null for a key never written', async () => {
    expect(await restartedKeyStore().getSecret('memberToken')).toBeNull();
  });

  it('keeps each secret in its own entry, readable without a prompt', async () => {
    await restartedKeyStore().setSecret('memberToken', 'jwt.one');
    // The service is the prefix "trekora." followed by the key, which gives each key its own
    // entry; the key is also stored as the user name.
    expect(Keychain.setGenericPassword).toHaveBeenCalledWith(
      'memberToken',
      'jwt.one',
      expect.objectContaining({
        service: 'trekora.memberToken',
        storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
      }),
    );
    // objectContaining accepts extra keys, so the absence of accessControl, which would bring up a
    // prompt, needs its own check on the options argument.
    expect(
      (Keychain.setGenericPassword as jest.Mock).mock.lastCall?.[2],
    ).not.toHaveProperty('accessControl');
  });

  it.each([
    ['read', (store: KeyStore) => store.getSecret('k'), 'getGenericPassword'],
    [
      'write',
      (store: KeyStore) => store.setSecret('k', 'v'),
      'setGenericPassword',
    ],
    [
      'remove',
      (store: KeyStore) => store.removeSecret('k'),
      'resetGenericPassword',
    ],
  ] as const)(
    'fails a %s the keychain refuses with its own error',
    async (operation, call, method) => {
      (Keychain[method] as jest.Mock).mockRejectedValueOnce(
        new Error('E_STORAGE_ACCESS_ERROR'),
      );
      // The message names the operation and not the keychain's own text, which stays on the
      // error's cause.
      await expect(call(restartedKeyStore())).rejects.toThrow(
        `key store: ${operation} failed`,
      );
    },
  );

  // Here the keychain resolves with false instead of rejecting, and a caller must still see a
  // failed write.
  it('fails a write the keychain does not store', async () => {
    (Keychain.setGenericPassword as jest.Mock).mockResolvedValueOnce(false);
    await expect(restartedKeyStore().setSecret('k', 'v')).rejects.toThrow(
      'key store: write failed',
    );
  });
});
