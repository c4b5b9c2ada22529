import { barGeometry } from '#/shared/infrastructure/ui/charts/chartKit/barGeometry';

const WEEK = Array.from({ length: 7 }, (_, i) => ({ x: i + 1, y: 1000 }));

// The week graph's settings: 30-point bars, 105 points of side padding and
// 54 of domain padding, in a card 48 narrower than the screen, less 24.
const weekAt = (width: number) =>
  barGeometry({
    data: WEEK,
    width,
    height: 240,
    barWidth: 30,
    padding: { top: 40, bottom: 40, left: 45, right: 60 },
    domainPadding: { x: [18, 36], y: 0 },
    independentTicks: ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'],
  });

describe('bar widths', () => {
  it.each([
    ['a wide card keeps the asked width', 500, 30],
    ['a phone of 412 points', 412 - 72, undefined],
    ['a phone of 400 points', 400 - 72, undefined],
    ['a phone of 360 points', 360 - 72, undefined],
  ])('%s', (_case, width, expected) => {
    const { bars } = weekAt(width);
    if (expected !== undefined) {
      expect(bars[0].width).toBe(expected);
    }
    for (let i = 1; i < bars.length; i += 1) {
      // Each bar ends before the next begins.
      expect(bars[i - 1].x + bars[i - 1].width).toBeLessThan(bars[i].x);
    }
  });

  it('keeps one bar at its asked width', () => {
    const { bars } = barGeometry({
      data: [{ x: 1, y: 5 }],
      width: 100,
      height: 100,
      barWidth: 30,
    });
    expect(bars[0].width).toBe(30);
  });
});
