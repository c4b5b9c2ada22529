import { createGraphqlClient } from './createGraphqlClient';

// The app's one client, created when the data layer first loads and kept
// for the whole run. The websocket connects with the first subscription.
const created = createGraphqlClient();

export const graphqlClient = created.client;
export const graphqlCache = created.cache;
export const subscriptionLink = created.subscriptionLink;
/** The `Authorization` value of the next request, or nothing. */
export const authorization = created.authorization;
