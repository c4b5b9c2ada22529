export { goalText, GoalText, goalUnitWord, PersonalGoalText } from './GoalText';
export type { GoalTextProps, PersonalGoalTextProps } from './GoalText';
export { GoalsMetOverlay } from './GoalsMetOverlay';
export type { GoalsMetOverlayProps, GoalsMetUser } from './GoalsMetOverlay';
export { GoalsMetToday } from './GoalsMetToday';
export type { GoalsMetTodayProps } from './GoalsMetToday';
export type { HabitKind } from './goalsMetKinds';
export { StickToItIcon, StreakIcon } from './HabitIcons';
export { StickToItPill, StreakPill } from './HabitPills';
export { StickToItRow, streakDates, StreakRow } from './HabitRow';
export type {
  HabitRowMember,
  StickToItRowProps,
  StreakRowProps,
} from './HabitRow';
