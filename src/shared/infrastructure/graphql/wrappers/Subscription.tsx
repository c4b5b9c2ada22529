import type { ApolloClient } from '@apollo/client';
import { useSubscription } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import type { ReactNode } from 'react';

export type SubscriptionResult<TData> = {
  data?: TData;
  error?: Error;
  loading: boolean;
};

export type SubscriptionProps<TData = Record<string, unknown>> = {
  subscription: DocumentNode;
  variables?: Record<string, unknown>;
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
export function Subscription<TData = Record<string, unknown>>({
  subscription,
  children,
  onData,
  ...options
}: SubscriptionProps<TData>) {
  const result = useSubscription(subscription, {
    ...options,
    onData: onData as useSubscription.Options['onData'],
    ignoreResults: !children,
  } as useSubscription.Options);
  return children ? <>{children(result as SubscriptionResult<TData>)}</> : null;
}
