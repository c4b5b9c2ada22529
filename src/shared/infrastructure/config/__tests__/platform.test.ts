import {
  getPlatform,
  isAndroid,
  selectByPlatform,
  setPlatformForTesting,
} from '../platform';

describe('platform', () => {
  it('reports the platform a test sets and restores the real one', () => {
    setPlatformForTesting('android');
    expect(getPlatform()).toBe('android');
    expect(isAndroid()).toBe(true);
    expect(selectByPlatform({ android: 'a', ios: 'i' })).toBe('a');

    setPlatformForTesting(null);
    // Jest's React Native preset stands for iOS.
    expect(getPlatform()).toBe('ios');
  });

  it.each([
    ['web', 'android'],
    ['android', 'android'],
    ['ios', 'ios'],
  ])('maps the framework platform %s to %s', (os, expected) => {
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      const fresh = require('../platform') as { getPlatform: () => string };
      expect(fresh.getPlatform()).toBe(expected);
    });
    jest.dontMock('react-native');
  });
});
