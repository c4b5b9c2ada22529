import type { ComponentType } from 'react';

import {
  PersonalGoalOverlay,
  TeamAssignmentPendingOverlay,
} from '#/app/views/moduleViewKit/personalGoal';

import { CreateTeamModal } from './CreateTeamModal';
import { LeaveTeamModal } from './TeamDialogs';

// Sheets of the team screens that the team modals and the participation
// strip open by name and inputs. Each goes here when it lands; while null
// the control that opens it does nothing.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Slot = ComponentType<any> | null;

export const TEAM_SHEETS: {
  /** `isVisible`, `onAccept`, `onClose`: the confirmation before leaving. */
  LeaveTeamModal: Slot;
  /** The full-screen sheet that creates a team in one team module. */
  CreateTeamModal: Slot;
  /** `isVisible`, `onClose`: a team an admin has yet to assign. */
  TeamAssignmentPendingOverlay: Slot;
  /** The sheet in which the member sets personal goals. */
  PersonalGoalOverlay: Slot;
} = {
  LeaveTeamModal,
  CreateTeamModal,
  TeamAssignmentPendingOverlay,
  PersonalGoalOverlay,
};
