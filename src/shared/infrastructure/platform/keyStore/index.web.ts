// The browser has no key store: the simulator keeps secrets in memory for
// the run, the only place a page has that other scripts of its origin
// cannot read.
export { getSecret, keyStore, removeSecret, setSecret } from './simulator';
export type { KeyStore } from './types';
