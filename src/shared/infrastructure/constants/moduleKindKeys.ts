// The kind keys of the build's module kinds, as plain data: the registry
// must hold exactly these, the dev back end's seeds use only these, and
// every table of a kind's property is typed by them, so a key added here
// fails the type check wherever that kind is still missing.
export const MODULE_KIND_KEYS = [
  'content',
  'journey',
  'journeyGroup',
  'journeyTeam',
  'leaderboard',
  'leaderboardIntercompany',
  'leaderboardTeam',
  'quote',
  'sponsorship',
  'stickToIt',
  'streak',
  'target',
  'targetFundraiserGroup',
  'targetGroup',
  'workout',
] as const;

export type ModuleKindKey = (typeof MODULE_KIND_KEYS)[number];

/** The kind key a server's module name is, or nothing for an unknown one. */
export function asModuleKindKey(
  name: string | null | undefined,
): ModuleKindKey | undefined {
  return (MODULE_KIND_KEYS as readonly unknown[]).includes(name)
    ? (name as ModuleKindKey)
    : undefined;
}
