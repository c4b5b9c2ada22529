/*
 * Pins when the three activity totals stack instead of sharing a row: at a width of 375, 25
 * characters in total stack while 24 still fit.
 */
import { isStacked } from '../ChallengeActivity';

describe('the activity totals card on a 375-point screen', () => {
  it.each([
    [
      '9, 8 and 8 characters (25) stack',
      ['123,456,7', '12,345.6', '12,345.6'],
      true,
    ],
    [
      '9, 7 and 6 characters (22) stay in a row',
      ['123,456,7', '1,234.5', '12,345'],
      false,
    ],
    [
      '24 characters stay in a row',
      ['123,456,7', '1,234.56', '1234567'],
      false,
    ],
  ])('%s', (_case, texts, stacked) => {
    expect(isStacked(texts, 375)).toBe(stacked);
  });
});
