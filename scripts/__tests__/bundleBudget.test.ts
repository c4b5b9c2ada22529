/*
 * Checks the verdict at and around each size limit and the exact lines printed, on figures passed
 * in rather than on a real bundle.
 */
import { readBudget } from '../bundleAndroid';

const BUDGET = { scriptBytes: 6_000_000, bytecodeBytes: 8_800_000 };

describe('the Android bundle budget', () => {
  // A figure equal to its budget still fits; one byte above in either figure is enough to be over.
  it.each`
    scriptBytes  | bytecodeBytes | isOver
    ${5_999_999} | ${8_799_999}  | ${false}
    ${6_000_000} | ${8_800_000}  | ${false}
    ${6_000_001} | ${8_700_000}  | ${true}
    ${5_000_000} | ${8_800_001}  | ${true}
  `(
    'a bundle of $scriptBytes / $bytecodeBytes bytes is over: $isOver',
    ({ scriptBytes, bytecodeBytes, isOver }) => {
      expect(readBudget({ scriptBytes, bytecodeBytes }, BUDGET).isOver).toBe(
        isOver,
      );
    },
  );

  // The margin is the plain difference: 8800000 - 8700000 leaves 100000 to spare.
  it('prints both figures beside their budget, saying which is over', () => {
    expect(
      readBudget({ scriptBytes: 6_000_100, bytecodeBytes: 8_700_000 }, BUDGET)
        .lines,
    ).toEqual([
      'Android bundle: 6000100 bytes of minified script (budget 6000000: 100 bytes OVER the budget)',
      'Android bundle: 8700000 bytes of Hermes bytecode (budget 8800000: 100000 bytes to spare)',
    ]);
  });
});
