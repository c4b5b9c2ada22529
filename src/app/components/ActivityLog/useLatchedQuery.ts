import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery, useSubscription } from '@apollo/client/react';
import { useState } from 'react';

import {
  MY_MEMBER_ACTIVITY_DETAIL_CREATED,
  MY_MEMBER_ACTIVITY_DETAIL_DESTROYED,
} from './activityLog.graphql';

/**
 * A sheet's query: held back until the sheet first shows, then live for as
 * long as the sheet is mounted, and run again from the network on every
 * created or destroyed activity event.
 */
export function useLatchedQuery<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  {
    variables,
    isVisible,
    fetchPolicy,
  }: {
    variables: TVariables;
    isVisible: boolean;
    fetchPolicy?: 'cache-first' | 'network-only';
  },
) {
  const [isLatched, setIsLatched] = useState(isVisible);
  if (isVisible && !isLatched) {
    setIsLatched(true);
  }
  const result = useQuery(document, {
    variables,
    skip: !isLatched,
    fetchPolicy,
    notifyOnNetworkStatusChange: true,
  });
  const { refetch } = result;
  const onData = ({ data }: { data: { data?: unknown } }) => {
    if (data.data) {
      refetch().catch(() => undefined);
    }
  };
  useSubscription(MY_MEMBER_ACTIVITY_DETAIL_CREATED, {
    skip: !isLatched,
    onData,
    ignoreResults: true,
  });
  useSubscription(MY_MEMBER_ACTIVITY_DETAIL_DESTROYED, {
    skip: !isLatched,
    onData,
    ignoreResults: true,
  });
  return result;
}
