/*
 * Checks the angles pieSlices gives a counter-clockwise ring, converting expected degrees to
 * radians.
 */
import { pieSlices } from '#/shared/infrastructure/ui/charts/chartKit/pieGeometry';

const DEGREE = Math.PI / 180;
const ring = (values: number[]) =>
  pieSlices({
    values,
    radius: 103.5,
    innerRadius: 70,
    cx: 103.5,
    cy: 103.5,
    padAngle: 1,
    counterClockwise: true,
  });

describe('the challenge ring', () => {
  it('runs from the top the other way round with a degree between slices', () => {
    // Each half sweeps 180 degrees, so the first spans -180 to 0; half the one-degree pad comes
    // off both ends, leaving -179.5 to -0.5.
    const [first, second] = ring([50, 50]);
    expect(first.endAngle).toBeCloseTo(-0.5 * DEGREE);
    expect(first.startAngle).toBeCloseTo(-180 * DEGREE + 0.5 * DEGREE);
    expect(second.endAngle).toBeCloseTo(-180.5 * DEGREE);
    expect(second.startAngle).toBeCloseTo(-359.5 * DEGREE);
  });

  it('draws a lone share as a whole ring without a gap', () => {
    // With one drawn value the pad becomes 0.
    const [only] = ring([100]);
    expect(only.endAngle - only.startAngle).toBeCloseTo(2 * Math.PI);
    expect(only.path).not.toBe('');
  });
});
