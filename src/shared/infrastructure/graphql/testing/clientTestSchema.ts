/*
 * Builds a small GraphQL schema whose answers follow from the arguments, so a test can predict
 * them without fixtures. Queries and the mutation answer at once, or throw on demand, while both
 * subscriptions wait for numbers published on one shared topic of the pubsub passed in.
 */
import { GraphQLError } from 'graphql';

import type { TestPubSub, TestServerSchema } from './startTestGraphqlServer';

export const TICK_TOPIC = 'tick';

/**
 * A null or missing limit gives five entries and 0 gives none; ("me", 2) gives me-1 and me-2.
 */
const bookmarks = (prefix: string, limit: number | null | undefined) =>
  Array.from({ length: limit ?? 5 }, (_unused, index) => ({
    id: `${prefix}-${index + 1}`,
  }));

/** The schema the client tests talk to: just what their operations need. */
export const clientTestSchema = (pubsub: TestPubSub): TestServerSchema => ({
  typeDefs: /* GraphQL */ `
    type Bookmark {
      id: ID!
    }
    type Me {
      id: ID!
      username: String
      bookmarks(limit: Int): [Bookmark!]!
    }
    type Content {
      id: ID!
      bookmarks(limit: Int): [Bookmark!]!
    }
    type Item {
      id: ID!
      n: Int!
    }
    type Query {
      me: Me
      content(id: ID!): Content
      item(n: Int!): Item
      failing(code: String, message: String): Int
    }
    type Mutation {
      sync(days: Int): Int
    }
    type Subscription {
      tick: Int
      failingTick(code: String): Int
    }
  `,
  resolvers: {
    Query: {
      me: () => ({ id: 'me-1', username: 'walker' }),
      // The id is echoed for any request, and the nested bookmarks take it as their prefix.
      content: (_root: unknown, { id }: { id: string }) => ({ id }),
      item: (_root: unknown, { n }: { n: number }) => ({ id: `item-${n}`, n }),
      failing: (
        _root: unknown,
        { code, message }: { code?: string; message?: string },
      ) => {
        throw new GraphQLError(message ?? '', {
          extensions: code ? { code } : {},
        });
      },
    },
    Me: {
      bookmarks: (_me: unknown, { limit }: { limit?: number }) =>
        bookmarks('me', limit),
    },
    Content: {
      bookmarks: ({ id }: { id: string }, { limit }: { limit?: number }) =>
        bookmarks(id, limit),
    },
    Mutation: {
      sync: (_root: unknown, { days }: { days?: number }) => days ?? 0,
    },
    Subscription: {
      tick: {
        subscribe: () => pubsub.subscribe(TICK_TOPIC),
        // The published number is itself the field's value; the default resolver would look for a
        // "tick" property on it.
        resolve: (payload: number) => payload,
      },
      failingTick: {
        subscribe: () => pubsub.subscribe(TICK_TOPIC),
        // Subscribing succeeds and the error comes with each published event, not at the start.
        resolve: (_payload: number, { code }: { code?: string }) => {
          throw new GraphQLError('refused', { extensions: { code } });
        },
      },
    },
  },
});
