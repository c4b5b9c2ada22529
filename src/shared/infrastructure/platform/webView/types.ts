import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen gives the one web view of the app. */
export type WebViewProps = {
  /** An https address; anything else is not loaded. */
  uri: string;
  onLoadStart?: () => void;
  /** The page finished loading, or failed to. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Only https pages open in the app's web view. */
export function isAllowedWebViewUri(uri: unknown): uri is string {
  if (typeof uri !== 'string') {
    return false;
  }
  try {
    return new URL(uri).protocol === 'https:';
  } catch {
    return false;
  }
}
