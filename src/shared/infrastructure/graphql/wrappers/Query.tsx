import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { ReactNode } from 'react';

export type QueryRenderResult<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
> = useQuery.Result<TData, TVariables>;

export type QueryProps<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
> = {
  /** The read; its answer's and variables' types come with the document. */
  query: TypedDocumentNode<TData, TVariables>;
  variables?: TVariables;
  fetchPolicy?: useQuery.Options['fetchPolicy'];
  errorPolicy?: useQuery.Options['errorPolicy'];
  pollInterval?: number;
  notifyOnNetworkStatusChange?: boolean;
  skip?: boolean;
  context?: Record<string, unknown>;
  children: (result: QueryRenderResult<TData, TVariables>) => ReactNode;
};

/** The query as a component: renders `children` with the query's result. */
export function Query<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>({ query, children, ...options }: QueryProps<TData, TVariables>) {
  // The variables were checked against the document above.
  const result = useQuery(
    query as TypedDocumentNode<TData, OperationVariables>,
    options as useQuery.Options<TData>,
  );
  return <>{children(result as QueryRenderResult<TData, TVariables>)}</>;
}
