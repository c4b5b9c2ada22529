/*
 * In development, stops a registry entry that is not a Module instance as soon as the registry is
 * built, with an error naming the first wrong key, instead of when a screen needs that kind.
 */
import { onlyDevelopment } from '#/shared/infrastructure/utils/valueChecks';

import { Module } from '#/app/views/moduleViewKit/moduleKit/Module';

const checkEntries = onlyDevelopment((registry: Record<string, unknown>) => {
  for (const [key, value] of Object.entries(registry)) {
    if (!(value instanceof Module)) {
      throw new Error(
        `Expected '${key}' to be an instance of 'Module', but found '${typeof value}'`,
      );
    }
  }
});

/** The development check of the registry; returns it unchanged. */
export function validateModules<T extends Record<string, unknown>>(
  registry: T,
): T {
  checkEntries(registry);
  return registry;
}
