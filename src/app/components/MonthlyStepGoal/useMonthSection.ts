import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

/**
 * A goal-screen section's read of one month. Another month keeps the last
 * answer on screen while it loads; a first read that fails says so, so the
 * section offers Retry instead of a loader that never ends.
 */
export function useMonthSection<Data, Variables extends OperationVariables>(
  query: TypedDocumentNode<Data, Variables>,
  variables: Variables,
  { notifyOnNetworkStatusChange = false } = {},
) {
  const { data, previousData, error, refetch } = useQuery(query, {
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange,
  });
  const shown = data ?? previousData;
  return {
    data: shown,
    error,
    refetch,
  };
}
