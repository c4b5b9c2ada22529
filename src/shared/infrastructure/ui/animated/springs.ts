// Springs for the content library's animations, over React Native's
// `Animated.spring`. A spring is given by mass, tension and friction (tension
// is the stiffness, friction the damping); `clamp` stops it at its target
// without overshooting. Chains and trails are start delays: a chain starts
// each stage at a fraction of one time frame, a trail staggers a list.
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export type SpringConfig = {
  mass?: number;
  tension?: number;
  friction?: number;
  /** Stops at the target instead of overshooting it. */
  clamp?: boolean;
};

/** Named characters of a spring; the figures are ours. */
export const SPRING_PRESETS = {
  default: { mass: 1, tension: 170, friction: 26 },
  gentle: { mass: 1, tension: 120, friction: 14 },
  stiff: { mass: 1, tension: 210, friction: 20 },
  slow: { mass: 1, tension: 280, friction: 60 },
  slowest: { mass: 1, tension: 280, friction: 120 },
} as const satisfies Record<string, SpringConfig>;

export type SpringPreset = keyof typeof SPRING_PRESETS;

/** How long a chain's stages are spread over, in milliseconds. */
export const CHAIN_TIME_FRAME_MS = 500;

/** The framework's spring settings for one of ours. */
export function toAnimatedSpringConfig(config: SpringConfig): {
  stiffness: number;
  damping: number;
  mass: number;
  overshootClamping: boolean;
} {
  const preset = SPRING_PRESETS.default;
  return {
    stiffness: config.tension ?? preset.tension,
    damping: config.friction ?? preset.friction,
    mass: config.mass ?? preset.mass,
    overshootClamping: config.clamp === true,
  };
}

/** The start delay of each stage of a chain whose steps are fractions of `timeFrame`. */
export function chainDelays(
  steps: readonly number[],
  timeFrame = CHAIN_TIME_FRAME_MS,
): number[] {
  return steps.map((step) => Math.max(0, step) * timeFrame);
}

/** The start delays of `count` springs that follow each other by `gap`. */
export function trailDelays(count: number, gap: number, delay = 0): number[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => delay + i * gap);
}

export type SpringOptions = {
  config?: SpringConfig;
  /** Milliseconds before the spring starts. */
  delay?: number;
  /** The value drawn first; without it the spring starts at its target. */
  from?: number;
};

/**
 * An animated value that springs to `target` each time it changes. Without
 * `from` it is drawn at its target at first, so only later changes animate.
 */
export function useSpring(
  target: number,
  { config = SPRING_PRESETS.default, delay = 0, from }: SpringOptions = {},
): Animated.Value {
  const [value] = useState(() => new Animated.Value(from ?? target));
  const settings = useRef({ config, delay });
  // Declared first, so the spring below starts with this render's settings.
  useEffect(() => {
    settings.current = { config, delay };
  });
  const drawnTarget = useRef(from ?? target);

  useEffect(() => {
    if (drawnTarget.current === target) {
      return undefined;
    }
    drawnTarget.current = target;
    const animation = Animated.spring(value, {
      toValue: target,
      delay: settings.current.delay,
      useNativeDriver: false,
      ...toAnimatedSpringConfig(settings.current.config),
    });
    animation.start();
    return () => animation.stop();
  }, [target, value]);

  return value;
}
