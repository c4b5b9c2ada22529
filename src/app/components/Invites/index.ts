export { InviteToChallengeWrapper } from './InviteToChallenge';
export type { InviteToChallengeWrapperProps } from './InviteToChallenge';
export { SendInvite, sendText } from './SendInvite';
export type { SendInviteProps } from './SendInvite';
