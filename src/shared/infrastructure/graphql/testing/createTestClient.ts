import { act } from 'react';
import WebSocket from 'ws';

import { createAppStore } from '#/shared/infrastructure/store/createAppStore';
import type { AppStore } from '#/shared/infrastructure/store/createAppStore';

import { createGraphqlClient } from '../createGraphqlClient';
import type { CreateGraphqlClientOptions } from '../createGraphqlClient';
import { memoryStorage } from './memoryStorage';
import type { TestGraphqlServer } from './startTestGraphqlServer';

/**
 * The app's real client pointed at a test server, with a store of its own
 * (empty storage) and the `ws` package as the socket.
 */
export function createTestClient(
  server: TestGraphqlServer,
  options: CreateGraphqlClientOptions = {},
): ReturnType<typeof createGraphqlClient> & { store: AppStore } {
  const { store } = createAppStore({
    storage: memoryStorage(),
    restoreTimeoutMs: 0,
  });
  const parts = createGraphqlClient({
    apiUrl: server.apiUrl,
    subscriptionsUrl: server.wsUrl,
    store,
    webSocketImpl: WebSocket,
    retryWait: () => new Promise((resolve) => setTimeout(resolve, 20)),
    ...options,
  });
  return { ...parts, store };
}

/**
 * Waits until `check` holds, polling; the timeout only guards against a hang.
 * With React rendering, each wait runs inside `act`, so what the awaited
 * answers draw is drawn before the next check.
 */
export async function eventually(
  check: () => boolean,
  timeoutMs = 15000,
): Promise<void> {
  const started = Date.now();
  const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 5));
  while (!check()) {
    if (Date.now() - started > timeoutMs) {
      throw new Error('condition not met in time');
    }
    if (
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
        .IS_REACT_ACT_ENVIRONMENT
    ) {
      await act(pause);
    } else {
      await pause();
    }
  }
}
