export {
  dayCountText,
  daySwitcher,
  daysSinceStart,
  goalsMetPercent,
  habitViewDate,
  hasMetAllGoals,
  shareOf,
} from '../../moduleViewKit/dayRules/habitStatsRules';
export type {
  DaySwitcher,
  HabitGroup,
} from '../../moduleViewKit/dayRules/habitStatsRules';
export {
  goalCrusherRows,
  hotStreakRows,
  weekSwitcher,
} from '../../moduleViewKit/dayRules/groupWidgetRules';
export type {
  GoalCrusherSummary,
  HotStreakSummary,
  TrendDay,
  WeekSwitcher,
} from '../../moduleViewKit/dayRules/groupWidgetRules';
export { centredHabitCardLook, habitCardLook } from './habitCardLook';
