export {
  ChangeTeamModal,
  DeleteTeamModal,
  ErrorModal,
  JoinMoreTeamsModal,
  LeaveTeamModal,
} from './TeamDialogs';
export type { TeamDialogProps } from './TeamDialogs';
