export { ActivityCapModal } from '#/app/views/moduleViewKit/ActivityCapModal';
export type { ActivityCapModalProps } from '#/app/views/moduleViewKit/ActivityCapModal';
export { ChallengeDetails } from './ChallengeDetails';
export type { ChallengeDetailsProps } from './ChallengeDetails';
export {
  ActivityCapContent,
  ChallengeModeGoal,
  goalLineForm,
  isBarShown,
} from './ChallengeModeGoal';
export type { ChallengeModeGoalProps } from './ChallengeModeGoal';
export {
  ACCEPT_GROUP_INVITE,
  CHALLENGE_DETAILS_QUERY,
} from './challengeDetails.graphql';
export {
  deriveDetailsFlags,
  goalLineInputs,
  goToChallengeRoute,
  summaryModules,
} from './detailsRules';
export {
  challengeDatesText,
  DangerLink,
  FriendsParticipatingPill,
} from './detailsSections';
export { GOAL_LINE_SLOTS } from './goalLineSlots';
export { HostDetails } from './HostDetails';
export { ModuleSummaries } from './ModuleSummaries';
export { BlankText } from './BlankText';
export {
  CreatorText,
  DateText,
  DescriptionText,
  HostAvatar,
  HostContainer,
  HostName,
  ImageView,
  Label,
  LabelRow,
  LeftButton,
  RightButton,
  StyledImage,
  Title,
} from './detailsStyles';
