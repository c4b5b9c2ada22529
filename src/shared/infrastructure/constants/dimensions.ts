import { Dimensions } from 'react-native';

export type WindowDimensions = Readonly<{
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}>;

const window = Dimensions.get('window');

/**
 * The window as measured when the app starts. It is not updated on rotation
 * or resize: layouts derived from it stay as they were first drawn.
 */
export const dimensions: WindowDimensions = Object.freeze({
  width: window.width,
  height: window.height,
  scale: window.scale,
  fontScale: window.fontScale,
});
