export { BackButton, goBackFrom, isFirstRoute } from './BackButton';
export { ChallengeHeader } from './ChallengeHeader';
export type { ChallengeHeaderProps } from './ChallengeHeader';
export { ChallengeMenu } from './ChallengeMenu';
export type { ChallengeMenuProps } from './ChallengeMenu';
export { ChallengesHeader, JoinCreateButton } from './ChallengesHeader';
export { CustomHeader } from './CustomHeader';
export {
  menuEntries,
  shouldShowTitle,
  TITLE_SCROLL_THRESHOLD,
} from './headerRules';
