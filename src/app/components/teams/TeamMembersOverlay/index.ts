export { TeamMembersOverlay } from './TeamMembersOverlay';
export type { TeamMembersOverlayProps } from './TeamMembersOverlay';
