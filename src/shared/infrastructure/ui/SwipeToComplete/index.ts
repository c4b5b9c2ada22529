export { SwipeToComplete } from './SwipeToComplete';
export type { SwipeToCompleteProps } from './SwipeToComplete';
export { COMPLETE_SHARE, isSwipeComplete, thumbOffset } from './swipeRules';
export { UndoActionOverlay } from './UndoActionOverlay';
export type { UndoActionOverlayProps } from './UndoActionOverlay';
