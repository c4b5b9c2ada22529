/*
 * Feeds generated text after the return address to the link reader and checks rules that must hold
 * for any input, not just for chosen links. The reader keeps no state that the tests rely on, so
 * each run stands alone.
 */
import fc from 'fast-check';

import { appConfig } from '#/shared/infrastructure/config';

import { readReturnLink, RETURN_LINK_KEYS } from '../providerDetails';

const RETURN = `${appConfig.BASE_URL}/oauth`;

/**
 * Joins up to twelve pieces, for example ?, provider, = and x into ?provider=x. Whole key names
 * are listed because short random strings would rarely spell one. The cut-off escape %E0%A4%A
 * makes decodeURIComponent throw, and the lone surrogate is malformed text.
 */
const query = fc
  .array(
    fc.oneof(
      fc.constantFrom(
        '/',
        '?',
        '&',
        '=',
        '#',
        '%',
        '%E0%A4%A',
        '\uD83D',
        'errorName',
        'provider',
        'oauthConnectTokens',
        'oauthConnectToken',
        '__proto__',
        'constructor',
      ),
      fc.string({ maxLength: 4 }),
    ),
    { maxLength: 12 },
  )
  .map((parts) => parts.join(''));

describe('the return-link reader', () => {
  it('never throws, never changes a prototype and keeps only the connection’s keys', () => {
    // Taken before the runs, so that a property added to Object.prototype by any of them shows up
    // in the comparison at the end.
    const before = Object.getOwnPropertyNames(Object.prototype);
    fc.assert(
      fc.property(query, (rest) => {
        const reading = readReturnLink(`${RETURN}${rest}`);
        if (reading === null) {
          return;
        }
        expect(['error', 'details']).toContain(reading.kind);
        expect(
          reading.connectToken === null ||
            typeof reading.connectToken === 'string',
        ).toBe(true);
        if (reading.kind === 'details') {
          expect(
            Object.keys(reading.fields).every((key) =>
              (RETURN_LINK_KEYS as readonly string[]).includes(key),
            ),
          ).toBe(true);
          expect(Object.getPrototypeOf(reading.fields)).toBe(Object.prototype);
        }
      }),
      { numRuns: 500 },
    );
    expect(Object.getOwnPropertyNames(Object.prototype)).toEqual(before);
  });

  it('reads "/oauth/?…" as it reads "/oauth?…"', () => {
    fc.assert(
      fc.property(query, (rest) => {
        // The plain form serves as the expected value, so null must match null too.
        const plain = readReturnLink(`${RETURN}?${rest}`);
        expect(readReturnLink(`${RETURN}/?${rest}`)).toEqual(plain);
      }),
      { numRuns: 300 },
    );
  });
});
