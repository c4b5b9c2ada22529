import type { DevContext } from '../context';

import type { DevArea } from './types';

/** A root field's resolver, as the area that answers it has it. */
export type RootResolver = (
  parent: unknown,
  args: { id: number },
  context: DevContext,
) => unknown;

/**
 * `area`'s resolver of the root field `name`: what an area hands a module or
 * record to when it is not one of its own.
 */
export const queryOf = (area: DevArea, name: string): RootResolver =>
  (area.resolvers.Query as Record<string, RootResolver>)[name];
