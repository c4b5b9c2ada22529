export { DailyStats } from './DailyStats';
export type { DailyStatsProps } from './DailyStats';
export {
  STICK_TO_IT_DAILY_STATS,
  STREAK_GROUP_STATS,
} from './dailyStats.graphql';
export { MiniStickToItCard, MiniStreakCard } from './MiniCards';
