import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

/** What the error stages see of one failed operation. */
export type OperationFailure = {
  graphQLErrors: readonly GraphQLFormattedError[];
  networkError: NetworkFailure | null;
};

/** A transport failure: an error of any realm, or whatever was thrown. */
export type NetworkFailure = { name?: unknown; message?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// A failed HTTP answer may still carry GraphQL errors in its JSON body.
const errorsOfBody = (bodyText: string): GraphQLFormattedError[] => {
  try {
    const body: unknown = JSON.parse(bodyText);
    if (isRecord(body) && !Array.isArray(body) && Array.isArray(body.errors)) {
      return body.errors.filter((entry): entry is GraphQLFormattedError =>
        isRecord(entry),
      );
    }
  } catch {
    // Not JSON: a plain network failure.
  }
  return [];
};

/** Splits what the client hands an error stage into GraphQL errors and a network failure. */
export function readFailure(error: unknown): OperationFailure {
  if (CombinedGraphQLErrors.is(error)) {
    return { graphQLErrors: error.errors, networkError: null };
  }
  // Read by shape, not by class: a failure may come from another realm.
  const networkError: NetworkFailure = isRecord(error)
    ? error
    : { name: 'Error', message: String(error ?? '') };
  const graphQLErrors = ServerError.is(error)
    ? errorsOfBody(error.bodyText)
    : [];
  return { graphQLErrors, networkError };
}
