import type { IExecutableSchemaDefinition } from '@graphql-tools/schema';
import type { IMocks } from '@graphql-tools/mock';

import type { DevContext } from '../context';
import type { Random } from '../random';

/** A resolver map, typed with the dev back end's context. */
export type Resolvers = Exclude<
  NonNullable<IExecutableSchemaDefinition<DevContext>['resolvers']>,
  readonly unknown[]
>;

/**
 * One area of the schema: the resolvers for `schema/<area>.graphql` and,
 * optionally, mocks for its own scalars or types (seeded by `random`).
 */
export type DevArea = {
  resolvers: Resolvers;
  mocks?: (random: Random) => IMocks;
};
