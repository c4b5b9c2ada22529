export { EntrySheetOverlay, entrySheetViews } from './EntrySheet';
export type { EntryPillProps, EntrySheetOverlayProps } from './EntrySheet';
