export {
  BlankContainer,
  BlankText,
  bucketColor,
  StreakTrends,
} from './StreakTrends';
export { STREAK_TRENDS } from './streakTrends.graphql';
