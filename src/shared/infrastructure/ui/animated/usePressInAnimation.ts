import type { Animated } from 'react-native';

import { useSpring, type SpringConfig } from './springs';

export type PressInAnimationOptions = {
  /** Whether a finger is down on the control. */
  isPressedIn: boolean;
  /** Scale at rest. */
  growValue?: number;
  /** Scale while pressed in. */
  shrinkValue?: number;
  config?: SpringConfig;
  /** Milliseconds before the spring starts. */
  delay?: number;
};

export const PRESS_IN_SPRING: SpringConfig = {
  mass: 10,
  tension: 1500,
  friction: 100,
};

/** A scale that shrinks while the control is pressed in and springs back after. */
export function usePressInAnimation({
  isPressedIn,
  growValue = 1,
  shrinkValue = 0.9,
  config = PRESS_IN_SPRING,
  delay = 0,
}: PressInAnimationOptions): {
  scale: Animated.Value;
  style: { transform: { scale: Animated.Value }[] };
} {
  const scale = useSpring(isPressedIn ? shrinkValue : growValue, {
    config,
    delay,
  });
  return { scale, style: { transform: [{ scale }] } };
}
