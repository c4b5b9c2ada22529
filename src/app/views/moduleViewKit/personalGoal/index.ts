export { FinalFormInput } from './FinalFormInput';
export type { FinalFormInputProps } from './FinalFormInput';
export { PersonalGoalOverlay } from './PersonalGoalOverlay';
export type { PersonalGoalOverlayProps } from './PersonalGoalOverlay';
export { TeamAssignmentPendingOverlay } from './TeamAssignmentPendingOverlay';
export type { TeamAssignmentPendingOverlayProps } from './TeamAssignmentPendingOverlay';
