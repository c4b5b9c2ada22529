export { JoinChallengeContainer } from './JoinChallenge';
export { JoinChallengeHeader } from './JoinChallengeHeader';
