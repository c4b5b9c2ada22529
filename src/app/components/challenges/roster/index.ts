export { ChallengeRoster } from './ChallengeRoster';
export type { ChallengeRosterProps } from './ChallengeRoster';
export { SuccessModal } from './SuccessModal';
export type { SuccessModalProps } from './SuccessModal';
export { getErrorMessage } from './rosterRules';
export { ADD_GROUP_MEMBER, CHALLENGE_ROSTER_QUERY } from './roster.graphql';
