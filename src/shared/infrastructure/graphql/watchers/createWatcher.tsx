import type { ApolloClient, TypedDocumentNode } from '@apollo/client';
import type { ComponentType } from 'react';

import { createLogger } from '#/shared/infrastructure/logger';
import type { Logger } from '#/shared/infrastructure/logger';

import { Subscription } from '../wrappers/Subscription';
import type { SubscriptionResult } from '../wrappers/Subscription';

// Announcements and their queries are sent as they stand, with no variables.
type NoVariables = Record<string, never>;

/** One announcement and the query that answers it. */
export type WatchRule<TEvent = Record<string, unknown>> = {
  subscription: TypedDocumentNode<TEvent, NoVariables>;
  /** The alias under which the announcement carries its identifier or status. */
  alias: keyof TEvent & string;
  loggerName: string;
  query: TypedDocumentNode<unknown, NoVariables>;
};

type PreparedRule<TEvent> = WatchRule<TEvent> & { logger: Logger };

/**
 * Answers one announcement: an empty one (no data, or an identifier that is
 * missing, empty, zero or false) is ignored; any other re-runs the rule's
 * query from the server, so the cache refreshes every screen that shows it.
 */
function handleAnnouncement<TEvent>(
  rule: PreparedRule<TEvent>,
  client: ApolloClient,
  result: SubscriptionResult<TEvent>,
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

/**
 * A component that holds the rules' subscriptions while mounted and draws
 * nothing. Each rule's alias is checked against its own announcement.
 */
export function createWatcher<const TEvents extends readonly unknown[]>(
  name: string,
  rules: { readonly [K in keyof TEvents]: WatchRule<TEvents[K]> },
): ComponentType {
  const prepared = (rules as readonly WatchRule<unknown>[]).map(
    (rule): PreparedRule<unknown> => ({
      ...rule,
      logger: createLogger(rule.loggerName, 'DEBUG'),
    }),
  );
  function Watcher() {
    return (
      <>
        {prepared.map((rule, index) => (
          <Subscription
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
