import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { createClient } from 'graphql-ws/client';

import { createLogger } from '#/shared/infrastructure/logger';

import type { Authorize } from './authorization';
import { getConnectionParams } from './headers';

export type SubscriptionLinkOptions = {
  url: string;
  authorize: Authorize;
  /** The WebSocket class; the platform's own by default. */
  webSocketImpl?: unknown;
  /** Wait before a reconnection attempt; the protocol client's back-off by default. */
  retryWait?: (retries: number) => Promise<void>;
};

/**
 * The websocket transport: connects with the first subscription, closes with
 * the last, and reconnects without end, computing its parameters (with the
 * then-current credential) for every attempt.
 */
export function createSubscriptionLink({
  url,
  authorize,
  webSocketImpl,
  retryWait,
}: SubscriptionLinkOptions): GraphQLWsLink {
  const logger = createLogger('websocket', 'DEBUG');
  const client = createClient({
    url,
    lazy: true,
    lazyCloseTimeout: 0,
    keepAlive: 0,
    retryAttempts: Infinity,
    shouldRetry: () => true,
    connectionParams: () => getConnectionParams(authorize),
    ...(webSocketImpl ? { webSocketImpl } : {}),
    ...(retryWait ? { retryWait } : {}),
    on: {
      connecting: () => logger.info('connecting'),
      opened: () => logger.info('opened'),
      connected: (socket) =>
        logger.info('connected', (socket as { url?: string } | null)?.url),
      closed: (event) =>
        logger.warn('closed', (event as { reason?: string } | null)?.reason),
      error: (error) => logger.error(error),
    },
  });
  return new GraphQLWsLink(client);
}
