// What a library's index gets for the modules a build leaves out
// (bundleStandIns.cjs): reading one of their names fails with a clear message
// instead of a wrong answer.

/** Names a runtime reads to inspect a value, which answer nothing. */
const INSPECTED = new Set(['$$typeof', '__esModule', 'then', 'toJSON']);

/** A module whose every name is a part of `library` that the build leaves out. */
export function unusedLibraryParts(library: string): Record<string, unknown> {
  const notCarried = (name: string): never => {
    throw new Error(`${library}'s ${name} is not in this build`);
  };
  const unusedPart = (name: string): unknown =>
    new Proxy(function unused() {}, {
      apply: () => notCarried(name),
      construct: () => notCarried(name),
      get: (_target, key) =>
        typeof key === 'symbol' || INSPECTED.has(key)
          ? undefined
          : notCarried(`${name}.${key}`),
    });
  // Each name with its own part.
  const parts: Record<string, unknown> = {};
  return new Proxy(parts, {
    get: (_target, key) => {
      if (typeof key === 'symbol' || INSPECTED.has(key)) {
        return undefined;
      }
      parts[key] ??= unusedPart(key);
      return parts[key];
    },
  });
}
