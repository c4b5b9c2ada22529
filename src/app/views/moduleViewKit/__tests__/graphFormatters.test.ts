/*
 * Checks that the formatter chosen for a metric groups thousands and keeps fractions: 12000 reads
 * 12,000, while 0.6 stays 0.6 and is not rounded to 1.
 */
import { graphFormatterOf } from '../graphFormatters';

describe('graphFormatterOf', () => {
  it.each`
    metric       | value    | unitType      | label
    ${'steps'}   | ${12000} | ${'imperial'} | ${'12,000'}
    ${'minutes'} | ${0.6}   | ${'imperial'} | ${'0.6'}
    ${'minutes'} | ${60}    | ${'imperial'} | ${'60'}
    ${'water'}   | ${3000}  | ${'imperial'} | ${'3,000'}
  `(
    '$metric $value ($unitType) reads $label',
    ({ metric, value, unitType, label }) => {
      expect(graphFormatterOf(metric)(value, unitType)).toBe(label);
    },
  );
});
