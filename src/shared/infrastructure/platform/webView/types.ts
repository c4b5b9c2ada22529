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
  /**
   * The only hosts the view may show, the first address included; every
   * other navigation is refused. Without it any https page may open.
   */
  allowedHosts?: readonly string[];
  /** An embedded player: inline playback, no scrolling of its own. */
  isMediaPlayer?: boolean;
};

/**
 * Only https pages open in the app's web view, and only on the allowed
 * hosts when the view names some.
 */
export function isAllowedWebViewUri(
  uri: unknown,
  allowedHosts?: readonly string[],
): uri is string {
  if (typeof uri !== 'string') {
    return false;
  }
  try {
    const address = new URL(uri);
    return (
      address.protocol === 'https:' &&
      (!allowedHosts || allowedHosts.includes(address.hostname))
    );
  } catch {
    return false;
  }
}
