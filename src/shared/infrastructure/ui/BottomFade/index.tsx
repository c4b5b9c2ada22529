import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export type BottomFadeProps = {
  /** Height of the fade, from the lower edge up. */
  height: number;
  /** Colour at the top of the fade (usually transparent). */
  fromColor: string;
  /** Colour at the lower edge. */
  toColor: string;
  testID?: string;
};

const GRADIENT_ID = 'bottomFade';

/**
 * A gradient over the lower edge of a scroll view, for content that runs on
 * under floating buttons. Touches pass through it.
 */
export function BottomFade({
  height,
  fromColor,
  toColor,
  testID,
}: BottomFadeProps) {
  return (
    <View
      pointerEvents="none"
      style={[styles.edge, { height }]}
      testID={testID}
    >
      <Svg height="100%" width="100%">
        <Defs>
          <LinearGradient id={GRADIENT_ID} x1="0" x2="0" y1="0" y2="1">
            <Stop offset="0" stopColor={fromColor} />
            <Stop offset="1" stopColor={toColor} />
          </LinearGradient>
        </Defs>
        <Rect fill={`url(#${GRADIENT_ID})`} height="100%" width="100%" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  edge: { bottom: 0, left: 0, position: 'absolute', right: 0 },
});
