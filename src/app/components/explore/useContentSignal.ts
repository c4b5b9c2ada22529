import { useSubscription } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useEffect, useRef } from 'react';

/**
 * Holds a subscription whose events are signals: each event that carries
 * data calls `onSignal` (the latest one given); an event without data is
 * ignored, and the event's value is not used.
 */
export function useContentSignal(
  subscription: DocumentNode,
  variables: Record<string, unknown> | undefined,
  onSignal: (() => void) | undefined,
): void {
  const latest = useRef(onSignal);
  useEffect(() => {
    latest.current = onSignal;
  });
  useSubscription(subscription, {
    variables,
    ignoreResults: true,
    onData: ({ data }) => {
      const payload = data.data as Record<string, unknown> | undefined | null;
      const hasData =
        payload !== null &&
        payload !== undefined &&
        Object.values(payload).some(
          (value) => value !== null && value !== undefined,
        );
      if (hasData) {
        latest.current?.();
      }
    },
  });
}
