import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { createLogger } from '#/shared/infrastructure/logger';

const logger = createLogger('FriendshipEvents');

/**
 * An event a screen listens to: a subscription without variables whose
 * answer is one value under its alias.
 */
export type FriendshipEvent<TPayload = string | null> = TypedDocumentNode<
  Record<string, TPayload>,
  Record<string, never>
>;

/** The one value an event carries under its alias, if any. */
export function eventPayload<TPayload>(
  data: Record<string, TPayload> | null | undefined,
): TPayload | undefined {
  if (typeof data !== 'object' || data === null) {
    return undefined;
  }
  return Object.values(data)[0];
}

export type FriendshipEventOptions = {
  /** Events without a payload are ignored unless this is false. */
  requirePayload?: boolean;
};

/**
 * Listens to the given friendship events while the caller is mounted and
 * calls `onEvent` for each one. Each document is a subscription of its own,
 * even where two share an operation name.
 */
export function useFriendshipEvents<TPayload>(
  documents: readonly FriendshipEvent<TPayload>[],
  onEvent: (payload: TPayload | undefined) => void,
  { requirePayload = true }: FriendshipEventOptions = {},
): void {
  const client = useApolloClient();
  const latest = useRef(onEvent);
  useEffect(() => {
    latest.current = onEvent;
  });

  useEffect(() => {
    const subscriptions = documents.map((query) =>
      client.subscribe({ query }).subscribe({
        next: (result) => {
          const payload = eventPayload(result.data);
          if (requirePayload && (payload === null || payload === undefined)) {
            return;
          }
          logger.debug('friendship event', payload);
          latest.current(payload);
        },
        error: (error: unknown) => logger.warn('friendship events', error),
      }),
    );
    return () => {
      for (const subscription of subscriptions) {
        subscription.unsubscribe();
      }
    };
  }, [client, documents, requirePayload]);
}
