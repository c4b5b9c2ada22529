/*
 * Checks how far a ring is filled by reading the dash offset of its fill and comparing it with the
 * offset that `ringDashOffset` gives for the same share. Springs run on fake timers, so each
 * render or rerender is followed by `settleSprings` before the offset is read.
 */
import { render, screen } from '@testing-library/react-native';

import {
  runSpringsOnFakeTimers,
  settleSprings,
} from '#/app/components/explore/testing/springTimers';

import { Radial } from '../Radial';
import { ringDashOffset } from '../wellnessRules';

runSpringsOnFakeTimers();

/**
 * About 251.33 for the radius of 40 used below: an empty ring has the offset 251.43, a half-filled
 * one 125.76 and a full one 0.1.
 */
const circumference = 2 * Math.PI * 40;

const fillOffset = (): number =>
  Number(screen.getByTestId('radial-fill').props.strokeDashoffset);

const ring = (percentCompleted: number, hasAnimationStarted = true) => (
  <Radial
    circleColor="#E7EBF1"
    fillColor="#7C8693"
    hasAnimationStarted={hasAnimationStarted}
    percentCompleted={percentCompleted}
    radius={40}
    strokeWidth={4}
  />
);

describe('a ring', () => {
  it('stays empty until its animation may start, then fills to its share', async () => {
    await render(ring(50, false));
    await settleSprings();
    expect(fillOffset()).toBeCloseTo(ringDashOffset(circumference, 0), 6);

    await screen.rerender(ring(50));
    await settleSprings();
    expect(fillOffset()).toBeCloseTo(ringDashOffset(circumference, 50), 3);
  });

  it('eases from its share to a new one', async () => {
    await render(ring(25));
    await settleSprings();
    expect(fillOffset()).toBeCloseTo(ringDashOffset(circumference, 25), 3);
    await screen.rerender(ring(100));
    await settleSprings();
    expect(fillOffset()).toBeCloseTo(0.1, 3);
  });

  // Unclamped, 180 would give about -200.96 and -20 about 301.69, both outside the bounds. NaN
  // would fail too, since no comparison with it holds.
  it.each([Number.NaN, -20, 180])(
    'keeps an unreadable share of %d inside the circle',
    async (percent) => {
      await render(ring(percent));
      await settleSprings();
      const offset = fillOffset();
      expect(offset).toBeGreaterThanOrEqual(0.1 - 1e-6);
      expect(offset).toBeLessThanOrEqual(circumference + 0.1 + 1e-6);
    },
  );
});
