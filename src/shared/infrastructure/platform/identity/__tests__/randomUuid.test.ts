/*
 * Checks the layout against known bytes first, then the form and uniqueness of fifty really random
 * ids.
 */
import { v4 } from '../randomUuid';

describe('v4', () => {
  it('writes the random bytes with the version and variant marks', () => {
    const spy = jest
      .spyOn(globalThis.crypto, 'getRandomValues')
      .mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
        // The bytes are 00, 11, 22 up to ff. Byte 6 changes from 66 to 46 for the version; byte 8,
        // 88, already has the variant bits.
        (array as unknown as Uint8Array).set(
          Array.from({ length: 16 }, (_, index) => index * 17),
        );
        return array;
      });
    try {
      expect(v4()).toBe('00112233-4455-4677-8899-aabbccddeeff');
    } finally {
      // Restored even after a failure, since the next test needs real randomness.
      spy.mockRestore();
    }
  });

  it('answers a new well-formed id each time', () => {
    const ids = Array.from({ length: 50 }, () => v4());
    for (const id of ids) {
      expect(id).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
    }
    expect(new Set(ids).size).toBe(ids.length);
  });
});
