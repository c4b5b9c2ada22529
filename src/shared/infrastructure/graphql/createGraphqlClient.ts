import { ApolloClient, ApolloLink } from '@apollo/client';
import type { InMemoryCache } from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { HttpLink } from '@apollo/client/link/http';
import type { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { print } from 'graphql';

import {
  appConfig,
  isDevelopment as isDevelopmentBuild,
} from '#/shared/infrastructure/config';
import { getPlatform } from '#/shared/infrastructure/config/platform';
import { createLogger } from '#/shared/infrastructure/logger';
import { getReadableVersion } from '#/shared/infrastructure/platform/deviceInfo';
import { appStore } from '#/shared/infrastructure/store/appStore';

import { createAuthorization } from './authorization';
import type { Authorize, AuthorizationState } from './authorization';
import { APP, GRAPHQL_PATH, HTTP_BATCH_MAX } from './constants';
import { createGraphqlCache } from './createGraphqlCache';
import {
  createErrorReportingLink,
  createHttpInactiveUserLink,
  createHttpUnauthenticatedLink,
  createKillSwitchLink,
  createWsInactiveUserLink,
  createWsUnauthenticatedLink,
} from './errorLinks';
import type { Track } from './errorLinks';
import { createHeadersLink } from './headersLink';
import { createHttpFetch } from './httpFetch';
import { followMemberChanges } from './memberChanges';
import { chooseRoute } from './routing';
import type { Route } from './routing';
import { createSubscriptionLink } from './subscriptionLink';

export type GraphqlClientStore = {
  getState: () => AuthorizationState;
  dispatch: (action: { type: string }) => unknown;
};

export type CreateGraphqlClientOptions = {
  /** Base address of the API; `API_URL` by default. */
  apiUrl?: string;
  /** Websocket address; `SUBSCRIPTIONS_URL` by default. */
  subscriptionsUrl?: string;
  /** Where the impersonation token is read and the kill switch raised. */
  store?: GraphqlClientStore;
  fetch?: typeof fetch;
  webSocketImpl?: unknown;
  retryWait?: (retries: number) => Promise<void>;
  /** Whether this is the development build (no document logging). */
  isDevelopment?: boolean;
  /** Where failures are reported; the error reporter by default. */
  track?: Track;
};

export type GraphqlClientParts = {
  client: ApolloClient;
  cache: InMemoryCache;
  subscriptionLink: GraphQLWsLink;
  /** The `Authorization` value this client sends, computed anew per call. */
  authorization: Authorize;
};

// Writes each operation's document once as it is routed, outside the
// development build; a failure to log never changes the route.
const createRouteLogLink = (isDevelopment: boolean): ApolloLink => {
  const logger = createLogger('apolloClient', 'DEBUG');
  return new ApolloLink((operation, forward) => {
    if (!isDevelopment) {
      try {
        logger.info(print(operation.query));
      } catch {
        // Logging is best effort.
      }
    }
    return forward(operation);
  });
};

const routeOf = (operation: ApolloLink.Operation): Route =>
  chooseRoute(operation.query, getPlatform());

/**
 * Builds the client with its cache and its three chains: subscriptions over
 * the websocket, "Sync" alone on Android, every other operation batched.
 */
export function createGraphqlClient(
  options: CreateGraphqlClientOptions = {},
): GraphqlClientParts {
  const apiUrl = options.apiUrl ?? appConfig.API_URL;
  const subscriptionsUrl =
    options.subscriptionsUrl ?? appConfig.SUBSCRIPTIONS_URL;
  const store = options.store ?? appStore;
  const isDevelopment = options.isDevelopment ?? isDevelopmentBuild;
  const uri = `${apiUrl}${GRAPHQL_PATH}`;
  const fetchImpl = createHttpFetch(options.fetch);
  const authorize = createAuthorization(() => store.getState());

  const httpStages = (): ApolloLink[] => [
    createHeadersLink(authorize),
    createKillSwitchLink((action) => store.dispatch(action)),
    createHttpInactiveUserLink(),
    createHttpUnauthenticatedLink(),
    createErrorReportingLink(options.track),
  ];

  const batchedChain = ApolloLink.from([
    ...httpStages(),
    new BatchHttpLink({
      uri,
      batchMax: HTTP_BATCH_MAX,
      fetch: fetchImpl,
      preserveHeaderCase: true,
    }),
  ]);
  const singleChain = ApolloLink.from([
    ...httpStages(),
    new HttpLink({ uri, fetch: fetchImpl, preserveHeaderCase: true }),
  ]);
  const subscriptionLink = createSubscriptionLink({
    url: subscriptionsUrl,
    authorize,
    webSocketImpl: options.webSocketImpl,
    retryWait: options.retryWait,
  });
  const websocketChain = ApolloLink.from([
    createWsUnauthenticatedLink(),
    createWsInactiveUserLink(),
    createErrorReportingLink(options.track),
    subscriptionLink,
  ]);

  const cache = createGraphqlCache();
  const client = new ApolloClient({
    cache,
    link: ApolloLink.from([
      createRouteLogLink(isDevelopment),
      ApolloLink.split(
        (operation) => routeOf(operation) === 'websocket',
        websocketChain,
        ApolloLink.split(
          (operation) => routeOf(operation) === 'single',
          singleChain,
          batchedChain,
        ),
      ),
    ]),
    // The identity stays with the client: the request headers are exactly
    // the app's own set (the version travels in `version`).
    clientAwareness: {
      name: `${getPlatform()}:${APP}`,
      version: getReadableVersion(),
      transport: false,
    },
    enhancedClientAwareness: { transport: false },
  });
  followMemberChanges(client);
  return { client, cache, subscriptionLink, authorization: authorize };
}
