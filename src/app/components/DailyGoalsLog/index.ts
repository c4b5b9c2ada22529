export { Activity, ActivityCard } from './Activity';
export type { ActivityProps } from './Activity';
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
