export { Activity, ActivityCard } from './Activity';
export type { ActivityProps } from './Activity';
export { CustomActivityHeader } from './CustomActivityHeader';
export type { CustomActivityHeaderProps } from './CustomActivityHeader';
export { DailyGoalsLog } from './DailyGoalsLog';
export type { DailyGoalsLogProps } from './DailyGoalsLog';
export {
  ActivityTypeText,
  Date,
  Description,
  IconContainer,
  Nickname,
  Status,
  StyledIcon,
  Tappable,
  Title,
} from './dailyGoalsLogParts';
