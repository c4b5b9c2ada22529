import type {
  ApolloClient,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { useSubscription } from '@apollo/client/react';
import type { ReactNode } from 'react';

export type SubscriptionResult<TData> = {
  data?: TData;
  error?: Error;
  loading: boolean;
};

export type SubscriptionProps<
  TData = Record<string, unknown>,
  TVariables extends OperationVariables = OperationVariables,
> = {
  /** The announcement; its answer's type comes with the document. */
  subscription: TypedDocumentNode<TData, TVariables>;
  variables?: TVariables;
  skip?: boolean;
  shouldResubscribe?: boolean;
  /** Each result, with the client that delivered it. */
  onData?: (options: {
    client: ApolloClient;
    data: SubscriptionResult<TData>;
  }) => void;
  onError?: (error: Error) => void;
  onComplete?: () => void;
  children?: (result: SubscriptionResult<TData>) => ReactNode;
};

/**
 * The subscription as a component: subscribes on mount, hands every result
 * to `onData` with the client, and unsubscribes on unmount. Without
 * `children` it draws nothing and does not re-render on results.
 */
export function Subscription<
  TData = Record<string, unknown>,
  TVariables extends OperationVariables = OperationVariables,
>({
  subscription,
  children,
  onData,
  ...options
}: SubscriptionProps<TData, TVariables>) {
  // The variables were checked against the document above.
  const result = useSubscription(
    subscription as TypedDocumentNode<TData, OperationVariables>,
    {
      ...options,
      onData: onData as useSubscription.Options['onData'],
      ignoreResults: !children,
    } as useSubscription.Options<TData>,
  );
  return children ? <>{children(result as SubscriptionResult<TData>)}</> : null;
}

/** An announcement and the field of its answer that carries its value. */
export type Announcement = {
  subscription: TypedDocumentNode<unknown, Record<string, never>>;
  /** The identifier or status an event carries, if any. */
  valueOf: (event: unknown) => unknown;
};

/**
 * A row of a table of announcements: the field is checked against the
 * document's answer here, so the table's readers need no answer type.
 */
export function announcement<TEvent extends object>(
  subscription: TypedDocumentNode<TEvent, Record<string, never>>,
  field: keyof TEvent & string,
): Announcement {
  return {
    subscription,
    valueOf: (event) =>
      event !== null && typeof event === 'object'
        ? (event as TEvent)[field]
        : undefined,
  };
}
