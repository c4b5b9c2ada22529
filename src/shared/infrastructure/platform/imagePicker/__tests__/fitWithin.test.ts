/*
 * Checks that scaledSize shrinks both sides by one factor, and gives null when nothing needs
 * scaling.
 */
import { scaledSize } from '../fitWithin';

describe('scaling a photo down to the picker’s bounds', () => {
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 1200, height: 900 },
    ],
    [
      { width: 3000, height: 4000 },
      { width: 900, height: 1200 },
    ],
    [
      { width: 2400, height: 1200 },
      { width: 1200, height: 600 },
    ],
    [{ width: 1200, height: 1200 }, null],
    [{ width: 640, height: 480 }, null],
    [{}, null],
  ])('%j becomes %j', (size, expected) => {
    // For 4000 by 3000 the factor is the smaller of 0.3 and 0.4, so 0.3 gives 1200 by 900.
    expect(scaledSize(size, { maxWidth: 1200, maxHeight: 1200 })).toEqual(
      expected,
    );
  });

  it('leaves a photo as it is without bounds', () => {
    expect(scaledSize({ width: 4000, height: 3000 }, {})).toBeNull();
  });
});
