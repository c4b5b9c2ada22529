export { ModalWithButtons } from './ModalWithButtons';
export type { ModalWithButtonsProps } from './ModalWithButtons';
