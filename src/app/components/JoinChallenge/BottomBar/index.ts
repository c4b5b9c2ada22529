export { BottomBar } from './BottomBar';
export type { BottomBarProps } from './BottomBar';
export {
  Avatar,
  Container,
  IconContainer,
  Label,
  LeftContainer,
  StyledImage,
  StyledText,
  SubContainer,
} from './stripParts';
export { decideModuleStrip, decideStrip } from './stripRules';
