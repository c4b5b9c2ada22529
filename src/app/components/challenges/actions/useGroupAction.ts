import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { forgetGroup } from './forgetGroup';

export type GroupActionInputs = {
  group: { id: string | number };
  onClose?: () => void;
  closeParent?: () => void;
  shouldPopToTop?: boolean;
  navigation?: { popToTop?: () => void };
};

/**
 * Runs a leave or delete mutation once at a time. On success the modal and
 * its parent close, the challenge leaves the cache and, when asked, the stack
 * returns to its first screen; on failure nothing happens, the modal stays.
 */
export function useGroupAction<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  {
    group,
    onClose,
    closeParent,
    shouldPopToTop,
    navigation,
  }: GroupActionInputs,
) {
  const client = useApolloClient();
  const [isBusy, setIsBusy] = useState(false);
  const inFlight = useRef(false);

  const run = useCallback(async () => {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    setIsBusy(true);
    try {
      await client.mutate({ mutation: document, variables });
    } catch {
      inFlight.current = false;
      setIsBusy(false);
      return;
    }
    inFlight.current = false;
    setIsBusy(false);
    onClose?.();
    closeParent?.();
    if (shouldPopToTop) {
      navigation?.popToTop?.();
    }
    forgetGroup(client, group.id);
  }, [
    client,
    document,
    variables,
    group.id,
    onClose,
    closeParent,
    shouldPopToTop,
    navigation,
  ]);

  return { run, isBusy };
}
