// Android: a thin adapter over react-native-webview. Pages run without any
// bridge to the app (no messages, no injected script), without file access
// and only over https; a navigation to anything else is refused.
import { useImperativeHandle, useRef, type ComponentRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { createLogger } from '#/shared/infrastructure/logger';
import {
  isWebAddress,
  openExternal,
} from '#/shared/infrastructure/platform/linking';
import { now } from '#/shared/infrastructure/utils/clock';

import { isAllowedWebViewUri } from './types';
import type { WebViewProps } from './types';

export { isAllowedWebViewUri } from './types';
export type { NavigationState, WebViewHandle, WebViewProps } from './types';

const logger = createLogger('webView');

// Every address reaches `allowsNavigation`: an origin the library's list
// refuses would be handed to the system, which opens the app's own links,
// store pages and the dialler.
const EVERY_ORIGIN = ['*'];

// A page's click follows the end of the member's touch closely; a script
// that navigates later, or on its own, is not the member's doing.
const TAP_WINDOW_MS = 1000;

/** Whether a lift of the finger at `lastTapAt` is one just now. */
const isRecentTap = (lastTapAt: number | null): boolean => {
  const elapsed = lastTapAt === null ? null : now() - lastTapAt;
  return elapsed !== null && elapsed >= 0 && elapsed <= TAP_WINDOW_MS;
};

/**
 * The check of every navigation inside the view: an allowed page loads; a
 * refused web page opens in the browser through `openExternal` only when
 * the member has just tapped the page; any other address opens nothing.
 */
const allowsNavigation =
  (
    allowedHosts?: readonly string[],
    allowsDevelopmentPages = false,
    /** Whether the member has just tapped the page; using a tap spends it. */
    takeRecentTap: () => boolean = () => false,
  ) =>
  (request: ShouldStartLoadRequest): boolean => {
    if (
      isAllowedWebViewUri(request.url, allowedHosts, allowsDevelopmentPages)
    ) {
      return true;
    }
    logger.warn('refused a navigation outside the allowed pages');
    if (
      isWebAddress(request.url) &&
      request.isTopFrame !== false &&
      takeRecentTap()
    ) {
      void openExternal(request.url);
    }
    return false;
  };

/** The app's one web view. */
export function WebView({
  uri,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  style,
  testID = 'web-view',
  allowedHosts,
  allowsDevelopmentPages,
  isMediaPlayer = false,
  shouldAutoplay = false,
  headers,
  onNavigationStateChange,
  ref,
}: WebViewProps) {
  const native = useRef<ComponentRef<typeof NativeWebView>>(null);
  const lastTapAt = useRef<number | null>(null);
  // One tap sends the member out once.
  const takeRecentTap = () => {
    const isRecent = isRecentTap(lastTapAt.current);
    lastTapAt.current = null;
    return isRecent;
  };
  useImperativeHandle(ref, () => ({
    goBack: () => native.current?.goBack(),
    goForward: () => native.current?.goForward(),
  }));
  if (!isAllowedWebViewUri(uri, allowedHosts, allowsDevelopmentPages)) {
    logger.warn('refused to open an address outside the allowed pages');
    return null;
  }
  return (
    <NativeWebView
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsInlineMediaPlayback={isMediaPlayer}
      mediaPlaybackRequiresUserAction={!(isMediaPlayer && shouldAutoplay)}
      scrollEnabled={!isMediaPlayer}
      androidLayerType="hardware"
      mixedContentMode="never"
      onError={({ nativeEvent }) => onLoadError?.(nativeEvent.domain ?? '')}
      onLoadEnd={() => onLoadEnd?.()}
      onLoadStart={() => onLoadStart?.()}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({
          canGoBack: state.canGoBack,
          canGoForward: state.canGoForward,
        })
      }
      ref={native}
      onShouldStartLoadWithRequest={(request) =>
        allowsNavigation(
          allowedHosts,
          allowsDevelopmentPages,
          takeRecentTap,
        )(request)
      }
      onTouchEnd={() => {
        lastTapAt.current = now();
      }}
      originWhitelist={EVERY_ORIGIN}
      setSupportMultipleWindows={false}
      source={headers ? { uri, headers: { ...headers } } : { uri }}
      style={style}
      testID={testID}
    />
  );
}
