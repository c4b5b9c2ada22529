import { NetworkStatus } from '@apollo/client';

/**
 * The query result that a query wrapper hands its component as `data`: the
 * request state, the error, a way to run the query again and the fields.
 */
export type QueryData<TFields extends object = Record<string, unknown>> =
  Partial<TFields> & {
    networkStatus: number;
    loading: boolean;
    error?: unknown;
    refetch: () => Promise<unknown>;
  };

export type WithData<TFields extends object = Record<string, unknown>> = {
  data?: QueryData<TFields>;
};

/** True while a query waits for its first answer. */
export function isFirstLoad(data: QueryData<object> | undefined): boolean {
  return !data || data.networkStatus === NetworkStatus.loading;
}

/** True while a query reloads after a change of variables or a refetch. */
export function isRefetching(data: QueryData<object>): boolean {
  return (
    data.networkStatus === NetworkStatus.setVariables ||
    data.networkStatus === NetworkStatus.refetch
  );
}

// What the query wrapper adds to an answer's root fields.
const REQUEST_FIELDS = new Set([
  'loading',
  'networkStatus',
  'error',
  'variables',
  'client',
  'refetch',
  'fetchMore',
  'subscribeToMore',
  'updateQuery',
  'startPolling',
  'stopPolling',
]);

/** True when the query holds an answer beside its request state, as after a failed re-read. */
export function holdsAnswer(data: QueryData<object> | undefined): boolean {
  return Object.entries(data ?? {}).some(
    ([field, value]) => !REQUEST_FIELDS.has(field) && value !== undefined,
  );
}
