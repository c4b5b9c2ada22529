/*
 * Checks how metric values are written for display and how a route is pushed only where the
 * navigator can show it.
 */
import {
  formatConvertedValue,
  formatMetricValue,
} from '#/shared/infrastructure/utils/formatMetricValue';
import { pushRoute } from '#/shared/infrastructure/utils/pushRoute';

describe('converted values', () => {
  it.each`
    metric        | value      | text
    ${'distance'} | ${1234.56} | ${'1,234.6'}
    ${'distance'} | ${0.04}    | ${'0'}
    ${'steps'}    | ${12345.6} | ${'12,346'}
    ${'minutes'}  | ${59.5}    | ${'60'}
    ${'distance'} | ${null}    | ${'0'}
  `('$metric $value → $text', ({ metric, value, text }) => {
    // Distances keep one decimal and drop a trailing zero, so 0.04 becomes 0.0 and reads '0'.
    // Other metrics are rounded to whole numbers, and null reads as zero.
    expect(formatConvertedValue(metric, value)).toBe(text);
  });

  it('converts miles for a metric member before writing', () => {
    // 10 miles are 16.09 km, written with one decimal as 16.1.
    expect(formatMetricValue('distance', 10, 'metric')).toBe('16.1');
    expect(formatMetricValue('distance', 10, 'imperial')).toBe('10');
  });
});

describe('pushRoute', () => {
  it('pushes a route the stack holds and logs one it does not', () => {
    const pushed: string[] = [];
    const navigation = {
      push: (name: string) => pushed.push(name),
      getState: () => ({ routeNames: ['Dashboard_ChatRoom'] }),
    };
    expect(pushRoute(navigation, 'Dashboard_ChatRoom', {})).toBe(true);
    // An unknown name gives false and leaves the stack alone, which the list of pushed names
    // confirms.
    expect(pushRoute(navigation, 'Dashboard_Profile', {})).toBe(false);
    expect(pushed).toEqual(['Dashboard_ChatRoom']);
  });

  it('pushes when the navigator reports no stack', () => {
    const pushed: string[] = [];
    // With no `getState` there are no route names to compare with, so the push goes ahead.
    expect(pushRoute({ push: (name) => pushed.push(name) }, 'X_Profile')).toBe(
      true,
    );
    expect(pushed).toEqual(['X_Profile']);
  });
});
