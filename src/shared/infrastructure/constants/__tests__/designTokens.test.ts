/*
 * Checks the colour palette, the per-edition brand colour, the status bar style and the window
 * size. Cases that depend on the edition or platform get their constants from `loadConstants` with
 * that setting, while the palette and the window size are read from the plain import.
 */
import { Dimensions } from 'react-native';

import { dimensions, palette } from '..';
import { loadConstants } from '../testing/loadConstants';

describe('design tokens', () => {
  it.each([
    ['trekora', '#00A3E0'],
    ['pulvane', '#B57F00'],
    ['lumeno', '#43B02A'],
    ['', '#00A3E0'],
  ])('gives the %j edition the brand colour %s', (edition, color) => {
    expect(loadConstants({ edition }).brandColor).toBe(color);
  });

  it('writes every colour as upper-case hex or an rgba text', () => {
    // Matches 0 to 255 without a sign: "255" fits the first branch and "249" the second, while
    // "256" fits none in full and so fails the pattern.
    const channel = '(25[0-5]|2[0-4]\\d|1?\\d?\\d)';
    const form = new RegExp(
      `^#[0-9A-F]{6}$|^rgba\\(${channel}, ${channel}, ${channel}, (0|1|0\\.\\d+)\\)$`,
    );
    const malformed = Object.entries(palette).filter(
      ([, color]) => !form.test(color),
    );
    expect(malformed).toEqual([]);
  });

  it('has exactly the slate steps of its grey scale', () => {
    const steps = Object.keys(palette)
      .filter((name) => /^slate\d+$/.test(name))
      .map((name) => Number(name.slice('slate'.length)));
    expect(steps).toEqual([10, 20, 30, 40, 60, 80, 100, 120]);
  });

  it.each([
    ['android', 'default'],
    ['ios', 'dark-content'],
  ] as const)('uses the %s status bar style %s', (platform, style) => {
    expect(loadConstants({ platform }).statusBarDefault).toBe(style);
  });

  it('keeps the window size measured at start', () => {
    // A copy, since comparing the object with itself would pass even if its fields had been
    // updated in place.
    const measured = { ...dimensions };
    const window = Dimensions.get('window');
    Dimensions.set({
      window: { ...window, width: window.height, height: window.width },
      screen: { ...window, width: window.height, height: window.width },
    });
    try {
      expect(Dimensions.get('window').width).toBe(window.height);
      expect(dimensions).toEqual(measured);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the swapped width and
      // height.
      Dimensions.set({ window, screen: window });
    }
  });
});
