/** The `app` header: which of the organisation's apps is calling. */
export const APP = 'app';

/** The most operations one HTTP batch may carry. */
export const HTTP_BATCH_MAX = 10;

/** Path of the GraphQL endpoint under `API_URL`. */
export const GRAPHQL_PATH = '/graphql';
