/*
 * Hands a component the Apollo client found in React context; client is set after the spread, so
 * it replaces a prop of that name coming from the parent.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import type { ComponentType } from 'react';

/** Gives the wrapped component the app's client as `client`. */
export function withApollo<TProps extends object>(
  Component: ComponentType<TProps & { client: ApolloClient }>,
): ComponentType<TProps> {
  function WithApollo(props: TProps) {
    const client = useApolloClient();
    return <Component {...props} client={client} />;
  }
  WithApollo.displayName = `withApollo(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithApollo;
}
