import { useQuery } from '@apollo/client/react';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';

import { useDelayedRefresh } from './useDelayedRefresh';

/**
 * A target perspective's read with its pull to refresh. A first read that
 * failed is thrown, for the module page's boundary to show.
 */
export function useFullStatsRead<
  Data extends { boom?: unknown },
  Variables extends OperationVariables,
>(
  document: TypedDocumentNode<Data, Variables>,
  variables: Variables,
  fetchPolicy?: 'network-only',
) {
  const { data, error, refetch } = useQuery(document, {
    variables,
    ...(fetchPolicy ? { fetchPolicy } : {}),
  });
  const { refreshing, onRefresh } = useDelayedRefresh(() => refetch(variables));
  if (error && !data) throw error;
  return {
    data,
    boom: (data?.boom ?? null) as NonNullable<Data['boom']> | null,
    refreshing,
    onRefresh,
  };
}
