// The screen group of a content module's list of entries.
export { ContentListContainer } from './ContentList';
