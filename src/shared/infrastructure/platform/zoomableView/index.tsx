// Android: @openspacelabs/react-native-zoomable-view.
export { ZoomableView } from './zoomableView';
export type { ZoomableViewProps } from './types';
