import { useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';

import { useDelayedRefresh } from './useDelayedRefresh';

/**
 * A target perspective's read with its pull to refresh. A first read that
 * failed is thrown, for the module page's boundary to show.
 */
export function useFullStatsRead<Data extends { boom?: unknown }>(
  document: DocumentNode,
  variables: Record<string, unknown>,
  fetchPolicy?: 'network-only',
) {
  const { data, error, refetch } = useQuery<Data>(document, {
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
