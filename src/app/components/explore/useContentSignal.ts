import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useSubscription } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

/**
 * Holds a subscription whose events are signals: each event that carries
 * data calls `onSignal` (the latest one given); an event without data is
 * ignored, and the event's value is not used.
 */
export function useContentSignal<TData, TVariables extends OperationVariables>(
  subscription: TypedDocumentNode<TData, TVariables>,
  variables: TVariables | undefined,
  onSignal: (() => void) | undefined,
): void {
  const latest = useRef(onSignal);
  useEffect(() => {
    latest.current = onSignal;
  });
  useSubscription(
    subscription as TypedDocumentNode<TData, OperationVariables>,
    {
      variables,
      ignoreResults: true,
      onData: ({ data }) => {
        const payload: unknown = data.data;
        const hasData =
          typeof payload === 'object' &&
          payload !== null &&
          Object.values(payload).some(
            (value) => value !== null && value !== undefined,
          );
        if (hasData) {
          latest.current?.();
        }
      },
    },
  );
}
