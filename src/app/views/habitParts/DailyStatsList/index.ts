export {
  DailyStatsList,
  StickToItDailyStatsList,
  StreakDailyStatsList,
} from './DailyStatsList';
export type { DailyStatsListProps } from './DailyStatsList';
