// A stand-in for the zoomable view: a plain view that shows its zoom bounds.
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function ReactNativeZoomableView({
  children,
  minZoom,
  maxZoom,
  zoomStep,
}: {
  children?: ReactNode;
  minZoom?: number;
  maxZoom?: number;
  zoomStep?: number;
}) {
  return (
    <View
      accessibilityValue={{ min: minZoom, max: maxZoom, now: zoomStep }}
      testID="zoomable-view"
    >
      {children}
    </View>
  );
}
