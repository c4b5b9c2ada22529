export { HabitStandingsScreen } from './HabitStandingsScreen';
export type { HabitStandingsScreenProps } from './HabitStandingsScreen';
export { MiniFilterButton } from './MiniFilterButton';
export type { MiniFilterButtonProps } from './MiniFilterButton';
export { PageTitleHeader } from './PageTitleHeader';
export type { PageTitleHeaderProps } from './PageTitleHeader';
export { ParticipantsHead } from './ParticipantsHead';
export type { ParticipantsHeadProps } from './ParticipantsHead';
export {
  FilterRow,
  FilterText,
  ParticipantsRow,
  ParticipantsText,
} from './standingsLayout';
export { StandingsScreen } from './StandingsScreen';
export type { StandingsScreenProps } from './StandingsScreen';
export {
  friendCountOf,
  habitGoalPillText,
  habitRowLook,
  isOwnStanding,
  mergeStandingsPage,
  nextStandingsWindow,
  STANDINGS_FIRST_WINDOW,
  STANDINGS_WINDOW_SIZE,
  standingsPageAt,
} from './standingsWindow';
export type { HabitGoalPill, StandingsPage } from './standingsWindow';
export { REFRESH_DELAY_MS, useStandingsList } from './useStandingsList';
export type { StandingsListOptions } from './useStandingsList';
export {
  ParticipantsFilterSheet,
  useParticipantsFilter,
} from './useParticipantsFilter';
export type {
  ParticipantsFilterSheetProps,
  ParticipantsFilterState,
} from './useParticipantsFilter';
