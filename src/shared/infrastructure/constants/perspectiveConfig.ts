import type { Perspective } from './perspectives';

export type PerspectiveLabel = Readonly<{ label: string; name: Perspective }>;

/** The label of each perspective; the names are the perspectives known. */
export const perspectiveConfig: readonly PerspectiveLabel[] = [
  { label: 'Group', name: 'Group Stats' },
  { label: 'Leaderboard', name: 'Leaderboard' },
  { label: 'Map', name: 'Map' },
  { label: 'Me', name: 'My stats' },
  { label: 'Team', name: 'Team stats' },
  { label: 'Details', name: 'Details' },
  { label: 'Donation info', name: 'Donation Info' },
];
