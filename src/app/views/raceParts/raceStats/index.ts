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
} from '../../moduleViewKit/raceStanding/raceStatParts';
export { StatCardHead } from './StatCardHead';
export type { StatCardHeadProps } from './StatCardHead';
export { getStatsCardDetails } from './statsCardDetails';
export type { StatsCardDetails, StatsCardSummary } from './statsCardDetails';
