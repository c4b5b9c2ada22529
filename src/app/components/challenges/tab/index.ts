export { Challenges, ChallengesList } from './Challenges';
export { ChallengesContainer, firstSegment } from './ChallengesContainer';
export { BlankState } from './BlankState';
