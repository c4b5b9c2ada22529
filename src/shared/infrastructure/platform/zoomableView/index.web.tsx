// Browser: the same library as on Android; its gestures run on
// react-native-web's responder system.
export { ZoomableView } from './zoomableView';
export type { ZoomableViewProps } from './types';
