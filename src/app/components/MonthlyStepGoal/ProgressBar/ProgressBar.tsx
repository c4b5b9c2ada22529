import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { dimensions, palette } from '#/shared/infrastructure/constants';

import { AnimatedProgressBar } from './AnimatedProgressBar';

export type ProgressBarProps = {
  height?: number;
  marginTop?: number;
  radius?: number;
  showFlag?: boolean;
  /** The share reached in percent; may exceed 100. */
  userPercent: number;
  userPercentDelay?: number;
  width?: number;
};

/**
 * The monthly step goal's bar: a raspberry track whose fill grows after a
 * delay, labelled with the percent reached and a flag at the goal.
 */
export function ProgressBar({
  height = 40,
  marginTop = 0,
  radius = 20,
  showFlag = false,
  userPercent,
  userPercentDelay = 1500,
  width = dimensions.width - 48,
}: ProgressBarProps) {
  return (
    <View
      accessibilityRole="progressbar"
      style={[styles.frame, { width, height, marginTop }]}
      testID="msg-progress-bar"
    >
      <Svg height={height} width={width}>
        <Rect
          fill={palette.raspberry10}
          height={height}
          rx={radius}
          ry={radius}
          width={width}
          x={0}
          y={0}
        />
      </Svg>
      <AnimatedProgressBar
        delay={userPercentDelay}
        fillColor={palette.raspberry40}
        height={height}
        percent={userPercent}
        radius={radius}
        showFlag={showFlag}
        svgWidth={width}
        zIndex={3}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', borderRadius: 20, overflow: 'hidden' },
});
