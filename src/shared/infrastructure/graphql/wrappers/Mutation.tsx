import { useMutation } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import type { ReactNode } from 'react';

type MutationTuple = ReturnType<typeof useMutation>;

export type MutationProps = {
  mutation: DocumentNode;
  variables?: Record<string, unknown>;
  refetchQueries?: useMutation.Options['refetchQueries'];
  awaitRefetchQueries?: boolean;
  optimisticResponse?: useMutation.Options['optimisticResponse'];
  update?: useMutation.Options['update'];
  onCompleted?: useMutation.Options['onCompleted'];
  onError?: useMutation.Options['onError'];
  children: (mutate: MutationTuple[0], result: MutationTuple[1]) => ReactNode;
};

/** The mutation as a component: renders `children` with its run function and state. */
export function Mutation({ mutation, children, ...options }: MutationProps) {
  const [mutate, result] = useMutation(
    mutation,
    options as useMutation.Options,
  );
  return <>{children(mutate, result)}</>;
}
