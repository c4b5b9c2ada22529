export { ChallengeDetails, DETAILS_REFRESH_HOLD_MS } from './ChallengeDetails';
export type { ChallengeDetailsPerspectiveProps } from './ChallengeDetails';
export { isStockCover, perspectiveFlags } from './perspectiveRules';
