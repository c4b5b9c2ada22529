export { TeamCard } from './TeamCard';
export type { TeamCardProps } from './TeamCard';
export { TeamMenu } from './TeamMenu';
export type { TeamMenuProps } from './TeamMenu';
export {
  canEditTeamOf,
  teamCardAction,
  teamMenuEntries,
} from './teamCardRules';
export type { TeamCardAction, TeamMenuEntry } from './teamCardRules';
