export {
  authorization,
  graphqlCache,
  graphqlClient,
  subscriptionLink,
} from './graphqlClient';
export { createGraphqlClient } from './createGraphqlClient';
export type {
  CreateGraphqlClientOptions,
  GraphqlClientParts,
  GraphqlClientStore,
} from './createGraphqlClient';
export { answerState, type AnswerState } from './answerState';
export { getAccountSession, setAccountSession } from './accountSession';
export type { AccountSession } from './accountSession';
export { getAppState } from './appState';
export {
  AUTH_INTERRUPTED,
  createAuthorization,
  getIdpAuthorization,
  getImpersonationAuthorization,
} from './authorization';
export {
  APP,
  GRAPHQL_PATH,
  HTTP_BATCH_MAX,
  LOW_PRIORITY_CONTEXT,
} from './constants';
export { buildHeaders, toAcceptLanguage } from './headers';
export type { HeaderSet } from './headers';
export { chooseRoute, getOperationKind, getOperationName } from './routing';
export {
  Mutation,
  Query,
  Subscription,
  compose,
  graphql,
  withApollo,
} from './wrappers';
export type {
  GraphqlConfig,
  MutationProps,
  QueryData,
  QueryProps,
  SubscriptionProps,
  SubscriptionResult,
} from './wrappers';
export { Subscriptions } from './watchers';
