import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen gives the app's PDF viewer. */
export type PdfViewerProps = {
  /** An https address of the document; anything else is not loaded. */
  uri: string;
  /** Drawn at this width (the window's, as a rule). */
  width: number;
  onLoadComplete?: () => void;
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export { isAllowedWebViewUri as isAllowedPdfUri } from '../webView/types';
