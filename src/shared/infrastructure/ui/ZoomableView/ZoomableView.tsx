// A pinch-zoomable area of the kit, over
// @openspacelabs/react-native-zoomable-view.
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type ZoomableViewProps = {
  children: ReactNode;
  minZoom: number;
  maxZoom: number;
  /** 0: a double tap does not zoom. */
  zoomStep: number;
  /**
   * Falls back to 1 without regard to minZoom and maxZoom, so a caller whose range leaves out 1
   * passes its own.
   */
  initialZoom?: number;
  testID?: string;
};

export function ZoomableView({
  children,
  minZoom,
  maxZoom,
  zoomStep,
  initialZoom = 1,
  testID,
}: ZoomableViewProps) {
  // The testID sits on the inner View around the children, not on the zoomable container, so a
  // test that finds it holds the content.
  return (
    <ReactNativeZoomableView
      minZoom={minZoom}
      maxZoom={maxZoom}
      zoomStep={zoomStep}
      initialZoom={initialZoom}
      bindToBorders
      movementSensibility={1}
      doubleTapZoomToCenter={false}
    >
      <View style={styles.fill} testID={testID}>
        {children}
      </View>
    </ReactNativeZoomableView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
