import { Animated as FrameworkAnimated } from 'react-native';

import { setPlatformForTesting } from '#/shared/infrastructure/config/platform';

import { Animated, InteractionManager } from '../reactNativeWithInteractions';

afterEach(() => {
  // Passing null lifts the forced platform, which would otherwise carry over into the next test.
  jest.restoreAllMocks();
  setPlatformForTesting(null);
});

describe("the emoji keyboard's framework on Android", () => {
  beforeEach(() => setPlatformForTesting('android'));

  it.each([
    ['timing', { toValue: 1, duration: 10 }],
    ['spring', { toValue: 1 }],
    ['decay', { velocity: 1 }],
  ] as const)(
    'keeps the native driver the library asks for in %s',
    (kind, config) => {
      const framework = jest.spyOn(FrameworkAnimated, kind);
      const value = new FrameworkAnimated.Value(0);
      // The cast gives the three kinds one call signature, as their config types differ.
      (Animated[kind] as (v: unknown, c: object) => unknown)(value, {
        ...config,
        useNativeDriver: true,
      });
      expect(framework).toHaveBeenCalledWith(
        value,
        expect.objectContaining({ useNativeDriver: true }),
      );
    },
  );

  it('runs a task handed to InteractionManager once, and a cancelled one never', async () => {
    jest.useFakeTimers();
    const task = jest.fn();
    const cancelled = jest.fn();
    const handle = InteractionManager.runAfterInteractions(task);
    // Uses the object form with `run`, where the task above is a plain function, and cancels
    // before any timer has fired.
    InteractionManager.runAfterInteractions({ run: cancelled }).cancel();
    jest.runAllTimers();
    await handle.done;
    expect(task).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
