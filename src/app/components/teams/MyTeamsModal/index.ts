export { MyTeamModal } from './MyTeamModal';
export type { MyTeamModalProps } from './MyTeamModal';
export {
  BackgroundContainer,
  Container,
  ItalicizedText,
  ModuleGoal,
  MyTeamsModal,
  Note,
} from './MyTeamsModal';
export type { MyTeamsModalProps } from './MyTeamsModal';
export {
  isTeamPrereq,
  teamListRoute,
  teamTabOf,
  type ModalTeam,
  type TeamModuleRecord,
  type TeamPrereq,
} from './teamModalRules';
