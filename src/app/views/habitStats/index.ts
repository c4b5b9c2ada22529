export {
  dayCountText,
  daysSinceStart,
  goalsMetPercent,
  habitViewDate,
  shareOf,
} from './habitStatsRules';
export type { HabitGroup } from './habitStatsRules';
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
