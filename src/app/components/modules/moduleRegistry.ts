import content from '#/app/views/content';
import journey from '#/app/views/journey';
import journeyGroup from '#/app/views/journeyGroup';
import journeyTeam from '#/app/views/journeyTeam';
import leaderboard from '#/app/views/leaderboard';
import leaderboardIntercompany from '#/app/views/leaderboardIntercompany';
import leaderboardTeam from '#/app/views/leaderboardTeam';
import quote from '#/app/views/quote';
import sponsorship from '#/app/views/sponsorship';
import stickToIt from '#/app/views/stickToIt';
import streak from '#/app/views/streak';
import target from '#/app/views/target';
import targetFundraiserGroup from '#/app/views/targetFundraiserGroup';
import targetGroup from '#/app/views/targetGroup';
import workout from '#/app/views/workout';

import type { ModuleKindKey } from '#/shared/infrastructure/constants/moduleKindKeys';

import type { Module } from '#/app/views/moduleViewKit/moduleKit/Module';
import type { KindProperties } from '#/app/views/moduleViewKit/moduleKit/kindProperties';
import { validateModules } from './validateModules';

/** Every module kind of the build, by kind key, in this order. */
export const moduleRegistry = validateModules({
  content,
  journey,
  journeyGroup,
  journeyTeam,
  leaderboard,
  leaderboardIntercompany,
  leaderboardTeam,
  quote,
  sponsorship,
  stickToIt,
  streak,
  target,
  targetFundraiserGroup,
  targetGroup,
  workout,
} satisfies Record<ModuleKindKey, Module>);

export type { ModuleKindKey };

/** The kind of a key; nothing for a key the build does not know. */
export function getModuleKind(key: string | null | undefined) {
  return key && Object.hasOwn(moduleRegistry, key)
    ? moduleRegistry[key as ModuleKindKey]
    : undefined;
}

/**
 * A property of the kind of a key, or `fallback` for a key the build does
 * not know (a server may name a kind this build has not got).
 */
export function kindProperty<P extends keyof KindProperties>(
  key: string | null | undefined,
  property: P,
  fallback: KindProperties[P],
): KindProperties[P] {
  const kind = getModuleKind(key);
  return kind ? kind.properties[property] : fallback;
}

/** The kind keys whose kind has a property that passes the test, in order. */
export function kindKeysWhere(
  test: (properties: Readonly<KindProperties>) => boolean,
): ModuleKindKey[] {
  return (Object.keys(moduleRegistry) as ModuleKindKey[]).filter((key) =>
    test(moduleRegistry[key].properties),
  );
}

export default moduleRegistry;
