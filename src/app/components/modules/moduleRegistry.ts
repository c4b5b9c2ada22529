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

import type { MODULE_KIND_KEYS } from './moduleKindKeys';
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
} satisfies Record<(typeof MODULE_KIND_KEYS)[number], unknown>);

export type ModuleKindKey = keyof typeof moduleRegistry;

/** The kind of a key; nothing for a key the build does not know. */
export function getModuleKind(key: string | null | undefined) {
  return key && Object.hasOwn(moduleRegistry, key)
    ? moduleRegistry[key as ModuleKindKey]
    : undefined;
}

export default moduleRegistry;
