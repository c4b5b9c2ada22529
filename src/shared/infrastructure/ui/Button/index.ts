export {
  Button,
  BUTTON_POSITIONS,
  BUTTON_STYLES,
  ICON_POSITIONS,
} from './Button';
export type {
  ButtonPosition,
  ButtonProps,
  ButtonStyle,
  IconPosition,
} from './Button';
export { FloatingButton } from './FloatingButton';
export type { FloatingButtonProps } from './FloatingButton';
