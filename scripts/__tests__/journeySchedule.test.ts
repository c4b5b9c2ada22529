/*
 * Checks how journeys are ordered and handed out: longestFirst sorts a whole list, and takeNext
 * picks one journey whose build is ready. These cases work on small literal lists; only the check
 * of SLOW_JOURNEY_FILES looks at the disk, under the e2e folder two levels up.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import {
  longestFirst,
  SLOW_JOURNEY_FILES,
  takeNext,
} from '../../e2e/support/schedule';

const journey = (file: string, name = file) => ({ file, name });

describe('the order the journey runner hands out journeys', () => {
  it('starts the slow files first, the slowest before, and keeps the order of the rest', () => {
    const order = longestFirst([
      journey('a.e2e.ts'),
      journey('seeEveryPictureOfTheDemoChallenge.e2e.ts'),
      journey('b.e2e.ts'),
      journey('openEveryRouteFromItsAddress.e2e.ts', 'walk 1'),
      journey('c.e2e.ts'),
      journey('openEveryRouteFromItsAddress.e2e.ts', 'walk 2'),
    ]).map(({ name }) => name);
    // Both walks come from one file and so rank the same; they must keep their given order, as
    // must a, b and c, which are not slow files.
    expect(order).toEqual([
      'walk 1',
      'walk 2',
      'seeEveryPictureOfTheDemoChallenge.e2e.ts',
      'a.e2e.ts',
      'b.e2e.ts',
      'c.e2e.ts',
    ]);
  });

  it('names only journey files that exist, so a renamed one is not silently run last', () => {
    const missing = Object.keys(SLOW_JOURNEY_FILES).filter(
      (file) => !existsSync(join(__dirname, '..', '..', 'e2e', file)),
    );
    expect(missing).toEqual([]);
  });

  it.each`
    ready         | taken        | left
    ${['a', 'b']} | ${'a'}       | ${['b', 'c']}
    ${['c']}      | ${'c'}       | ${['a', 'b']}
    ${['b', 'c']} | ${'b'}       | ${['a', 'c']}
    ${[]}         | ${undefined} | ${['a', 'b', 'c']}
  `(
    'with the builds of $ready served it takes $taken and leaves $left',
    ({ ready, taken, left }) => {
      const pending = ['a', 'b', 'c'];
      // takeNext removes what it takes from the array itself, so each row builds its own pending
      // list.
      expect(takeNext(pending, (one) => ready.includes(one))).toBe(taken);
      expect(pending).toEqual(left);
    },
  );
});
