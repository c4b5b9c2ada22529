export { ChallengeRoster } from './ChallengeRoster';
export type { ChallengeRosterProps } from './ChallengeRoster';
export { SuccessModal } from './SuccessModal';
export type { SuccessModalProps } from './SuccessModal';
export { getErrorMessage } from './rosterRules';
export { ADD_GROUP_MEMBER, CHALLENGE_ROSTER_QUERY } from './roster.graphql';
export { JoinDialogs } from './JoinDialogs';
export {
  JOIN_CLOSE_DELAY_MS,
  joinOrAccept,
  useChallengeJoin,
} from './useChallengeJoin';
export { useJoinDialogs } from './useJoinDialogs';
export type { JoinDialogs as JoinDialogsState } from './useJoinDialogs';
