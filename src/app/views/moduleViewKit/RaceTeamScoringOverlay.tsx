/*
 * Fills the shared scoring sheet with the wording for races. A fixed list of text keys goes to
 * ScoringSheet, which draws them in array order, while visibility and closing stay with the
 * caller.
 */
import {
  ScoringSheet,
  type ScoringLine,
  type TeamScoringOverlayProps,
} from './TeamScoringOverlay';

/**
 * A key may appear only once in this list, because ScoringSheet also uses it as the React key.
 */
const RACE_LINES: readonly ScoringLine[] = [
  { key: 'feature.teamJourney.recogkLfV8Iqutyi5', flush: true },
  { key: 'feature.teamLeaderboard.rechcqPRfVKeHw5qU' },
  { key: 'feature.teamLeaderboard.recsy26iME6KUcaNs', bold: true },
  { key: 'feature.teamJourney.rec6xYilc1KMkrmRN', bullet: true },
  { key: 'feature.teamJourney.rec9NxAuUdqSiX1nM', bullet: true, flush: true },
  { key: 'feature.teamJourney.rec5zUbcqCHl0eIdp', bullet: true, flush: true },
  { key: 'feature.teamJourney.reccb7yJ2uJRsbX8N' },
  { key: 'feature.teamLeaderboard.recuWY62mwJRr4jR6' },
  { key: 'feature.teamJourney.recWPzup4rVdTrQLY', bold: true },
];

/** How team races score: average total distance, with a distance example. */
export function TeamScoringOverlay(props: TeamScoringOverlayProps) {
  return (
    <ScoringSheet {...props} lines={RACE_LINES} testID="race-scoring-overlay" />
  );
}
