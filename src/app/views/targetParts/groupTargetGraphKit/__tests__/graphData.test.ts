/*
 * Checks the numbers behind a group week graph: the points made from days, the seven value ticks
 * and the default maxima. Whole steps are compared exactly, while fractional ones get a table of
 * their own with a tolerance.
 */
import {
  formatDependentTicks,
  formatGraphData,
  formatIndependentTicks,
  getDefaultMax,
} from '#/app/views/targetParts/groupTargetGraphKit/graphData';

/**
 * Lists the multiples of step from 0 to top: by(3000, 18000) gives 18000 / 3000 + 1 = 7 values.
 * Rounding keeps the length whole should the division land just beside an integer.
 */
const by = (step: number, top: number) =>
  Array.from({ length: Math.round(top / step) + 1 }, (_, i) => i * step);
/**
 * The largest value sits on the third day among zeros; the ticks read y alone.
 */
const weekWithMax = (y: number) =>
  Array.from({ length: 7 }, (_, i) => ({
    x: `03/0${i + 4}`,
    y: i === 2 ? y : 0,
  }));

describe('formatDependentTicks', () => {
  it.each`
    case                                   | metric       | max      | ticks
    ${'steps, zeros'}                      | ${'steps'}   | ${0}     | ${by(3000, 18000)}
    ${'minutes, zeros'}                    | ${'minutes'} | ${0}     | ${by(10, 60)}
    ${'9000 steps'}                        | ${'steps'}   | ${9000}  | ${by(2000, 12000)}
    ${'12000 steps: the whole fifth'}      | ${'steps'}   | ${12000} | ${by(2400, 14400)}
    ${'6000 steps: the whole fifth'}       | ${'steps'}   | ${6000}  | ${by(1200, 7200)}
    ${'7000 steps: top below the bar'}     | ${'steps'}   | ${7000}  | ${by(1000, 6000)}
    ${'60 minutes: the whole fifth'}       | ${'minutes'} | ${60}    | ${by(12, 72)}
    ${'45 minutes'}                        | ${'minutes'} | ${45}    | ${by(9, 54)}
    ${'6 minutes: the step stays'}         | ${'minutes'} | ${6}     | ${by(1, 6)}
    ${'a zero week of another key: steps'} | ${'water'}   | ${0}     | ${by(3000, 18000)}
  `('$case', ({ metric, max, ticks }) => {
    // For 9000, a fifth is 1800, which rounds to 2000 and tops at 12000. For 12000, 2400 rounds to
    // 2000, and 6 × 2000 would land on the bar, so the whole fifth of 2400 is used. For 6 the same
    // rule applies, but the whole fifth is again 1, so the top tick stays on the bar.
    expect(formatDependentTicks(weekWithMax(max), metric)).toEqual(ticks);
  });

  it.each`
    case                | metric        | max    | step
    ${'distance zeros'} | ${'distance'} | ${0}   | ${1.6}
    ${'7.3 distance'}   | ${'distance'} | ${7.3} | ${1.5}
    ${'3 minutes'}      | ${'minutes'}  | ${3}   | ${0.6}
  `('$case: seven unrounded ticks by $step', ({ metric, max, step }) => {
    // Distance keeps two digits, so 7.3 / 5 = 1.46 becomes 1.5; the other metrics keep one.
    const ticks = formatDependentTicks(weekWithMax(max), metric);
    expect(ticks).toHaveLength(7);
    // Binary fractions are inexact, so these are compared to ten decimal places.
    ticks.forEach((tick, i) => expect(tick).toBeCloseTo(i * step, 10));
    // Fractions stay fractions: 3 × 0.6 is not rounded to a whole number.
    expect(ticks[3]).toBe(3 * step);
  });
});

describe('graph points', () => {
  const days = [
    { id: '1', date: '2024-03-04', steps: 1200, distance: 0.5, minutes: 10 },
    { id: '2', date: '2024-03-05', steps: null, distance: 2.25, minutes: 0 },
  ];

  it.each`
    metric        | ys
    ${'steps'}    | ${[1200, 0]}
    ${'distance'} | ${[0.5, 2.25]}
    ${'minutes'}  | ${[10, 0]}
  `('reads $metric per day with x as "MM/DD", in order', ({ metric, ys }) => {
    // The null steps of the second day become 0, so each day keeps its place on the axis.
    const points = formatGraphData(days, metric);
    expect(points).toEqual([
      { x: '03/04', y: ys[0] },
      { x: '03/05', y: ys[1] },
    ]);
    expect(formatIndependentTicks(points)).toEqual(['03/04', '03/05']);
  });

  it('knows default maxima only for the three metrics', () => {
    // An unknown key gives undefined and not the steps default; that fallback belongs to
    // formatDependentTicks.
    expect(
      ['steps', 'distance', 'minutes', 'water'].map(getDefaultMax),
    ).toEqual([15000, 8, 60, undefined]);
  });
});
