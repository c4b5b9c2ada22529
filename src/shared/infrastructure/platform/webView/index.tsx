// Android: a thin adapter over react-native-webview. Pages run without any
// bridge to the app (no messages, no injected script), without file access
// and only over https; a navigation to anything else is refused.
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { createLogger } from '#/shared/infrastructure/logger';

import { isAllowedWebViewUri } from './types';
import type { WebViewProps } from './types';

export { isAllowedWebViewUri } from './types';
export type { WebViewProps } from './types';

const logger = createLogger('webView');

const HTTPS_ONLY = ['https://*'];

const allowsNavigation =
  (allowedHosts?: readonly string[]) =>
  (request: ShouldStartLoadRequest): boolean => {
    const isAllowed = isAllowedWebViewUri(request.url, allowedHosts);
    if (!isAllowed) {
      logger.warn('refused a navigation outside the allowed pages');
    }
    return isAllowed;
  };

/** The app's one web view. */
export function WebView({
  uri,
  onLoadStart,
  onLoadEnd,
  style,
  testID = 'web-view',
  allowedHosts,
  isMediaPlayer = false,
}: WebViewProps) {
  if (!isAllowedWebViewUri(uri, allowedHosts)) {
    logger.warn('refused to open an address outside the allowed pages');
    return null;
  }
  return (
    <NativeWebView
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsInlineMediaPlayback={isMediaPlayer}
      mediaPlaybackRequiresUserAction
      scrollEnabled={!isMediaPlayer}
      androidLayerType="hardware"
      mixedContentMode="never"
      onLoadEnd={() => onLoadEnd?.()}
      onLoadStart={() => onLoadStart?.()}
      onShouldStartLoadWithRequest={allowsNavigation(allowedHosts)}
      originWhitelist={
        allowedHosts
          ? allowedHosts.map((host) => `https://${host}`)
          : HTTPS_ONLY
      }
      setSupportMultipleWindows={false}
      source={{ uri }}
      style={style}
      testID={testID}
    />
  );
}
