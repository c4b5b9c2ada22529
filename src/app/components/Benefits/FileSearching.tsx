/*
 * Draws a still page and moves a magnifying glass over it in an endless loop. One animated value
 * runs from 0 to 1 and back, and both the horizontal and the vertical shift are interpolated from
 * it, so the two cannot drift apart. Positions are written in the drawing's units and multiplied
 * by one scale factor, which keeps the path in proportion at any size. The loop starts on mount
 * and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { palette } from '#/shared/infrastructure/constants';
import { shouldUseNativeDriver } from '#/shared/infrastructure/ui/Overlay/nativeDriver';

/** The drawing's own units; the picture scales them to its size. */
const BOX = 200;
/**
 * In the same units as BOX: the side of the lens's own square and the radius of its glass.
 */
const LENS = { size: 76, radius: 24 };
/** One sweep of the lens over the page, there and back. */
const SWEEP_MS = 2400;

export type FileSearchingProps = {
  /** Width and height of the square picture. */
  size: number;
  testID?: string;
};

/**
 * Takes no props: the percentage sizes fill the parent's square, and the view box scales the fixed
 * coordinates. The five text lines end at 132 and 112 in turn, giving a ragged right edge.
 */
function Page() {
  return (
    <Svg height="100%" viewBox={`0 0 ${BOX} ${BOX}`} width="100%">
      <Circle cx={100} cy={104} fill={palette.mahonia10} r={86} />
      <Path
        d="M62 38 H122 L146 62 V164 A6 6 0 0 1 140 170 H62 A6 6 0 0 1 56 164 V44 A6 6 0 0 1 62 38 Z"
        fill={palette.white100}
        stroke={palette.slate40}
        strokeWidth={3}
      />
      <Path
        d="M122 38 V56 A6 6 0 0 0 128 62 H146"
        fill={palette.slate20}
        stroke={palette.slate40}
        strokeLinejoin="round"
        strokeWidth={3}
      />
      <Rect
        fill={palette.mango20}
        height={14}
        rx={4}
        width={30}
        x={70}
        y={56}
      />
      {[86, 102, 118, 134, 150].map((y, index) => (
        <Line
          key={y}
          stroke={palette.slate30}
          strokeLinecap="round"
          strokeWidth={6}
          x1={70}
          x2={index % 2 === 0 ? 132 : 112}
          y1={y}
          y2={y}
        />
      ))}
    </Svg>
  );
}

function Lens() {
  const { size, radius } = LENS;
  // The extra 6 leaves room for the rim: half of its stroke, 3, lies outside the radius, so the
  // circle ends 3 units from the edge. The centre is 30, so the handle starts at 30 + 24 * 0.72 =
  // 47.28 on both axes, just at the rim. It ends at 70, where its round cap of 5 still fits into
  // 76.
  const centre = radius + 6;
  return (
    <Svg height="100%" viewBox={`0 0 ${size} ${size}`} width="100%">
      <Circle
        cx={centre}
        cy={centre}
        fill="rgba(164, 221, 242, 0.45)"
        r={radius}
        stroke={palette.mahonia50}
        strokeWidth={6}
      />
      <Path
        d={`M${centre - 10} ${centre - 8} A12 12 0 0 1 ${centre + 2} ${centre - 13}`}
        fill="none"
        stroke={palette.white100}
        strokeLinecap="round"
        strokeWidth={4}
      />
      <Line
        stroke={palette.mahonia60}
        strokeLinecap="round"
        strokeWidth={10}
        x1={centre + radius * 0.72}
        x2={size - 6}
        y1={centre + radius * 0.72}
        y2={size - 6}
      />
    </Svg>
  );
}

/**
 * A page under a magnifying glass that sweeps across its lines: the blank
 * state's sign that the app looked and found nothing yet.
 */
export function FileSearching({ size, testID }: FileSearchingProps) {
  // The initialiser function makes one value at the first render and keeps it, so a re-render does
  // not restart the sweep.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Two legs of 1200 ms, to 1 and back to 0. A round ends where it began, so the loop repeats
    // without a jump.
    const loop = Animated.loop(
      Animated.sequence(
        [1, 0].map((toValue) =>
          Animated.timing(sweep, {
            toValue,
            duration: SWEEP_MS / 2,
            easing: Easing.inOut(Easing.quad),
            useNativeDriver: shouldUseNativeDriver(),
          }),
        ),
      ),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const unit = size / BOX;
  const lensSize = LENS.size * unit;
  const translateX = sweep.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [-28 * unit, 4 * unit, 30 * unit],
  });
  // Vertically the lens dips and rises again, which bends its path. Unshifted, the glass is
  // centred at (100, 100) of the page; the shifts take it from (72, 82) through (104, 120) to
  // (130, 94).
  const translateY = sweep.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [-18 * unit, 20 * unit, -6 * unit],
  });
  // Two props hide the drawing from screen readers because each platform has its own: the first is
  // for iOS, the second for Android.
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ height: size, width: size }}
      testID={testID}
    >
      <Page />
      <Animated.View
        style={[
          styles.lens,
          {
            height: lensSize,
            left: (100 - LENS.radius - 6) * unit,
            top: (100 - LENS.radius - 6) * unit,
            transform: [{ translateX }, { translateY }],
            width: lensSize,
          },
        ]}
      >
        <Lens />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ lens: { position: 'absolute' } });
