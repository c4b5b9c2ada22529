export {
  ChallengeActivityOverlay,
  ChallengeActivityTotals,
} from './ChallengeActivityOverlay';
export type { ChallengeActivityOverlayProps } from './ChallengeActivityOverlay';
export { CHALLENGE_SUMMARY_QUERY } from './challengeSummary.graphql';
export { MetricList, metricLines } from './MetricList';
export type { ChallengeSummary, MetricListProps } from './MetricList';
