/*
 * Names a module kind in fixed English words, which do not follow the display language, after
 * matching the text against the known kinds.
 */
import {
  asModuleKindKey,
  type ModuleKindKey,
} from '#/shared/infrastructure/constants/moduleKindKeys';

/**
 * The record type demands an entry per kind, so a kind added to `ModuleKindKey` fails to compile
 * until it is named here.
 */
const MODULE_NAMES: Readonly<Record<ModuleKindKey, string>> = {
  content: 'content',
  journey: 'virtual race',
  journeyGroup: 'group virtual race',
  journeyTeam: 'team virtual race',
  leaderboard: 'leaderboard',
  leaderboardIntercompany: 'team leaderboard',
  leaderboardTeam: 'team leaderboard',
  quote: 'quote',
  sponsorship: 'sponsorship',
  stickToIt: 'stick to it',
  streak: 'streak',
  target: 'target',
  targetFundraiserGroup: 'group target fundraiser',
  targetGroup: 'group target',
  workout: 'workout',
};

/** The plain lower-case name of a module kind; an unknown kind's own key. */
export function getModuleName(kind: string): string {
  const key = asModuleKindKey(kind);
  return key ? MODULE_NAMES[key] : kind;
}
