export { ActionOverlay, explainerPictures } from './ActionOverlay';
export type { ActionOverlayProps } from './ActionOverlay';
export { CardTitle, DailyCustomActivity, Divider } from './DailyCustomActivity';
export type { DailyCustomActivityProps } from './DailyCustomActivity';
export { DateFilter } from './DateFilter';
export {
  dayWindow,
  hasEnded,
  isEditableDay,
  isEditableTileDay,
} from './habitDays';
export { habitSettings } from './habitSettings';
export {
  getOptimisticSTIM,
  getOptimisticStreak,
  OPTIMISTIC_STIM,
  OPTIMISTIC_STREAK,
} from './optimisticRecords';
export { showCustomActivityLogged } from './showCustomActivityLogged';
export { LearnMore, StatusLabel } from './StatusLabel';
export { SuccessModal } from './SuccessModal';
export { SuccessfulDeletionModal } from './SuccessfulDeletionModal';
export { SwipeToComplete } from './SwipeToComplete';
export { SwipeToCompleteOverlay } from './SwipeToCompleteOverlay';
export type { SwipeToCompleteOverlayProps } from './SwipeToCompleteOverlay';
export { UndoActivityOverlay } from './UndoActivityOverlay';
