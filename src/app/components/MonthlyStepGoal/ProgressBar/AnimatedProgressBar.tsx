/*
 * Grows a bar's fill and fades in its label, both after a delay. Springs drive two animated
 * values, listeners copy these into React state, and the SVG rectangle and the label are drawn
 * from that state. Each reported step therefore renders again, with fill and label at the same
 * width and opacity. The target width, label text and label placement come from the geometry
 * helpers.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';

import { fillTargetWidth, isLabelAtEnd, percentLabel } from './goalBarGeometry';

export type AnimatedProgressBarProps = {
  /**
   * May exceed 100: at 130 the fill stops at the full width while the label still gives 130
   * percent.
   */
  percent: number;
  delay: number;
  fillColor: string;
  height: number;
  radius: number;
  svgWidth: number;
  zIndex?: number;
  showFlag?: boolean;
};

// Slow and settling without overshoot.
const SPRING = { tension: 12, friction: 9, overshootClamping: true };

/** The fill that grows after `delay` to the share reached, with its label. */
export function AnimatedProgressBar({
  percent,
  delay,
  fillColor,
  height,
  radius,
  svgWidth,
  zIndex = 3,
  showFlag = false,
}: AnimatedProgressBarProps) {
  // With a bar 300 wide, 50 percent gives 150, and 5 percent would give 15 but is raised to the
  // minimum of 40.
  const target = fillTargetWidth(percent, svgWidth);
  // The initialiser function creates the value once per mount. A new value on each render would
  // start again from 0 and rerun both effects.
  const [width] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const [current, setCurrent] = useState(0);
  const [shown, setShown] = useState(0);
  // `Rect` is used here as a plain component, so it needs ordinary numbers; the listeners supply
  // them.
  useEffect(() => {
    const onWidth = width.addListener(({ value }) => setCurrent(value));
    const onOpacity = opacity.addListener(({ value }) => setShown(value));
    return () => {
      width.removeListener(onWidth);
      opacity.removeListener(onOpacity);
    };
  }, [width, opacity]);
  useEffect(() => {
    // A later target moves on from where the fill stands.
    const animation = Animated.parallel([
      Animated.spring(width, {
        toValue: target,
        useNativeDriver: false,
        ...SPRING,
      }),
      Animated.spring(opacity, {
        toValue: 1,
        useNativeDriver: false,
        ...SPRING,
      }),
    ]);
    const timer = setTimeout(() => animation.start(), delay);
    // Clean-up may come during the delay or during the springs, so both are ended. Otherwise an
    // outdated animation could still start, or keep running after unmount.
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
  }, [target, delay, width, opacity]);

  const label = percentLabel(percent);
  // Judged by the moving width, not the target, so the label starts centred and jumps to the end
  // once the fill passes 40. A fill that rests at 40 keeps it centred.
  const atEnd = isLabelAtEnd(current);
  return (
    <View
      style={[
        styles.clip,
        { width: svgWidth, height, borderRadius: 20, zIndex },
      ]}
      testID="msg-progress-fill"
    >
      <Svg height={height} width={svgWidth}>
        <Rect
          fill={fillColor}
          fillOpacity={shown}
          height={height}
          rx={radius}
          ry={radius}
          testID="msg-progress-fill-rect"
          width={current}
          x={0}
          y={0}
        />
      </Svg>
      <View
        style={[
          styles.label,
          {
            width: current,
            height,
            opacity: shown,
            justifyContent: atEnd ? 'flex-end' : 'center',
            paddingRight: atEnd ? 8 : 0,
          },
          showFlag ? { transform: [{ translateY: -height / 5 }] } : null,
        ]}
      >
        {label !== null ? (
          <Text style={styles.text} testID="msg-progress-label">
            {label}
          </Text>
        ) : null}
        {showFlag ? (
          <View style={styles.flag} testID="msg-progress-flag">
            <CustomIcon color={palette.white100} name="flag" size={22} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  label: {
    position: 'absolute',
    left: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { color: palette.white100, fontWeight: '700', fontSize: 18 },
  flag: { marginLeft: 8 },
});
