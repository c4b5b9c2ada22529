// Browser: the page in an <iframe>. The sandbox lets the page run its
// scripts and forms but never reach the app's own page or storage.
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { createLogger } from '#/shared/infrastructure/logger';

import { isAllowedWebViewUri } from './types';
import type { WebViewProps } from './types';

export { isAllowedWebViewUri } from './types';
export type { WebViewProps } from './types';

const logger = createLogger('webView');

export const WEB_VIEW_SANDBOX = 'allow-scripts allow-forms allow-popups';

export function WebView({
  uri,
  onLoadStart,
  onLoadEnd,
  style,
  testID = 'web-view',
  allowedHosts,
  isMediaPlayer = false,
  shouldAutoplay = false,
}: WebViewProps) {
  const isAllowed = isAllowedWebViewUri(uri, allowedHosts);
  const startRef = useRef(onLoadStart);
  useEffect(() => {
    startRef.current = onLoadStart;
  });
  useEffect(() => {
    if (isAllowed) {
      startRef.current?.();
    }
  }, [uri, isAllowed]);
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
        onLoad: () => onLoadEnd?.(),
        'data-testid': testID,
        title: testID,
        style: { border: 0, flex: 1, height: '100%', width: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
