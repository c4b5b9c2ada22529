import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { appConfig, isDevelopment } from '#/shared/infrastructure/config';
import {
  hasControlCharacter,
  originOf,
  readWebAddress,
} from '#/shared/infrastructure/utils/outsideText';

import type { NavigationState } from './navigationHistory';

export type { NavigationState } from './navigationHistory';

/** What a screen gives the one web view of the app. */
export type WebViewProps = {
  /** An https address; anything else is not loaded (see `isAllowedWebViewUri`). */
  uri: string;
  onLoadStart?: () => void;
  /** The page finished loading, or failed to. */
  onLoadEnd?: () => void;
  /** A load failed; the error domain the view reported ("" when none). */
  onLoadError?: (domain: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The only hosts the view may show, the first address included; every
   * other navigation is refused. Without it any https page may open.
   */
  allowedHosts?: readonly string[];
  /**
   * With `allowedHosts`: a development build also shows the dev back end's
   * own pages, which stand in for those hosts' pages.
   */
  allowsDevelopmentPages?: boolean;
  /** An embedded player: inline playback, no scrolling of its own. */
  isMediaPlayer?: boolean;
  /**
   * The player may start without a tap. Only for an embed address the app
   * built itself (`videoEmbedOf`); any other page never plays by itself.
   */
  shouldAutoplay?: boolean;
  /**
   * Request headers of the first page (Android). A browser frame cannot send
   * headers of its own.
   */
  headers?: Readonly<Record<string, string>>;
  /** Told whether the view can now go back and forward. */
  onNavigationStateChange?: (state: NavigationState) => void;
  ref?: Ref<WebViewHandle>;
};

/** Steps through the pages the view has shown. */
export type WebViewHandle = { goBack: () => void; goForward: () => void };

// Development builds also show the dev back end's own pages, over http.
const developmentOrigin = ((): string | null => {
  const devBackEnd = isDevelopment ? readWebAddress(appConfig.API_URL) : null;
  return devBackEnd ? originOf(devBackEnd) : null;
})();

/**
 * Only https pages open in the app's web view, and only on the allowed
 * hosts when the view names some (compared without case); without an
 * allow-list, or with one that allows it, a development build also opens
 * the dev back end's own origin. The host is read by the app's own one-pass
 * reader: the phone's `URL` reads it after the last "@" of the whole address.
 */
export function isAllowedWebViewUri(
  uri: unknown,
  allowedHosts?: readonly string[],
  allowsDevelopmentPages = false,
): uri is string {
  if (typeof uri !== 'string' || hasControlCharacter(uri)) {
    return false;
  }
  const address = readWebAddress(uri);
  if (!address) {
    return false;
  }
  if (allowedHosts) {
    return (
      (address.scheme === 'https' &&
        allowedHosts.some((host) => host.toLowerCase() === address.host)) ||
      (allowsDevelopmentPages && originOf(address) === developmentOrigin)
    );
  }
  return address.scheme === 'https' || originOf(address) === developmentOrigin;
}
