type RouteGroup<G> = Omit<G, 'groupModules'> & {
  groupModules?: Record<string, unknown>[];
};

/**
 * The challenge as a route parameter holds it: its modules without their
 * kinds' views. Those are functions, which the navigation state can neither
 * restore nor write into a link, and the screens it opens read only records.
 */
export function groupForRoute<G extends object>(group: G): RouteGroup<G>;
export function groupForRoute<G extends object>(
  group: G | null | undefined,
): RouteGroup<G> | null | undefined;
export function groupForRoute<G extends object>(
  group: G | null | undefined,
): RouteGroup<G> | null | undefined {
  if (!group) {
    return group;
  }
  const { groupModules, ...rest } = group as G & { groupModules?: unknown };
  if (!Array.isArray(groupModules)) {
    return rest;
  }
  return {
    ...rest,
    groupModules: groupModules.map((module: unknown) => {
      const { views: _views, ...record } = (module ?? {}) as Record<
        string,
        unknown
      >;
      return record;
    }),
  };
}
