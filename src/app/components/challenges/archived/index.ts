export { ArchivedChallenges, ArchivedRow, Header } from './ArchivedChallenges';
export { getModes } from './getModes';
