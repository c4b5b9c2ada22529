/*
 * Pins the two directions of unit conversion: from stored values to what a member sees, and from
 * typed input back to storage. Distances are stored in miles, so only distance with `metric` units
 * is converted; steps and minutes pass through unchanged. Input that holds no usable number
 * becomes 0 both ways.
 */
import { toMetricUnitDetails, toServerUnitValue } from '../toMetricUnitDetails';

describe('toMetricUnitDetails', () => {
  // A mile is 1.609344 km, so 10 becomes 16.09344. A missing or unknown unit type falls back to
  // miles, and an unknown metric keeps its value with empty units.
  it.each([
    ['distance', 10, 'imperial', 10, 'miles'],
    ['distance', 10, 'metric', 16.09344, 'kilometers'],
    ['distance', 26.2, 'metric', 42.1648128, 'kilometers'],
    ['distance', 3, undefined, 3, 'miles'],
    ['distance', 3, null, 3, 'miles'],
    ['distance', 3, 'nautical', 3, 'miles'],
    ['steps', 12345, 'metric', 12345, 'steps'],
    ['steps', 12345, 'imperial', 12345, 'steps'],
    ['minutes', 45, 'metric', 45, 'minutes'],
    ['habit', 4, 'metric', 4, ''],
    [undefined, 4, 'metric', 4, ''],
  ])(
    '%s %j in %s units is %d %j',
    (metric, value, unitType, expected, units) => {
      const details = toMetricUnitDetails(metric, value, unitType);
      expect(details.value).toBeCloseTo(expected, 9);
      expect(details.units).toBe(units);
    },
  );

  it.each([
    [0, 'metric'],
    [0, 'imperial'],
    [null, 'metric'],
    [undefined, 'imperial'],
    [Number.NaN, 'metric'],
    [Number.POSITIVE_INFINITY, 'metric'],
    ['', 'metric'],
    ['not a number', 'imperial'],
    [-0, 'metric'],
  ])('shows %j as 0 (%s)', (value, unitType) => {
    const { value: shown } = toMetricUnitDetails('distance', value, unitType);
    // `Object.is` tells 0 from -0, so a negative zero must come out as plain 0.
    expect(Object.is(shown, 0)).toBe(true);
  });

  it('reads a numeric text as the number it holds', () => {
    expect(
      toMetricUnitDetails('distance', ' 2.5 ', 'metric').value,
    ).toBeCloseTo(4.02336, 9);
  });

  it('leaves rounding to the caller', () => {
    expect(toMetricUnitDetails('distance', 1, 'metric').value).toBe(1.609344);
  });
});

describe('toServerUnitValue', () => {
  // A comma counts as a decimal mark: `3,5` km is read as 3.5 and stored as 3.5 × 0.621371192 =
  // 2.174799172 miles.
  it.each([
    ['distance', 10, 'metric', 6.21371192],
    ['distance', 10, 'imperial', 10],
    ['distance', 10, undefined, 10],
    ['steps', 5000, 'metric', 5000],
    ['minutes', 30, 'metric', 30],
    ['distance', null, 'metric', 0],
    ['distance', '3,5', 'metric', 2.174799172],
    ['distance', '3.5', 'imperial', 3.5],
    ['distance', 'far', 'metric', 0],
  ])(
    '%s %j typed in %s units is stored as %d',
    (metric, value, unitType, stored) => {
      expect(toServerUnitValue(metric, value, unitType)).toBeCloseTo(stored, 9);
    },
  );

  it.each([1, 5, 42.195, 100])(
    'gives back %d km once shown again in kilometres',
    (kilometers) => {
      // The two factors are not exact inverses, so 100 km returns off by a few hundred-millionths;
      // six decimals absorb that.
      const stored = toServerUnitValue('distance', kilometers, 'metric');
      expect(
        toMetricUnitDetails('distance', stored, 'metric').value,
      ).toBeCloseTo(kilometers, 6);
    },
  );
});
