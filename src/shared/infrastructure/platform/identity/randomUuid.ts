// uuid as Amplify's core gets it in every build (bundleStandIns.cjs): it
// only asks for v4, so the other versions and their hashes stay out. The
// random bytes come from crypto.getRandomValues, which Amplify installs on
// a phone (react-native-get-random-values) before asking.

const HEX = Array.from({ length: 256 }, (_, byte) =>
  byte.toString(16).padStart(2, '0'),
);

/** A random (version 4) UUID, as uuid's v4() without arguments. */
export function v4(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => HEX[byte]);
  return [
    hex.slice(0, 4).join(''),
    hex.slice(4, 6).join(''),
    hex.slice(6, 8).join(''),
    hex.slice(8, 10).join(''),
    hex.slice(10, 16).join(''),
  ].join('-');
}
