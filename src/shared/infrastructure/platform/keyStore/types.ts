/**
 * Protected credential storage backed by the phone's key store. Only
 * credentials go here; everything else belongs in the key-value storage.
 */
export type KeyStore = {
  /** The secret under `key`, or null when none is stored. */
  getSecret: (key: string) => Promise<string | null>;
  setSecret: (key: string, value: string) => Promise<void>;
  removeSecret: (key: string) => Promise<void>;
};
