export { Button, BUTTON_STYLES, ICON_POSITIONS } from './Button';
export type { ButtonProps, ButtonStyle, IconPosition } from './Button';
export { FloatingButton } from './FloatingButton';
export type { FloatingButtonProps } from './FloatingButton';
