export { ActionOverlay } from './ActionOverlay';
export type { ActionOverlayProps } from './ActionOverlay';
export { SwipeToCompleteOverlay } from './SwipeToCompleteOverlay';
export type { SwipeToCompleteOverlayProps } from './SwipeToCompleteOverlay';
