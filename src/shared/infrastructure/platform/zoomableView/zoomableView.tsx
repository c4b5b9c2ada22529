// A pinch-zoomable area over @openspacelabs/react-native-zoomable-view, kept
// within its borders.
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { StyleSheet, View } from 'react-native';

import type { ZoomableViewProps } from './types';

/**
 * Hands the zoom bounds to the library's view and wraps the children in a filling View inside it,
 * so the test id sits on the zoomed content, not on the gesture area. Without other values the
 * content starts at zoom 1.
 */
export function ZoomableView({
  children,
  minZoom,
  maxZoom,
  zoomStep,
  initialZoom = 1,
  movementSensibility = 1,
  testID,
}: ZoomableViewProps) {
  return (
    <ReactNativeZoomableView
      minZoom={minZoom}
      maxZoom={maxZoom}
      zoomStep={zoomStep}
      initialZoom={initialZoom}
      bindToBorders
      movementSensibility={movementSensibility}
      doubleTapZoomToCenter={false}
    >
      <View style={styles.fill} testID={testID}>
        {children}
      </View>
    </ReactNativeZoomableView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
