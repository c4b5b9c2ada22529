// The widgets every module view shares, and the services they page, refresh
// and navigate with.
export { ChallengePill, challengePillText } from './ChallengePill';
export type { ChallengePillProps } from './ChallengePill';
export { DateSwitcher } from './DateSwitcher';
export type { DateSwitcherProps } from './DateSwitcher';
export { getEndOfChallenge } from './endOfChallenge';
export type { EndOfChallenge, EndOfChallengeGroup } from './endOfChallenge';
export {
  formatConvertedValue,
  formatMetricValue,
} from '#/shared/infrastructure/utils/formatMetricValue';
export { metricRuns } from './metricRuns';
export { FullHeader } from './FullHeader';
export type { FullHeaderProps } from './FullHeader';
export { IndicatorContainer } from './IndicatorContainer';
export { indicatorLabelLook } from './indicatorLabel';
export { LeaderboardUserRow } from './LeaderboardUserRow';
export type { LeaderboardUserRowProps } from './LeaderboardUserRow';
export { MEDALS, medalForRank } from './medals';
export { MetricDropdown } from './MetricDropdown';
export { MetricFilterOverlay } from './MetricFilterOverlay';
export { metricIconName, metricOptionLabel } from './metricOptionLabel';
export {
  CardHeaderContainer,
  CardTitle,
  IndicatorLabel,
  moduleCardKit,
  QelContainer,
  Separator,
  TouchableCardViewContainer,
  ViewStatsButton,
} from './moduleCardKit';
export {
  dedupeItems,
  FIRST_WINDOW,
  isFirstWindow,
  mergeWindow,
  nextWindowByLastIndex,
  nextWindowByRowsHeld,
  WINDOW_SIZE,
} from '#/shared/infrastructure/reads/paging';
export type { PageInfo, RowWindow } from '#/shared/infrastructure/reads/paging';
export { ParticipantsFilterOverlay } from './ParticipantsFilterOverlay';
export type { ParticipantsFilter } from './ParticipantsFilterOverlay';
export { ProgressBar } from './ProgressBar';
export { percentText, progressBarGeometry } from './progressBarGeometry';
export type { ProgressBarProps } from './ProgressBar';
export { pushRoute } from '#/shared/infrastructure/utils/pushRoute';
export { RankedListFrame } from './RankedListFrame';
export type { RankedListFrameProps } from './RankedListFrame';
export {
  listFallback,
  readFallback,
} from '#/shared/infrastructure/reads/CardReadFailed';
export type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';
export { TeamScoringOverlay as RaceTeamScoringOverlay } from './RaceTeamScoringOverlay';
export {
  Body,
  Bullet,
  TeamScoringOverlay,
  TextContainer,
} from './TeamScoringOverlay';
export { REFRESH_DELAY_MS, useDelayedRefresh } from './useDelayedRefresh';
export { useFriendshipRefresh } from './useFriendshipRefresh';
export {
  SPINNER_AFTER_ANSWER_MS,
  useWindowedList,
  useWindowedQuery,
} from '#/shared/infrastructure/reads/useWindowedQuery';
export { ChallengeStatCard } from './ChallengeStatCard';
export type { ChallengeStatCardProps } from './ChallengeStatCard';
export { useShownOnce } from '#/shared/infrastructure/utils/useShownOnce';
export { RaceTimeStats, TeamDetails, TeamMembersPill } from './teamDetails';

// A namespace re-export needs a Babel plugin the app's preset lacks.
import * as teamOverlayKit from './teamOverlayKit';

/**
 * Importers get the whole module as one object and reach its members through it, as in
 * teamOverlayKit.name. Its names therefore stay out of this index's flat list and cannot collide
 * with the ones exported above, such as TeamScoringOverlay or TeamDetails. Types the module
 * exports can be reached through the same name. The import may stand this far down because imports
 * are hoisted: its position does not change when the module is evaluated relative to this file's
 * own body. Keep the import and this export together, since removing either one takes the name
 * away from importers.
 */
export { teamOverlayKit };
export { graphFormatterOf, graphFormatters } from './graphFormatters';
