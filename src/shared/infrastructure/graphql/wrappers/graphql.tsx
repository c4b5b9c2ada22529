import type {
  ApolloClient,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { useMutation, useQuery, useSubscription } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import type { ComponentType } from 'react';

import { getOperationKind } from '../routing';

import { variablesFromProps } from './variablesFromProps';

type Props = Record<string, unknown>;
type Options = Record<string, unknown> & { variables?: Props };

/** A mutation wrapper's run function: the call's variables join the options'. */
export type GraphqlMutate<TData, TVariables> = (
  options?: Options & { variables?: Partial<TVariables> },
) => Promise<{ data?: TData | null }>;

/** What a wrapper hands its `props` mapper: the operation's property, typed by the document. */
export type GraphqlMapperArgs<TProps, TData, TVariables> = {
  ownProps: TProps;
  data?: QueryData<TData>;
  mutate?: GraphqlMutate<TData, TVariables>;
} & Props;

type OptionsOf<TVariables> = Options & { variables?: TVariables };

export type GraphqlConfig<
  TProps extends object,
  TData = Props,
  TVariables = OperationVariables,
> = {
  /** The property that carries the operation; `data` or `mutate` by default. */
  name?: string;
  /** Options of the operation, or a function of the props that gives them. */
  options?: OptionsOf<TVariables> | ((props: TProps) => OptionsOf<TVariables>);
  /** When true (or true for the props), the operation is not run. */
  skip?: boolean | ((props: TProps) => boolean);
  /** Maps the operation's property and the own props to the props given. */
  props?: (args: GraphqlMapperArgs<TProps, TData, TVariables>) => Props;
};

/** What a query wrapper gives under its name: the fields and the request state. */
export type QueryData<TData = Props> = Partial<TData> & {
  loading: boolean;
  networkStatus: number;
  error?: Error;
  variables?: Props;
  client: ApolloClient;
  refetch: (variables?: Props) => Promise<unknown>;
  fetchMore: (options: Props) => Promise<unknown>;
  subscribeToMore: (options: Props) => () => void;
  updateQuery: (mapFn: (previous: unknown) => unknown) => void;
  startPolling: (interval: number) => void;
  stopPolling: () => void;
};

const optionsFor = <TProps extends object, TData, TVariables>(
  document: DocumentNode,
  config: GraphqlConfig<TProps, TData, TVariables>,
  props: TProps,
): Options => {
  const options =
    typeof config.options === 'function'
      ? config.options(props)
      : (config.options ?? {});
  return {
    ...options,
    variables:
      options.variables ?? variablesFromProps(document, props as Props),
  };
};

const isSkipped = <TProps extends object, TData, TVariables>(
  config: GraphqlConfig<TProps, TData, TVariables>,
  props: TProps,
): boolean =>
  typeof config.skip === 'function' ? config.skip(props) : Boolean(config.skip);

const propsToGive = <TProps extends object, TData, TVariables>(
  config: GraphqlConfig<TProps, TData, TVariables>,
  name: string,
  value: unknown,
  ownProps: TProps,
): Props =>
  config.props
    ? config.props({ ownProps, [name]: value } as GraphqlMapperArgs<
        TProps,
        TData,
        TVariables
      >)
    : { [name]: value };

/** What the query wrapper of `TDocument` gives its component as `data`. */
export type QueryDataOf<TDocument> =
  TDocument extends TypedDocumentNode<infer TData, infer _TVariables>
    ? QueryData<TData>
    : never;

/**
 * A query's answer and request state as the query wrapper gives them, for
 * a wrapper that runs its query itself: the fields' types come from the
 * document.
 */
export function useQueryData<
  TData,
  TVariables extends OperationVariables = OperationVariables,
>(
  document: TypedDocumentNode<TData, TVariables>,
  options: Options & { variables?: TVariables; skip?: boolean },
): QueryData<TData> {
  // The variables were checked against the document above.
  const result = useQuery(
    document as TypedDocumentNode<TData, OperationVariables>,
    options as useQuery.Options<TData>,
  );
  return {
    ...((result.data as Partial<TData> | undefined) ?? {}),
    loading: result.loading,
    networkStatus: result.networkStatus,
    error: result.error as Error | undefined,
    variables: result.variables as Props,
    client: result.client,
    refetch: result.refetch as QueryData['refetch'],
    fetchMore: result.fetchMore as QueryData['fetchMore'],
    subscribeToMore:
      result.subscribeToMore as unknown as QueryData['subscribeToMore'],
    updateQuery: result.updateQuery as QueryData['updateQuery'],
    startPolling: result.startPolling,
    stopPolling: result.stopPolling,
  } as QueryData<TData>;
}

/**
 * The wrapper of one GraphQL operation: gives the wrapped component one
 * named property for it, a query's result (`data`), a mutation's run
 * function (`mutate`) or a subscription's latest result (`data`). It sits on
 * the same hooks that components call directly, so both behave alike.
 */
export function graphql<
  TProps extends object = Props,
  TData = Props,
  TVariables extends OperationVariables = OperationVariables,
>(
  document: TypedDocumentNode<TData, TVariables>,
  config: GraphqlConfig<TProps, TData, TVariables> = {},
) {
  const kind = getOperationKind(document) ?? 'query';
  // The hooks run the document as it stands; its types reach the mappers.
  const untyped: DocumentNode = document;

  return <TInner extends object>(
    Component: ComponentType<TInner>,
  ): ComponentType<TProps> => {
    const Inner = Component as ComponentType<Props>;

    function QueryWrapper(props: TProps) {
      const skip = isSkipped(config, props);
      const data = useQueryData(document as TypedDocumentNode<TData>, {
        ...optionsFor(document, config, props),
        skip,
      });
      if (skip) {
        return <Inner {...(props as Props)} />;
      }
      const name = config.name ?? 'data';
      return (
        <Inner
          {...(props as Props)}
          {...propsToGive(config, name, data, props)}
        />
      );
    }

    function MutationWrapper(props: TProps) {
      const options = optionsFor(document, config, props);
      const [run] = useMutation(untyped, options as useMutation.Options);
      const mutate = (callOptions: Options = {}) =>
        run({
          ...callOptions,
          variables: { ...options.variables, ...callOptions.variables },
        } as Parameters<typeof run>[0]);
      const name = config.name ?? 'mutate';
      return (
        <Inner
          {...(props as Props)}
          {...propsToGive(config, name, mutate, props)}
        />
      );
    }

    function SubscriptionWrapper(props: TProps) {
      const skip = isSkipped(config, props);
      const options = optionsFor(document, config, props);
      const result = useSubscription(untyped, {
        ...options,
        skip,
      } as useSubscription.Options);
      if (skip) {
        return <Inner {...(props as Props)} />;
      }
      const data = {
        ...((result.data as Props | undefined) ?? {}),
        loading: result.loading,
        error: result.error,
        variables: options.variables,
      };
      const name = config.name ?? 'data';
      return (
        <Inner
          {...(props as Props)}
          {...propsToGive(config, name, data, props)}
        />
      );
    }

    const wrappers = {
      query: QueryWrapper,
      mutation: MutationWrapper,
      subscription: SubscriptionWrapper,
    };
    const Wrapped: ComponentType<TProps> = wrappers[kind];
    Wrapped.displayName = `Apollo(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Wrapped;
  };
}
