/*
 * Lets one animated number drive three primitives at once: the width of a bar, the width of an SVG
 * rectangle and the size of an icon. The button flips a boolean and starts a spring towards the
 * matching end. Its label and the state text follow the boolean at once, while the shapes follow
 * the spring. The export pairs a title with a component, the shape `KitPage` reads from its
 * section list.
 */
import { useState } from 'react';
import type { ComponentType } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { palette } from '#/shared/infrastructure/constants';
import {
  AnimatedIcon,
  AnimatedRect,
  AnimatedView,
} from '#/shared/infrastructure/ui/animated';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Text } from '#/shared/infrastructure/ui/Text';

const BAR_WIDTH = 240;

function AnimatedDemo() {
  // Kept in state with a lazy initialiser so that one value lives through all renders; a new one
  // on each render would cut the spring off and jump back to 0.2.
  const [progress] = useState(() => new Animated.Value(0.2));
  const [isFull, setFull] = useState(false);
  const toggle = () => {
    const next = !isFull;
    setFull(next);
    // Width and font size are not supported by the native driver, so the spring has to run in
    // JavaScript. A press in mid-spring starts from wherever the value then is.
    Animated.spring(progress, {
      toValue: next ? 1 : 0.2,
      useNativeDriver: false,
    }).start();
  };
  // At rest 0.2 gives 48 and 1 gives 240. Interpolation carries on past its input range by
  // default, so a spring that overshoots 1 asks for more than 240; the track's hidden overflow
  // cuts that off. The icon size works alike, from 16 at 0.2 to 32 at 1.
  const width = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, BAR_WIDTH],
  });
  return (
    <View>
      <View style={styles.track}>
        <AnimatedView
          testID="kit-animated-bar"
          style={[styles.fill, { width }]}
        />
      </View>
      <Svg width={BAR_WIDTH} height={12} style={styles.svg}>
        <AnimatedRect
          x={0}
          y={0}
          height={12}
          rx={6}
          width={width}
          fill={palette.mahonia40}
        />
      </Svg>
      <AnimatedIcon
        name="checkmark"
        color={palette.apple40}
        style={{
          fontSize: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [12, 32],
          }),
        }}
      />
      <Button
        style="rounded"
        label={isFull ? 'Shrink' : 'Grow'}
        width="auto"
        height={40}
        paddingHorizontal={16}
        onPress={toggle}
        testID="kit-animated-toggle"
      />
      <Text testID="kit-animated-state">{isFull ? 'Full' : 'Short'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: BAR_WIDTH,
    height: 12,
    borderRadius: 6,
    backgroundColor: palette.slate30,
    overflow: 'hidden',
  },
  fill: { height: 12, backgroundColor: palette.apple40 },
  svg: { marginVertical: 12 },
});

const section: { title: string; Component: ComponentType } = {
  title: 'Animated primitives',
  Component: AnimatedDemo,
};

export default section;
