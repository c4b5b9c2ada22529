export { BookmarksList, bookmarkedContents } from './BookmarksList';
export type { BookmarksListProps } from './BookmarksList';
export { ContentList } from './ContentList';
export type { ContentListProps } from './ContentList';
export {
  BookmarksEmptyState,
  EmptyState,
  SavedEmptyState,
} from './EmptyStates';
export { Saved } from './Saved';
export type { SavedProps } from './Saved';
