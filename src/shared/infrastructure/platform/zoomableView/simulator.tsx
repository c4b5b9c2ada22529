// A stand-in for the zoomable area: a plain view that tells its zoom bounds
// (accessibility value min, max and, as "now", the zoom step).
import { StyleSheet, View } from 'react-native';

import type { ZoomableViewProps } from './types';

export type { ZoomableViewProps } from './types';

export function ZoomableView({
  children,
  minZoom,
  maxZoom,
  zoomStep,
  testID = 'zoomable-view',
}: ZoomableViewProps) {
  return (
    <View
      accessibilityValue={{ min: minZoom, max: maxZoom, now: zoomStep }}
      style={styles.fill}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
