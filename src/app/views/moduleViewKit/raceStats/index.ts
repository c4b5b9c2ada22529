export {
  Avatar,
  AvatarWrapper,
  BackgroundImage,
  CenteredRow,
  CompletionTime,
  Flag,
  Medal,
  Username,
  Wrapper,
} from './raceStatParts';
export { getStatsCardDetails } from './statsCardDetails';
export type { StatsCardDetails, StatsCardSummary } from './statsCardDetails';
