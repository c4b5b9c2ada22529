// The kind keys of the build's module kinds, as plain data: the registry
// must hold exactly these, and the dev back end's seeds use only these.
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
