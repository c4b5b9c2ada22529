/*
 * Runs hexToRgba over a table of colours and percentages, comparing the exact text, odd inputs
 * included.
 */
import { hexToRgba } from '#/shared/infrastructure/ui/colors';

describe('hexToRgba', () => {
  // "#F" yields NaN because missing digits read as empty text; "4G" yields 4 because parseInt
  // stops at the first non-hex character.
  it.each([
    ['#425164', 50, 'rgba(66, 81, 100, 0.5)'],
    ['#425164', 4, 'rgba(66, 81, 100, 0.04)'],
    ['#f8f9fb', 50, 'rgba(248, 249, 251, 0.5)'],
    ['#FFF', undefined, 'rgba(255, 255, 255, 1)'],
    ['#FFFFFF', 0, 'rgba(255, 255, 255, 1)'],
    ['#0a3', 25, 'rgba(0, 170, 51, 0.25)'],
    ['#abc', 20, 'rgba(170, 187, 204, 0.2)'],
    // Eight digits take the short form: only the first three count.
    ['#DF4661CC', 70, 'rgba(221, 255, 68, 0.7)'],
    ['425164', 100, 'rgba(66, 81, 100, 1)'],
    ['#F', 50, 'rgba(255, NaN, NaN, 0.5)'],
    ['#4G5164', 50, 'rgba(4, 81, 100, 0.5)'],
  ])('%s at %p%% is %s', (hex, percent, rgba) => {
    expect(hexToRgba(hex, percent)).toBe(rgba);
  });
});
