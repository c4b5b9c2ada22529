import { metricTotal } from '../metricTotal';

describe('a summary’s total in the module’s metric', () => {
  const summary = { stepsTotal: 12000, distanceTotal: 5.5, minutesTotal: 90 };

  it.each([
    ['steps', 12000],
    ['distance', 5.5],
    ['minutes', 90],
    ['customActivity', null],
    [null, null],
  ])('gives the %s total', (metric, expected) => {
    expect(metricTotal(summary, metric)).toBe(expected);
  });

  it('gives none without a summary', () => {
    expect(metricTotal(null, 'steps')).toBeNull();
  });
});
