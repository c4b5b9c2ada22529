export { compose } from './compose';
export { graphql, useQueryData } from './graphql';
export type {
  GraphqlConfig,
  GraphqlMutate,
  QueryData,
  QueryDataOf,
} from './graphql';
export { Mutation } from './Mutation';
export type { MutationProps } from './Mutation';
export { Query } from './Query';
export type { QueryProps, QueryRenderResult } from './Query';
export { announcement, Subscription } from './Subscription';
export type {
  Announcement,
  SubscriptionProps,
  SubscriptionResult,
} from './Subscription';
export { withApollo } from './withApollo';
