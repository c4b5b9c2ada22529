import type { ReactNode } from 'react';

/** What a screen gives the pinch-zoomable area. */
export type ZoomableViewProps = {
  children: ReactNode;
  minZoom: number;
  maxZoom: number;
  /** 0: a double tap does not zoom. */
  zoomStep: number;
  initialZoom?: number;
  /** How far a pinch's centre may move before the area pans with it. */
  movementSensibility?: number;
  testID?: string;
};
