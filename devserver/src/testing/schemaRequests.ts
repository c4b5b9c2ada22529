// Operations run straight on the dev schema, without a server or a token:
// the member a test picks, in a fresh demo world unless it brings one.
import { graphql, type GraphQLError } from 'graphql';

import type { DevContext } from '../context';
import { createPubSub } from '../pubsub';
import { createDevSchema } from '../schema';
import { createWorld, DEMO_MEMBER_ID, type World } from '../world';

export const { schema } = createDevSchema();

/** A request's context as the server builds it for a signed-in member. */
export const memberContext = (
  memberId: number | null = DEMO_MEMBER_ID,
  world: World = createWorld(),
  headers: Record<string, string> = {},
): DevContext => ({
  world,
  pubsub: createPubSub(),
  transport: 'http',
  headers,
  memberId,
});

/** An answer as the tests read it: the shapes they asked for. */
export type SchemaAnswer = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data?: any;
  errors?: readonly GraphQLError[];
};

/** Runs one operation in `context`. */
export const runIn = (
  context: DevContext,
  source: string,
  variableValues?: Record<string, unknown>,
): Promise<SchemaAnswer> =>
  graphql({ schema, source, contextValue: context, variableValues });

/** Dana's signed-in requests in `world`, each answered without errors. */
export const asDana =
  (world: World) =>
  async <T>(source: string, variableValues?: Record<string, unknown>) => {
    const result = await runIn(
      memberContext(DEMO_MEMBER_ID, world, {
        authorization: 'Bearer token',
      }),
      source,
      variableValues,
    );
    expect(result.errors).toBeUndefined();
    return result.data as T;
  };
