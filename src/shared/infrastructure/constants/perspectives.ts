/** The perspectives (tabs) of a module's full view: their keys in a view map. */
export const perspectives = {
  GROUP: 'Group Stats',
  LEADERBOARD: 'Leaderboard',
  MAP: 'Map',
  ME: 'My stats',
  TEAM: 'Team stats',
  DETAILS: 'Details',
  DONATION: 'Donation Info',
} as const;

export type Perspective = (typeof perspectives)[keyof typeof perspectives];

/** The string-table key of each perspective's segment label. */
export const PERSPECTIVE_SEGMENT_KEYS: Readonly<Record<Perspective, string>> = {
  'Group Stats': 'segment.groupStats',
  Leaderboard: 'segment.leaderboard',
  Map: 'segment.map',
  'My stats': 'segment.myStats',
  'Team stats': 'segment.teamStats',
  Details: 'segment.details',
  'Donation Info': 'segment.donationInfo',
};
