import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  LinkError,
  ServerError,
  ServerParseError,
} from '@apollo/client/errors';

/** One GraphQL error as the server formats it. */
export type GraphQLErrorLike = {
  message?: string;
  path?: ReadonlyArray<string | number>;
  extensions?: Record<string, unknown>;
};

/**
 * A failure of the GraphQL client, read the same way whatever the client
 * version threw: the GraphQL errors of the answer and the transport failure.
 */
export type ClientFailure = {
  graphQLErrors: GraphQLErrorLike[];
  networkError: { message?: string } | null;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const toErrorList = (value: unknown): GraphQLErrorLike[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

const toNetworkError = (value: unknown): { message?: string } | null => {
  if (!isRecord(value)) {
    return null;
  }
  return {
    message: typeof value.message === 'string' ? value.message : undefined,
  };
};

/**
 * Reads a caught failure as a GraphQL client failure, or answers `null` when
 * it did not come from the client (a plain error, a coded failure, a value).
 */
export function readClientFailure(failure: unknown): ClientFailure | null {
  if (CombinedGraphQLErrors.is(failure)) {
    return { graphQLErrors: toErrorList(failure.errors), networkError: null };
  }
  if (
    CombinedProtocolErrors.is(failure) ||
    ServerError.is(failure) ||
    ServerParseError.is(failure) ||
    LinkError.is(failure)
  ) {
    return { graphQLErrors: [], networkError: toNetworkError(failure) };
  }
  // The combined form (`graphQLErrors` beside `networkError`) that the
  // mutation wrappers and older callers hand on.
  if (
    isRecord(failure) &&
    (Array.isArray(failure.graphQLErrors) || 'networkError' in failure)
  ) {
    return {
      graphQLErrors: toErrorList(failure.graphQLErrors),
      networkError: toNetworkError(failure.networkError),
    };
  }
  return null;
}
