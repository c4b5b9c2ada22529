export { Challenge, daysLeftText } from './Challenge';
export type { ChallengeProps } from './Challenge';
export { ChallengeActivity, isStacked } from './ChallengeActivity';
export { CHALLENGE_PAGE_QUERY } from './challengePage.graphql';
export {
  DAYS_LEFT_KINDS,
  getDaysLeft,
  isGracePeriodOf,
  moduleCardBranch,
  OWN_LAYOUT_KINDS,
  refetchQueriesOfModule,
} from './challengePageRules';
export type { Prereq } from './challengePageRules';
export { ModuleCard } from './ModuleCard';
export type { ModuleCardProps, ModuleListInputs } from './ModuleCard';
export { ModuleList, Modules, QelModules } from './ModuleList';
export { MemberAvatar, ParticipantsStrip } from './ParticipantsStrip';
