export {
  CampaignAnswerError,
  CAMPAIGN_METRICS,
  campaignService,
  isTakingPart,
} from './campaignService';
export type {
  CampaignExecutive,
  CampaignIds,
  CampaignMetadata,
  CampaignMetric,
  CampaignOverall,
} from './campaignService';
export {
  ButtonText,
  Container,
  Header,
  HeaderText,
  StyledButton,
  Title,
  TouchableContainer,
} from './cardStyles';
export {
  CampaignStats,
  campaignDay,
  CompletedCard,
  LeaderboardQelCard,
} from './cards';
export type { CampaignCardProps } from './cards';
export { qelText } from './qelTexts';
export { isOwnOrganisation, UserRow } from './UserRow';
export type { UserRowProps } from './UserRow';
export { LeaderboardQelFull, metricTitles } from './LeaderboardQelFull';
export { MetricLabel, MetricPicker } from './MetricPicker';
