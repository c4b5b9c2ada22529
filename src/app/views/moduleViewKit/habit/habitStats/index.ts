export {
  dayCountText,
  daySwitcher,
  daysSinceStart,
  goalsMetPercent,
  habitViewDate,
  hasMetAllGoals,
  shareOf,
} from './habitStatsRules';
export type { DaySwitcher, HabitGroup } from './habitStatsRules';
export {
  goalCrusherRows,
  hotStreakRows,
  weekSwitcher,
} from './groupWidgetRules';
export type {
  GoalCrusherSummary,
  HotStreakSummary,
  TrendDay,
  WeekSwitcher,
} from './groupWidgetRules';
export { centredHabitCardLook, habitCardLook } from './habitCardLook';
