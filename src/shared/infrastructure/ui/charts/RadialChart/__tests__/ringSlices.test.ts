/*
 * Checks the progress ring both as the data `ringSlices` returns and as the geometry `pieSlices`
 * makes of it. The second step proves which slices would really be drawn and where they start and
 * end.
 */
import { pieSlices } from '#/shared/infrastructure/ui/charts/chartKit';

import { ringSlices } from '#/shared/infrastructure/ui/charts/RadialChart/ringSlices';

/**
 * Uses the same radii and centre as `RadialChart` and drops slices with an empty path, as
 * `PieChart` does when it draws.
 */
const drawn = (percent: number) =>
  pieSlices({
    values: ringSlices(percent, 'red').map((s) => s.value),
    radius: 90,
    innerRadius: 1800 / 29,
    cx: 90,
    cy: 90,
  }).filter((slice) => slice.path !== '');

describe('progress ring', () => {
  it('shows only the faint ring at 0 %', () => {
    expect(ringSlices(0, 'red')).toEqual([
      { value: 0, color: 'red', opacity: 1 },
      { value: 100, color: 'red', opacity: 0.2 },
    ]);
    // Index 1 is the faint rest; the done slice has a value of 0 and so no path.
    expect(drawn(0).map((s) => s.index)).toEqual([1]);
  });

  it.each([100, 150])('is one full opaque ring at %d %', (percent) => {
    expect(ringSlices(percent, 'red')).toEqual([
      { value: percent, color: 'red', opacity: 1 },
    ]);
    const [ring] = drawn(percent);
    expect(ring.endAngle - ring.startAngle).toBeCloseTo(Math.PI * 2);
  });

  it('fills four tenths clockwise from the top at 40 %', () => {
    const [done, rest] = drawn(40);
    expect(done.startAngle).toBe(0);
    // 40 of 100 is 0.4 of a full turn of 2π, which is 0.8π.
    expect(done.endAngle).toBeCloseTo(Math.PI * 0.8);
    expect(rest.endAngle).toBeCloseTo(Math.PI * 2);
    // Starts at twelve o'clock on the outer edge.
    expect(done.path.startsWith('M90,0A90,90')).toBe(true);
  });
});
