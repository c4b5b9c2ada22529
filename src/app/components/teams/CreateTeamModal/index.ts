export { CreateTeamModal } from './CreateTeamModal';
export type { CreateTeamModalProps } from './CreateTeamModal';
