export {
  dayCountText,
  daySwitcher,
  daysSinceStart,
  goalsMetPercent,
  habitViewDate,
  hasMetAllGoals,
  shareOf,
} from '../../dayRules/habitStatsRules';
export type { DaySwitcher, HabitGroup } from '../../dayRules/habitStatsRules';
export {
  goalCrusherRows,
  hotStreakRows,
  weekSwitcher,
} from '../../dayRules/groupWidgetRules';
export type {
  GoalCrusherSummary,
  HotStreakSummary,
  TrendDay,
  WeekSwitcher,
} from '../../dayRules/groupWidgetRules';
export { centredHabitCardLook, habitCardLook } from './habitCardLook';
