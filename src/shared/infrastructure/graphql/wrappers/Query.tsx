import { useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import type { ReactNode } from 'react';

export type QueryRenderResult = ReturnType<typeof useQuery>;

export type QueryProps = {
  query: DocumentNode;
  variables?: Record<string, unknown>;
  fetchPolicy?: useQuery.Options['fetchPolicy'];
  errorPolicy?: useQuery.Options['errorPolicy'];
  pollInterval?: number;
  notifyOnNetworkStatusChange?: boolean;
  skip?: boolean;
  context?: Record<string, unknown>;
  children: (result: QueryRenderResult) => ReactNode;
};

/** The query as a component: renders `children` with the query's result. */
export function Query({ query, children, ...options }: QueryProps) {
  const result = useQuery(query, options as useQuery.Options);
  return <>{children(result)}</>;
}
