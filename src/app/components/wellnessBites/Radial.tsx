/*
 * Draws one circular progress ring in SVG. The percentage is clamped and sent through a spring,
 * and the spring's values are copied into state, which redraws the fill with a new dash offset.
 * The drawing is absolutely positioned, so it takes no room in the layout.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { useSpring } from '#/shared/infrastructure/ui/animated';

import { ringDashOffset } from './wellnessRules';

export type RadialProps = {
  circleColor: string;
  fillColor: string;
  percentCompleted: number;
  radius: number;
  strokeWidth: number;
  hasAnimationStarted?: boolean;
  delay?: number;
  testID?: string;
};

const RING_SPRING = { mass: 3, tension: 180, friction: 50 };

/** One ring: a faint track and a fill that springs to its percentage. */
export function Radial({
  circleColor,
  fillColor,
  percentCompleted,
  radius,
  strokeWidth,
  hasAnimationStarted = true,
  delay = 0,
  testID,
}: RadialProps) {
  // 130 becomes 100, -5 becomes 0, and NaN or infinity, as from a division by a zero total,
  // becomes 0.
  const target = Number.isFinite(percentCompleted)
    ? Math.min(Math.max(percentCompleted, 0), 100)
    : 0;
  // Held at 0 until the animation may start; then from the current value.
  const spring = useSpring(hasAnimationStarted ? target : 0, {
    from: 0,
    delay,
    config: RING_SPRING,
  });
  const [progress, setProgress] = useState(0);
  // The dash offset is computed from a plain number, so the animated value has to be listened to;
  // the cleanup drops the listener.
  useEffect(() => {
    const id = spring.addListener(({ value }) => setProgress(value));
    return () => spring.removeListener(id);
  }, [spring]);

  // Leaves room for the stroke: radius 50 and stroke 10 give a 120 view box drawn 100 wide, so the
  // ring shows at 5/6 of its nominal size.
  const side = 2 * (radius + strokeWidth);
  // One dash is as long as the whole ring, so the offset alone sets how much of it shows.
  const circumference = 2 * Math.PI * radius;
  return (
    <View style={styles.row} testID={testID}>
      <Svg
        height={radius * 2}
        style={styles.drawing}
        viewBox={`0 0 ${side} ${side}`}
        width={radius * 2}
      >
        {/* One transform text: the browser's drawing takes no separate origin. */}
        <G transform={`rotate(-90 ${side / 2} ${side / 2})`}>
          <Circle
            cx="50%"
            cy="50%"
            fill="none"
            r={radius}
            stroke={circleColor}
            strokeOpacity={0.25}
            strokeWidth={strokeWidth}
          />
          <Circle
            cx="50%"
            cy="50%"
            fill="none"
            r={radius}
            stroke={fillColor}
            strokeDasharray={`${circumference}, ${circumference}`}
            strokeDashoffset={ringDashOffset(circumference, progress)}
            strokeLinecap="round"
            strokeWidth={strokeWidth}
            testID="radial-fill"
          />
        </G>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  drawing: { position: 'absolute' },
});
