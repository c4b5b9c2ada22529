import type { ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import type { ComponentType } from 'react';

import { createLogger } from '#/shared/infrastructure/logger';
import type { Logger } from '#/shared/infrastructure/logger';

import { Subscription } from '../wrappers/Subscription';
import type { SubscriptionResult } from '../wrappers/Subscription';

/** One announcement and the query that answers it. */
export type WatchRule = {
  subscription: DocumentNode;
  /** The alias under which the announcement carries its identifier or status. */
  alias: string;
  loggerName: string;
  query: DocumentNode;
};

type PreparedRule = WatchRule & { logger: Logger };

/**
 * Answers one announcement: an empty one (no data, or an identifier that is
 * missing, empty, zero or false) is ignored; any other re-runs the rule's
 * query from the server, so the cache refreshes every screen that shows it.
 */
export function handleAnnouncement(
  rule: PreparedRule,
  client: ApolloClient,
  result: SubscriptionResult<Record<string, unknown>>,
): void {
  const value = result.data?.[rule.alias];
  if (!value) {
    return;
  }
  rule.logger.debug(value);
  // A failed re-run is reported by the client's error stages; the cache
  // keeps its values until the next announcement.
  client
    .query({ query: rule.query, fetchPolicy: 'network-only' })
    .catch(() => undefined);
}

/** A component that holds the rules' subscriptions while mounted and draws nothing. */
export function createWatcher(
  name: string,
  rules: readonly WatchRule[],
): ComponentType {
  const prepared: PreparedRule[] = rules.map((rule) => ({
    ...rule,
    logger: createLogger(rule.loggerName, 'DEBUG'),
  }));
  function Watcher() {
    return (
      <>
        {prepared.map((rule, index) => (
          <Subscription<Record<string, unknown>>
            key={index}
            subscription={rule.subscription}
            onData={({ client, data }) =>
              handleAnnouncement(rule, client, data)
            }
          />
        ))}
      </>
    );
  }
  Watcher.displayName = name;
  return Watcher;
}
