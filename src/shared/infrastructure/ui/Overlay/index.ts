export { default as Overlay, hasHeaderSeparator } from './Overlay';
export type { OverlayProps } from './Overlay';
export { BareOverlay } from './BareOverlay';
export type { BareOverlayProps } from './BareOverlay';
export {
  completedSwipe,
  ModalView,
  SWIPE_DIRECTIONS,
  swipeDirectionsOf,
} from './ModalView';
export type {
  ModalAnimation,
  ModalViewProps,
  SwipeDirection,
} from './ModalView';
export {
  CancelButton,
  CancelButtonText,
  ContentWrapper,
  height,
  Pill,
  SaveButton,
  SaveButtonText,
  StyledCard,
  StyledModal,
  Title,
  width,
} from './sheetParts';
export { SHEET_SETTINGS } from './sheetSettings';
