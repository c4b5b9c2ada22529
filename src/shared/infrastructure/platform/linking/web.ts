// The browser build: "the browser" is a new window, and the return page
// `<origin>/oauth?…` stands for the app link that brings the app back.
import { createLogger } from '#/shared/infrastructure/logger';

import { webAddressToAppLink } from './returnLink';
import type { LinkListener, LinkingService } from './types';

const CHANNEL_NAME = 'trekora-return-links';

type ReturnMessage = { type: 'return-link'; url: string };

const isReturnMessage = (data: unknown): data is ReturnMessage =>
  typeof data === 'object' &&
  data !== null &&
  (data as { type?: unknown }).type === 'return-link' &&
  typeof (data as { url?: unknown }).url === 'string';

const logger = createLogger('linking');

export function createWebLinking(
  page: Window,
  baseUrl?: string,
): LinkingService {
  const listeners = new Set<LinkListener>();
  let latest = webAddressToAppLink(
    page.location.href,
    page.location.origin,
    baseUrl,
  );
  const channel =
    typeof BroadcastChannel === 'function'
      ? new BroadcastChannel(CHANNEL_NAME)
      : null;

  const receive = (url: string) => {
    latest = url;
    [...listeners].forEach((listener) => listener(url));
  };

  if (channel) {
    channel.onmessage = (event: MessageEvent) => {
      // Same-origin pages only: a BroadcastChannel never crosses origins.
      const url = webAddressToAppLink(
        isReturnMessage(event.data) ? event.data.url : '',
        page.location.origin,
        baseUrl,
      );
      if (url) {
        receive(url);
      }
    };
  }

  if (latest && channel) {
    // This page is the return from the browser: hand the link to the app's
    // own window, which is still open, and close this one when allowed.
    const message: ReturnMessage = {
      type: 'return-link',
      url: page.location.href,
    };
    channel.postMessage(message);
    try {
      page.close();
    } catch (error) {
      logger.debug('return page stays open', error);
    }
  }

  return {
    canOpenUrl: async (url) => /^(https?|mailto|tel):/i.test(url),
    openUrl: async (url) => {
      // No opener: the page opened cannot reach back into the app.
      page.open(url, '_blank', 'noopener');
    },
    getInitialUrl: async () => latest,
    addUrlListener: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
