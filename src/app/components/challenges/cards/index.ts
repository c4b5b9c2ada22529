export { ChallengeCard } from './ChallengeCard';
export type { ChallengeCardProps } from './ChallengeCard';
export {
  ArchivedChallengesButton,
  ButtonContainer,
  ChallengeCards,
  DashboardBlankState,
  JoinAChallengeButton,
  JoinAndCreateButtons,
} from './ChallengeCards';
export type { ChallengeCardsProps } from './ChallengeCards';
export {
  cardDestination,
  createChallengeScreen,
  deriveCardFlags,
  pillFor,
} from './cardRules';
export type { CardFlags, CardGroup } from './cardRules';
export { PillLabel } from './PillLabel';
export {
  ChallengeInvite,
  ChallengeInvites,
  inviteDateText,
} from './ChallengeInvites';
export type {
  ChallengeInviteProps,
  ChallengeInvitesProps,
  GroupInvite,
} from './ChallengeInvites';
