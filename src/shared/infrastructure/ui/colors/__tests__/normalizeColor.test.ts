/*
 * Checks that different spellings of a colour normalise to one eight-digit form, and that
 * comparison relies on it.
 */
import { isSameColor, normalizeColor } from '../normalizeColor';

describe('normalizeColor', () => {
  // Short hex doubles its digits, a missing alpha becomes FF, and unrecognised text comes back
  // trimmed and in lower case.
  it.each`
    color                   | normal
    ${'#FFFFFF'}            | ${'#FFFFFFFF'}
    ${'#ffffff'}            | ${'#FFFFFFFF'}
    ${'#fff'}               | ${'#FFFFFFFF'}
    ${' White '}            | ${'#FFFFFFFF'}
    ${'rgb(255, 255, 255)'} | ${'#FFFFFFFF'}
    ${'rgba(0, 0, 0, 0)'}   | ${'#00000000'}
    ${'transparent'}        | ${'#00000000'}
    ${'#DF4661'}            | ${'#DF4661FF'}
    ${'not a colour'}       | ${'not a colour'}
  `('$color → $normal', ({ color, normal }) => {
    expect(normalizeColor(color)).toBe(normal);
  });

  it('compares the colours, not their spelling', () => {
    expect(isSameColor('#ffffff', '#FFFFFF')).toBe(true);
    expect(isSameColor('#DF4661', '#FFFFFF')).toBe(false);
  });
});
