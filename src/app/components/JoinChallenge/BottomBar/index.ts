export { BottomBar, Container } from './BottomBar';
export type { BottomBarProps } from './BottomBar';
