/*
 * Pins small lookup and check helpers to exact results, mostly through tables of input and
 * expected output. The rows cover fallbacks as well as known keys, such as a metric without
 * colours of its own or a missing unit type.
 */
import { palette } from '#/shared/infrastructure/constants';
import {
  getAbbrMetric,
  getMetricColor,
  getModuleName,
  getType,
  print,
  validateParam,
} from '#/shared/infrastructure/utils/legacy';

describe('getMetricColor', () => {
  it.each([
    ['steps', palette.raspberry40, palette.mango10],
    ['minutes', palette.mango40, palette.mango50],
    ['distance', palette.mahonia40, palette.mahonia10],
    ['customActivity', palette.mahonia40, palette.mahonia10],
  ])('%s', (metric, metricColor, metricHighlightColor) => {
    expect(getMetricColor(metric)).toMatchObject({
      metricColor,
      metricHighlightColor,
    });
  });
});

describe('module and unit words', () => {
  // `toString` is a name that plain objects inherit, so its row shows that an unknown kind comes
  // back as its own text and not as an inherited function.
  it.each([
    ['journeyTeam', 'team virtual race'],
    ['leaderboardIntercompany', 'team leaderboard'],
    ['stickToIt', 'stick to it'],
    ['streak', 'streak'],
    ['toString', 'toString'],
  ])('getModuleName(%s) is %j', (kind, name) => {
    expect(getModuleName(kind)).toBe(name);
  });

  it.each([
    ['metric', 'km'],
    ['imperial', 'mi'],
    [undefined, 'mi'],
  ])('getAbbrMetric(%s) is %j', (unitType, abbreviation) => {
    expect(getAbbrMetric(unitType)).toBe(abbreviation);
  });
});

describe('developer checks', () => {
  it.each([
    [[1, 2], 'array', '[1,2]'],
    [{ a: 1 }, 'object', '{"a":1}'],
    ['text', 'string', 'text'],
    [() => undefined, 'function', undefined],
  ])('%p is of type %s and prints as %p', (value, type, printed) => {
    expect(getType(value)).toBe(type);
    // The function row fixes only the type; its printed form is left unchecked.
    if (printed !== undefined) {
      expect(print(value)).toBe(printed);
    }
  });

  it('fails for a parameter of another type, naming it', () => {
    expect(() => validateParam('views', { card: 1 }, 'object')).not.toThrow();
    // `typeof` gives "object" for arrays and for null as well, yet both must be rejected here.
    expect(() => validateParam('views', [1], 'object')).toThrow(
      /views.*object.*array/,
    );
    expect(() => validateParam('views', null, 'object')).toThrow(/views/);
  });
});
