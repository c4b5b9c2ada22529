import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import type { ReactNode } from 'react';

type MutationTuple<
  TData,
  TVariables extends OperationVariables,
> = useMutation.ResultTuple<TData, TVariables>;

export type MutationProps<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
> = {
  /** The change; its answer's and variables' types come with the document. */
  mutation: TypedDocumentNode<TData, TVariables>;
  variables?: Partial<TVariables>;
  refetchQueries?: useMutation.Options['refetchQueries'];
  awaitRefetchQueries?: boolean;
  optimisticResponse?: useMutation.Options<
    TData,
    TVariables
  >['optimisticResponse'];
  update?: useMutation.Options<TData, TVariables>['update'];
  onCompleted?: useMutation.Options<TData, TVariables>['onCompleted'];
  onError?: useMutation.Options['onError'];
  children: (
    mutate: MutationTuple<TData, TVariables>[0],
    result: MutationTuple<TData, TVariables>[1],
  ) => ReactNode;
};

/** The mutation as a component: renders `children` with its run function and state. */
export function Mutation<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>({ mutation, children, ...options }: MutationProps<TData, TVariables>) {
  // The variables were checked against the document above.
  const [mutate, result] = useMutation(
    mutation as TypedDocumentNode<TData, OperationVariables>,
    options as useMutation.Options<TData>,
  ) as MutationTuple<TData, TVariables>;
  return <>{children(mutate, result)}</>;
}
