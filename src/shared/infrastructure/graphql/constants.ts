/** The `app` header: which of the organisation's apps is calling. */
export const APP = 'app';

/** The most operations one HTTP batch may carry. */
export const HTTP_BATCH_MAX = 10;

/** Path of the GraphQL endpoint under `API_URL`. */
export const GRAPHQL_PATH = '/graphql';

/**
 * The context of an operation that may be answered after those leaving with
 * it: it goes in a request of its own, at once, so their batch's answer does
 * not wait for it.
 */
export const LOW_PRIORITY_CONTEXT = {
  fetchOptions: { priority: 'low' },
} as const;
