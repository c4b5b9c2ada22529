import type { ConfigContext, ConfigSets, Resolvable } from './types';

/**
 * Resolves one merged set: a function value is replaced by its result,
 * computed from the common set and the environment the switch chooses.
 */
function processConfig<A extends object, E extends object, T extends object>(
  isDevelopment: boolean,
  sets: ConfigSets<A, E>,
  merged: Resolvable<T>,
): T {
  const context: ConfigContext = {
    all: sets.all as Record<string, unknown>,
    environment: (isDevelopment ? sets.development : sets.production) as Record<
      string,
      unknown
    >,
  };
  const resolved: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(merged)) {
    resolved[key] = typeof value === 'function' ? value(context) : value;
  }
  return resolved as T;
}

/**
 * Merges the common set into the development and the release set (the
 * environment's value wins), resolves both and returns the one the switch
 * chooses.
 */
export function buildConfig<A extends object, E extends object>(
  isDevelopment: boolean,
  sets: ConfigSets<A, E>,
): A & E {
  const development = processConfig<A, E, A & E>(isDevelopment, sets, {
    ...sets.all,
    ...sets.development,
  } as Resolvable<A & E>);
  const release = processConfig<A, E, A & E>(isDevelopment, sets, {
    ...sets.all,
    ...sets.production,
  } as Resolvable<A & E>);
  return isDevelopment ? development : release;
}

export default buildConfig;
