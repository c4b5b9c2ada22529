// Browser: the page in an <iframe>. The sandbox lets the page run its
// scripts and forms but never reach the app's own page or storage.
import {
  createElement,
  useEffect,
  useImperativeHandle,
  useReducer,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { createLogger } from '#/shared/infrastructure/logger';

import {
  EMPTY_HISTORY,
  navigationStateOf,
  nextHistory,
} from './navigationHistory';
import { isAllowedWebViewUri } from './types';
import type { WebViewProps } from './types';

export { isAllowedWebViewUri } from './types';
export type { NavigationState, WebViewHandle, WebViewProps } from './types';

/**
 * Shows an allowed address in a sandboxed iframe and works out back and forward from its load
 * events alone. A step asked through the ref is marked pending before the window's history moves;
 * the frame's next load settles it, and an effect then reports the changed flags.
 */
const logger = createLogger('webView');

/**
 * Without allow-same-origin the page gets an opaque origin, even when the app's own host serves
 * it.
 */
const WEB_VIEW_SANDBOX = 'allow-scripts allow-forms allow-popups';

export function WebView({
  uri,
  onLoadStart,
  onLoadEnd,
  style,
  testID = 'web-view',
  allowedHosts,
  allowsDevelopmentPages,
  isMediaPlayer = false,
  shouldAutoplay = false,
  onNavigationStateChange,
  ref,
}: WebViewProps) {
  const isAllowed = isAllowedWebViewUri(
    uri,
    allowedHosts,
    allowsDevelopmentPages,
  );
  // The frame's pages join the window's history: a step of the window's
  // history moves the frame when the frame holds the newest entries.
  const [history, dispatch] = useReducer(nextHistory, EMPTY_HISTORY);
  const [shownUri, setShownUri] = useState(uri);
  // Resetting during render makes React render again before it commits, so no commit pairs the new
  // address with the old page count.
  if (shownUri !== uri) {
    setShownUri(uri);
    dispatch('reset');
  }
  const reportRef = useRef(onNavigationStateChange);
  // Declared before the reporting effect, so the ref holds the latest callback when that one runs;
  // a new callback alone causes no report.
  useEffect(() => {
    reportRef.current = onNavigationStateChange;
  });
  const { canGoBack, canGoForward } = navigationStateOf(history);
  useEffect(() => {
    reportRef.current?.({ canGoBack, canGoForward });
  }, [canGoBack, canGoForward]);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        // One step at a time: a second call before the load would move the window again, while the
        // reducer keeps a single pending step.
        if (canGoBack && !history.pending) {
          dispatch('back');
          globalThis.history?.back();
        }
      },
      goForward: () => {
        if (canGoForward && !history.pending) {
          dispatch('forward');
          globalThis.history?.forward();
        }
      },
    }),
    [canGoBack, canGoForward, history.pending],
  );
  const startRef = useRef(onLoadStart);
  useEffect(() => {
    startRef.current = onLoadStart;
  });
  useEffect(() => {
    if (isAllowed) {
      startRef.current?.();
    }
  }, [uri, isAllowed]);
  // This return stays below the hooks, since React needs the same hooks on every render.
  if (!isAllowed) {
    logger.warn('refused to open an address outside the allowed pages');
    return null;
  }
  return (
    <View style={[styles.frame, style]}>
      {createElement('iframe', {
        src: uri,
        sandbox: WEB_VIEW_SANDBOX,
        referrerPolicy: 'no-referrer',
        allow:
          isMediaPlayer && shouldAutoplay
            ? 'autoplay; fullscreen'
            : 'fullscreen',
        // The first load moves the index from -1 to 0, the second to 1, which enables back; a load
        // after a pending back returns it to 0 with length 2, which enables forward.
        onLoad: () => {
          dispatch('load');
          onLoadEnd?.();
        },
        'data-testid': testID,
        title: testID,
        style: { border: 0, flex: 1, height: '100%', width: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
