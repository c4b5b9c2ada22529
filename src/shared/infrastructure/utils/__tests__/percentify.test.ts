/*
 * Checks that a percentage becomes a width between 0% and 100%, with NaN as 0%.
 */
import { percentify } from '../percentify';

describe('percentify', () => {
  it.each([
    [42, '42%'],
    [0, '0%'],
    [140, '100%'],
    [-5, '0%'],
    [Number.NaN, '0%'],
  ])('%p fills %p of the bar', (percent, width) => {
    expect(percentify(percent)).toBe(width);
  });
});
