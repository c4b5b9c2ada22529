const MODULE_NAMES: Readonly<Record<string, string>> = {
  journey: 'virtual race',
  journeyGroup: 'group virtual race',
  journeyTeam: 'team virtual race',
  leaderboardIntercompany: 'team leaderboard',
  leaderboardTeam: 'team leaderboard',
  targetGroup: 'group target',
  targetFundraiserGroup: 'group target fundraiser',
  stickToIt: 'stick to it',
};

/** The plain lower-case name of a module kind. */
export function getModuleName(kind: string): string {
  return Object.hasOwn(MODULE_NAMES, kind) ? MODULE_NAMES[kind] : kind;
}
