/*
 * Checks that a test's platform override wins until it is cleared with null, and that web
 * otherwise counts as android.
 */
import {
  getPlatform,
  isAndroid,
  selectByPlatform,
  setPlatformForTesting,
} from '../platform';

describe('platform', () => {
  it('reports the platform a test sets and restores the real one', () => {
    setPlatformForTesting('ios');
    expect(getPlatform()).toBe('ios');
    expect(isAndroid()).toBe(false);
    expect(selectByPlatform({ android: 'a', ios: 'i' })).toBe('i');

    setPlatformForTesting(null);
    // Jest resolves and reports as the Android bundle does.
    expect(getPlatform()).toBe('android');
  });

  it.each([
    ['web', 'android'],
    ['android', 'android'],
    ['ios', 'ios'],
  ])('maps the framework platform %s to %s', (os, expected) => {
    // The mock must be registered before the require, and the isolated registry forces a new load;
    // the copy imported above would keep the real framework.
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      const fresh = require('../platform') as { getPlatform: () => string };
      expect(fresh.getPlatform()).toBe(expected);
    });
    jest.dontMock('react-native');
  });
});
