/*
 * Checks three lookups that turn a metric name into one figure: a summary's total, a day's amount
 * and a summary's average. Each gives null, not 0, where the metric has no figure in the record.
 */
import { metricAmount, metricAverage, metricTotal } from '../metricTotal';

describe('a summary’s total in the module’s metric', () => {
  // The values differ from one another, so a lookup that reads the wrong field fails.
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

describe('a day’s amount in the module’s metric', () => {
  const day = { steps: 8000, distance: 3.2, minutes: 45 };

  // Neither customActivity nor percent has a field in a day, so both give null, as does a null
  // metric.
  it.each([
    ['steps', 8000],
    ['distance', 3.2],
    ['minutes', 45],
    ['customActivity', null],
    ['percent', null],
    [null, null],
  ])('gives the %s amount', (metric, expected) => {
    expect(metricAmount(day, metric)).toBe(expected);
  });

  it('gives none for a day without the figure', () => {
    // A null steps figure stays null; the distance and minutes beside it are not used instead.
    expect(
      metricAmount({ steps: null, distance: 2, minutes: 30 }, 'steps'),
    ).toBeNull();
  });
});

describe('a summary’s average in the module’s metric', () => {
  const summary = {
    stepsAverage: 7000,
    distanceAverage: 2.5,
    minutesAverage: 40,
  };

  it.each([
    ['steps', 7000],
    ['distance', 2.5],
    ['minutes', 40],
    ['customActivity', null],
    [null, null],
  ])('gives the %s average', (metric, expected) => {
    expect(metricAverage(summary, metric)).toBe(expected);
  });
});
