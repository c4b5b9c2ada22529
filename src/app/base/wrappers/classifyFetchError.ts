import {
  CombinedGraphQLErrors,
  ServerError,
  ServerParseError,
} from '@apollo/client/errors';

/** The HTTP status that forces an app update. */
export const APP_VERSION_REFUSED_STATUS = 412;

export type FetchErrorOutcome =
  | { kind: 'killSwitch' }
  | { kind: 'fetchError' }
  | { kind: 'throw'; error: unknown };

type Record_ = Record<string, unknown>;

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null;

function firstGraphQLErrorMessage(error: unknown): string {
  let errors: unknown = undefined;
  if (CombinedGraphQLErrors.is(error)) {
    errors = error.errors;
  } else if (isRecord(error)) {
    errors = error.graphQLErrors;
  }
  const first = Array.isArray(errors) ? (errors[0] as unknown) : undefined;
  return isRecord(first) && typeof first.message === 'string'
    ? first.message
    : '';
}

/** The HTTP status of the server's answer, when the server answered. */
export function getAnswerStatus(error: unknown): number | undefined {
  if (ServerError.is(error) || ServerParseError.is(error)) {
    return error.statusCode;
  }
  if (!isRecord(error)) {
    return undefined;
  }
  // The combined form of older callers: `networkError` beside the list.
  const network = error.networkError;
  if (isRecord(network) && typeof network.statusCode === 'number') {
    return network.statusCode;
  }
  return undefined;
}

/**
 * True when the server ran the query and a field of it failed (an error with
 * a `path`): one bad record of the answer, not a refused request.
 */
function hasFieldError(error: unknown): boolean {
  const errors = CombinedGraphQLErrors.is(error)
    ? error.errors
    : isRecord(error)
      ? error.graphQLErrors
      : undefined;
  return (
    Array.isArray(errors) &&
    errors.some(
      (entry: unknown) =>
        isRecord(entry) && Array.isArray(entry.path) && entry.path.length > 0,
    )
  );
}

/**
 * What a screen shows for a failed query: the forced-update screen for an
 * answer refusing the app's version, the fetch-error view for any other
 * answer and for an answer with a field error (whose Retry may read it
 * whole), and otherwise an error for the nearest error boundary: a
 * "GraphQLError" with the first GraphQL error's message and the client
 * error's stack (a value that is not an error goes unchanged).
 */
export function classifyFetchError(error: unknown): FetchErrorOutcome {
  const status = getAnswerStatus(error);
  if (status === APP_VERSION_REFUSED_STATUS) {
    return { kind: 'killSwitch' };
  }
  if (status !== undefined || hasFieldError(error)) {
    return { kind: 'fetchError' };
  }
  if (!(error instanceof Error) && !isRecord(error)) {
    return { kind: 'throw', error };
  }
  const prepared = new Error(firstGraphQLErrorMessage(error));
  prepared.name = 'GraphQLError';
  const stack = isRecord(error) ? error.stack : undefined;
  if (typeof stack === 'string') {
    prepared.stack = stack;
  }
  return { kind: 'throw', error: prepared };
}
