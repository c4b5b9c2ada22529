export { DropdownButton } from './DropdownButton';
export type { DropdownButtonProps } from './DropdownButton';
