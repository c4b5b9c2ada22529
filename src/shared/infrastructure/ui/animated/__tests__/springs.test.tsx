/*
 * Tests the spring helpers in two layers: first the pure functions that turn settings into
 * framework figures and start delays, then the hooks that move an Animated.Value. The hooks run
 * under fake timers, so a test rerenders with a new target, advances the clock and reads the
 * number the value has reached. Three seconds is ample for the springs used here to settle.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import {
  chainDelays,
  SPRING_PRESETS,
  toAnimatedSpringConfig,
  trailDelays,
  useSpring,
  usePressInAnimation,
} from '..';

/**
 * Reads the current number through a method the public typing leaves out, hence the cast.
 */
const read = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('spring settings', () => {
  it.each([
    [
      'tension, friction and mass become stiffness, damping and mass',
      { mass: 10, tension: 1500, friction: 100 },
      { stiffness: 1500, damping: 100, mass: 10, overshootClamping: false },
    ],
    [
      'clamp stops the spring without overshoot',
      { tension: 120, friction: 14, clamp: true },
      { stiffness: 120, damping: 14, mass: 1, overshootClamping: true },
    ],
    [
      'missing figures take the default preset',
      {},
      {
        stiffness: SPRING_PRESETS.default.tension,
        damping: SPRING_PRESETS.default.friction,
        mass: 1,
        overshootClamping: false,
      },
    ],
  ])('%s', (_case, config, expected) => {
    expect(toAnimatedSpringConfig(config)).toEqual(expected);
  });

  // A stage at 0.2 of 500 ms starts at 100. A trail of 3 with gap 50 and delay 20 starts at 20, 20
  // + 50 and 20 + 100; a count of 0 gives an empty list.
  it('starts chain stages at their fractions of the time frame, and trails one after another', () => {
    expect(chainDelays([0, 0.2], 500)).toEqual([0, 100]);
    expect(trailDelays(3, 50, 20)).toEqual([20, 70, 120]);
    expect(trailDelays(0, 50)).toEqual([]);
  });
});

describe('useSpring', () => {
  it('is drawn at its target first, and springs to a later target', async () => {
    const { result, rerender } = await renderHook(
      ({ target }: { target: number }) => useSpring(target),
      { initialProps: { target: 1 } },
    );
    expect(read(result.current)).toBe(1);

    // The rerender only starts the spring: until the clock moves, the value still reads the old
    // target.
    await rerender({ target: 0 });
    // Moving, not jumping.
    expect(read(result.current)).toBe(1);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(read(result.current)).toBeCloseTo(0, 2);
  });

  it('waits for its delay, and starts from a given start value', async () => {
    const { result } = await renderHook(() =>
      useSpring(1, { from: 0, delay: 400, config: { clamp: true } }),
    );
    // 300 ms is still inside the 400 ms delay, so the value must sit at its from of 0.
    await act(async () => jest.advanceTimersByTime(300));
    expect(read(result.current)).toBe(0);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(read(result.current)).toBeCloseTo(1, 2);
  });

  // Uses the default scales, 1 at rest and 0.9 while pressed.
  it('shrinks a pressed control and springs it back', async () => {
    const { result, rerender } = await renderHook(
      ({ isPressedIn }: { isPressedIn: boolean }) =>
        usePressInAnimation({ isPressedIn }),
      { initialProps: { isPressedIn: false } },
    );
    expect(read(result.current.scale)).toBe(1);
    await rerender({ isPressedIn: true });
    await act(async () => jest.advanceTimersByTime(3000));
    expect(read(result.current.scale)).toBeCloseTo(0.9, 2);
    await rerender({ isPressedIn: false });
    await act(async () => jest.advanceTimersByTime(3000));
    expect(read(result.current.scale)).toBeCloseTo(1, 2);
  });
});
