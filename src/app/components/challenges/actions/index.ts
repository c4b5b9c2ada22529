export {
  DeleteChallengeModal,
  deleteChallengeBody,
} from './DeleteChallengeModal';
export type { DeleteChallengeModalProps } from './DeleteChallengeModal';
export { DisclaimerOverlay } from './DisclaimerOverlay';
export type { DisclaimerOverlayProps } from './DisclaimerOverlay';
export { forgetGroup } from './forgetGroup';
export {
  InviteLink,
  SuccessModal as InviteLinkSuccessModal,
} from './InviteLink';
export type { InviteLinkProps } from './InviteLink';
export { LeaveGroupModal } from './LeaveGroupModal';
export type { LeaveGroupModalProps } from './LeaveGroupModal';
export { DELETE_GROUP, LEAVE_GROUP } from './challengeActions.graphql';
